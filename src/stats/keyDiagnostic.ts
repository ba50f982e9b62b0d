// What the accuracy map and the key diagnostic derive from the selected key and the key figures.
import { FINGER_BY_KEY, type FingerAssignment } from "../store";
import { ownMember } from "../store/values";
import type { LayoutKey } from "../keyboard";
import { accuracyTier, type KeyAccuracyEntry, type KeyAccuracyStatus } from "./practiceStats";

export const KEY_COLOURS: Readonly<Record<KeyAccuracyStatus, string>> = {
  emerald: "#10B981",
  amber: "#F59E0B",
  rose: "#EF4444",
  slate: "#E2E8F0",
};

export const TIER_ORDER: readonly KeyAccuracyStatus[] = ["emerald", "amber", "rose", "slate"];

export const TIER_LEGENDS: Readonly<Record<KeyAccuracyStatus, (count: number) => string>> = {
  emerald: (n) => `>95% Mastered (${n})`,
  amber: (n) => `85-94% Good (${n})`,
  rose: (n) => `<85% Needs Work (${n})`,
  slate: (n) => `Unpracticed (${n})`,
};

const STANDBY_ENTRY: Readonly<KeyAccuracyEntry> = Object.freeze({ hits: 0, misses: 0, total: 0, accuracy: 100, status: "slate" });
const STANDBY_FINGER: Readonly<FingerAssignment> = Object.freeze({ finger: "Standard Touch", hand: "Both" });

export const normalizeSelectedKey = (selectedKey: string): string => (selectedKey === "space" || selectedKey === "Space" ? " " : selectedKey);

export interface ActiveKey {
  normalizedSelectedKey: string;
  activeKeyData: KeyAccuracyEntry;
  activeKeyFinger: FingerAssignment;
}

/** The selected key's figures and finger, or the stand-by values for a key neither table holds. */
export function activeKeyOf(selectedKey: string, keyAccuracyMap: Readonly<Record<string, KeyAccuracyEntry>>): ActiveKey {
  const normalized = normalizeSelectedKey(selectedKey);
  const candidates = [normalized.toLowerCase(), selectedKey.toLowerCase()];
  const find = <T>(table: unknown): T | undefined => {
    for (const key of candidates) {
      const found = ownMember(table, key);
      if (found !== undefined) return found as T;
    }
    return undefined;
  };
  return {
    normalizedSelectedKey: normalized,
    activeKeyData: find<KeyAccuracyEntry>(keyAccuracyMap) ?? STANDBY_ENTRY,
    activeKeyFinger: find<FingerAssignment>(FINGER_BY_KEY) ?? STANDBY_FINGER,
  };
}

export function keyTierCounts(keyAccuracyMap: Readonly<Record<string, KeyAccuracyEntry>>): Record<KeyAccuracyStatus, number> {
  const counts: Record<KeyAccuracyStatus, number> = { emerald: 0, amber: 0, rose: 0, slate: 0 };
  for (const entry of Object.values(keyAccuracyMap)) {
    const status = TIER_ORDER.includes(entry.status) ? entry.status : "slate";
    counts[status] += 1;
  }
  return counts;
}

/** The text a drawn key is looked up by: its label, else its id, lower-cased; " " for the space bar. */
export function keyLookupText(key: Pick<LayoutKey, "id" | "label">): string {
  const text = (key.label || key.id).toLowerCase();
  return key.id === "space" || text === "space" ? " " : text;
}

export function mapKeyEntry(
  key: Pick<LayoutKey, "id" | "label">,
  keyAccuracyMap: Readonly<Record<string, KeyAccuracyEntry>>,
): KeyAccuracyEntry | undefined {
  return (ownMember(keyAccuracyMap, keyLookupText(key)) ?? ownMember(keyAccuracyMap, key.id)) as KeyAccuracyEntry | undefined;
}

/** A drawn key's fill: by its accuracy once typed, grey otherwise. */
export function mapKeyColour(entry: KeyAccuracyEntry | undefined): string {
  if (!entry || !(entry.total > 0)) return KEY_COLOURS.slate;
  return KEY_COLOURS[accuracyTier(entry.accuracy ?? 0)];
}

/** Keys that share a label (both Ctrl keys, both shifts) are selected together. */
export function isKeySelected(key: Pick<LayoutKey, "id" | "label">, selectedKey: string): boolean {
  const selected = selectedKey.toLowerCase();
  return normalizeSelectedKey(selectedKey).toLowerCase() === keyLookupText(key) || selected === key.label.toLowerCase() || selected === key.id;
}

/** What a click on a drawn key selects: " " for the space bar, else its label, else its id. */
export const keySelection = (key: Pick<LayoutKey, "id" | "label">): string => (key.id === "space" ? " " : key.label || key.id);

/** The name the diagnostic and the practice button give a key. */
export const keyDisplayName = (selectedKey: string): string => (normalizeSelectedKey(selectedKey) === " " ? "Space" : selectedKey.toUpperCase());

/** A problem key's bar: three times its error rate, at least a tenth of the track. */
export const problemBarWidth = (errorRate: number): number => Math.min(100, Math.max(10, errorRate * 3));
