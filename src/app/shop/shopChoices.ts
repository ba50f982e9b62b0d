// The customisation page's tabs and the record changes its choices make. No React, no DOM.
import { DEFAULT_SOUND_PACK_ID, SOUND_PACKS } from "../../audio/soundEngine";
import type { UserProgress } from "../../store";
import type { ShopTabId } from "../../contracts/viewTypes";

export const SHOP_TABS: readonly { readonly id: ShopTabId; readonly caption: string }[] = Object.freeze([
  { id: "themes", caption: "Themes" },
  { id: "audio", caption: "Typing sounds" },
  { id: "avatars", caption: "Avatars" },
]);

/** The tab to open with: the one asked for when the page has it, else the themes. */
export function openingTab(initialTab: unknown): ShopTabId {
  return SHOP_TABS.find((tab) => tab.id === initialTab)?.id ?? "themes";
}

/** The record's key-click pack, or the engine's default when none is stored. */
export function storedSoundPack(record: UserProgress | null | undefined): string {
  return record?.settings?.soundPack || DEFAULT_SOUND_PACK_ID;
}

/** A copy of the record with the pack in its settings. */
export function withSoundPack(record: UserProgress, packId: string): UserProgress {
  return { ...record, settings: { ...record.settings, soundPack: packId } };
}

/** The pack's full name; empty for an id the shop does not offer. */
export function soundPackName(packId: string): string {
  return SOUND_PACKS.find((pack) => pack.id === packId)?.name ?? "";
}

/** A pack's name without its bracketed note: "Cherry MX Blue (Clicky)" becomes "Cherry MX Blue". */
export function shortPackName(name: string): string {
  const cut = name.indexOf(" (");
  return cut === -1 ? name : name.slice(0, cut);
}
