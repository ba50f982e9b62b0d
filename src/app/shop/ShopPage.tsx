/*
 * Renders the shop page and carries out what is picked on it. One of three pickers is shown at a
 * time, by tab; each reports a choice back, and the page passes the theme or a changed record to
 * the app through a callback and shows a confirmation. The pack and avatar marked as equipped come
 * from a local copy, re-read when the app passes in a different record object, while the theme is
 * read straight from its prop.
 */
import { useState } from "react";
import { soundEngine } from "../../audio/soundEngine";
import { groupDigits } from "../../journey/numberFormat";
import { getProfileSummary, saveProgress, updateProfile, type CourseId, type UserProgress } from "../../store";
import type { ThemeId } from "../../ui/themes";
import type { ShopTabId, ViewId } from "../../contracts/viewTypes";
import { AvatarPicker } from "./AvatarPicker";
import { SHOP_TABS, openingTab, soundPackName, storedSoundPack, withSoundPack } from "./shopChoices";
import { SoundPackPicker } from "./SoundPackPicker";
import { ThemePicker } from "./ThemePicker";
import { useMessageLine } from "./useMessageLine";
import { ToggleGroup } from "../../ui/ToggleGroup";

export interface ShopPageProps {
  userProgress: UserProgress;
  selectedTheme: ThemeId;
  initialTab?: ShopTabId | string;
  onSelectTheme: (themeId: ThemeId) => void;
  /** Takes the record the page saved (a new pack or avatar) into the app state. */
  onUpdateProfile: (record: UserProgress) => void;
  /** Accepted from the router; the page does not use them. */
  activeCourseId?: CourseId;
  onSelectCourse?: (courseId: string) => void;
  onNavigate?: (view: ViewId) => void;
}

interface Equipped {
  pack: string;
  avatarId: string;
}

function equippedIn(record: UserProgress): Equipped {
  return { pack: storedSoundPack(record), avatarId: getProfileSummary(record).avatarId };
}

/** The customisation page: colour theme, key-click pack and avatar, each free to choose and saved at once. */
export function ShopPage({ userProgress, selectedTheme, initialTab, onSelectTheme, onUpdateProfile }: ShopPageProps) {
  // The initialiser runs on mount only, so a later change of `initialTab` does not move an open
  // page. An id that matches no tab, such as "hats", opens "themes".
  const [tab, setTab] = useState<ShopTabId>(() => openingTab(initialTab));
  const [equipped, setEquipped] = useState<Equipped>(() => equippedIn(userProgress));
  const [message, showMessage] = useMessageLine();

  // A record replaced elsewhere (a reset from Settings, say) is what the page shows as equipped.
  const [shownRecord, setShownRecord] = useState(userProgress);
  // Setting state during render makes React render again before it paints the outdated choice. The
  // test is by identity, and storing the new record makes it false on the next pass; without that
  // the page would re-render without end.
  if (shownRecord !== userProgress) {
    setShownRecord(userProgress);
    setEquipped(equippedIn(userProgress));
  }

  const summary = getProfileSummary(userProgress);

  // The click is given `packId` directly because `equipped.pack` still holds the former pack until
  // the next render.
  function choosePack(packId: string): void {
    soundEngine.setPack(packId);
    soundEngine.playKeyClick(packId);
    setEquipped((current) => ({ ...current, pack: packId }));
    // Builds a new object instead of editing the prop, since the identity test above would miss a
    // record changed in place.
    const record = withSoundPack(userProgress, packId);
    saveProgress(record);
    onUpdateProfile(record);
    showMessage(`Active Sound Pack: ${soundPackName(packId)}`);
  }

  // The key on the tab's container remounts it on a tab switch, so a picker's own state, such as
  // the typed test text, starts afresh.
  return (
    <div className="mx-auto flex w-full max-w-6xl flex-col gap-5 p-4 sm:p-6">
      <header className="flex flex-wrap items-end justify-between gap-3">
        <div className="flex flex-col gap-1">
          <h1 className="font-display text-3xl font-black">Shop</h1>
          <p className="text-sm text-ink/75">Choose your look and typing sounds.</p>
        </div>
        <span className="rounded-full border-2 border-ink bg-mustard px-3 py-1 font-mono text-xs font-bold shadow-hard-2">
          {`${groupDigits(summary.totalXp)} total XP`}
        </span>
      </header>

      <ToggleGroup
        variant="tab"
        className="flex flex-wrap gap-2"
        options={SHOP_TABS.map((option) => ({ id: option.id, label: option.caption }))}
        value={tab}
        onChange={setTab}
      />

      <p className="text-sm">Preview and select a theme, sound or avatar.</p>

      <div key={tab}>
        {tab === "themes" ? (
          <ThemePicker
            selectedTheme={selectedTheme}
            onChoose={(choice) => {
              onSelectTheme(choice.id);
              showMessage(`Applied Theme: ${choice.name}`);
            }}
          />
        ) : null}
        {tab === "audio" ? <SoundPackPicker pack={equipped.pack} onChoose={choosePack} /> : null}
        {tab === "avatars" ? (
          <AvatarPicker
            activeId={equipped.avatarId}
            onChoose={(avatar) => {
              setEquipped((current) => ({ ...current, avatarId: avatar.id }));
              onUpdateProfile(updateProfile(userProgress, { avatarId: avatar.id }));
              showMessage(`Active Avatar: ${avatar.label}`);
            }}
          />
        ) : null}
      </div>

      <p role="status" className="min-h-6 font-mono text-sm font-bold text-[#2f7d69]">
        {message ? `✓ ${message}` : null}
      </p>
    </div>
  );
}
