// Stand-in screens for tests: each records the properties it was last drawn with.
import type { ComponentType, ReactNode } from "react";

export type ProbeProps = Record<string, unknown> & { children?: ReactNode };
export type SeenProps = Record<string, ProbeProps | undefined>;

/** Every slot of the main bundle's registry, the frame and the dialogs included. */
export const EAGER_SLOTS = [
  "AppShell",
  "HomeDashboard",
  "CourseMap",
  "CourseCatalog",
  "LessonPlayer",
  "MotionLessonPlayer",
  "QuickDrill",
  "FreePractice",
  "ShopPage",
  "ResultsModal",
  "JumpAheadWarning",
  "AccountDialog",
] as const;

/** Every slot loaded on first use. */
export const LAZY_SLOTS = [
  "ChallengeHub",
  "StatsDashboard",
  "PressRoomGame",
  "LocalLineGame",
  "PaperPlanesGame",
  "NightMarketGame",
  "DropChitsGame",
  "PitLaneGame",
  "FuseDeskGame",
  "PatchTerminalGame",
  "ShortcutPlayer",
] as const;

function probe(name: string, seen: SeenProps): ComponentType<ProbeProps> {
  function Probe(props: ProbeProps) {
    seen[name] = props;
    return (
      <div data-testid={`slot-${name}`}>
        {name}
        {props.children}
      </div>
    );
  }
  return Probe;
}

/** A whole screen registry of probes, to stand in for the app's registry module. */
export function probeRegistry(seen: SeenProps) {
  return {
    SCREENS: Object.fromEntries(EAGER_SLOTS.map((name) => [name, probe(name, seen)])),
    LAZY_SCREEN_LOADERS: Object.fromEntries(LAZY_SLOTS.map((name) => [name, () => Promise.resolve({ default: probe(name, seen) })])),
    CLOUD_SAVE: null,
  };
}

/** The callback a probe was last given. */
export function callbackOf(seen: SeenProps, slot: string, name: string): (...args: unknown[]) => void {
  const callback = seen[slot]?.[name];
  if (typeof callback !== "function") throw new Error(`${slot} was not given ${name}.`);
  return callback as (...args: unknown[]) => void;
}
