// The Play screen's cards, in display order: the eight arcade games and the three skill challenges.
import {
  ArrowDownToLine,
  Bomb,
  Crosshair,
  Flag,
  Hourglass,
  Send,
  SquareTerminal,
  Stamp,
  Store,
  Timer,
  TramFront,
  type LucideIcon,
} from "lucide-react";
import type { ArcadeGameId } from "../../contracts/viewTypes";
import { PALETTE } from "../../ui/themes";

/**
 * The title is display text and need not follow the id: the drop-chits card reads Drop Slips and
 * the fuse-desk card Fuse Box. Look a card up by id, which the compiler checks against
 * ArcadeGameId.
 */
export interface ArcadeGameCard {
  /** Also the game's view id. */
  readonly id: ArcadeGameId;
  readonly title: string;
  readonly badge: string;
  /**
   * An ink badge must be given as PALETTE.ink itself: badgeTextColor compares the strings exactly,
   * so the same colour in another notation would get ink text on an ink ground.
   */
  readonly badgeColor: string;
  readonly description: string;
  readonly icon: LucideIcon;
  /** The course part the game trains; a card without one reads "Arcade Mode". */
  readonly focus?: string;
}

/**
 * Adding an id here does not make the compiler ask for a card: SKILL_CHALLENGE_CARDS is typed as a
 * plain array, which checks that each id is valid but not that every id has an entry.
 */
export type SkillTrialId = "speed-sprint" | "accuracy-gauntlet" | "survival-attack";

export interface SkillChallengeCard {
  readonly id: SkillTrialId;
  readonly title: string;
  readonly badge: string;
  readonly badgeColor: string;
  readonly description: string;
  /**
   * The wording is part of the value: two cards start with "Target:" and the survival card reads
   * "Survive 3+ Mins", so a prefix added on display would be doubled or wrong.
   */
  readonly target: string;
  /**
   * Text rather than a number of seconds, because the survival trial has no fixed length and reads
   * "Dynamic".
   */
  readonly duration: string;
  readonly icon: LucideIcon;
}

/**
 * The freeze is shallow: pushing to this array or sorting it in place throws, while the card
 * objects inside are guarded only by their readonly types. Copy the array before sorting it.
 */
export const ARCADE_GAME_CARDS: readonly ArcadeGameCard[] = Object.freeze([
  {
    id: "press-room",
    title: "Press Room",
    badge: "Letters",
    badgeColor: "#4BA3E3",
    focus: "Part 1–2 Home",
    description: "Single-key reflex factory: Rubber stamp slams down on moving paper slips.",
    icon: Stamp,
  },
  {
    id: "paper-planes",
    title: "Paper Planes",
    badge: "Short Words",
    badgeColor: "#48B89F",
    focus: "Part 2 Words",
    description: "Origami flight: Type words on ascending paper notes to fold and launch them.",
    icon: Send,
  },
  {
    id: "local-line",
    title: "Local Line",
    badge: "Pace",
    badgeColor: "#F6C445",
    focus: "Part 3–4 Mixed",
    description: "Commuter rail duel: Clean words accelerate your coach; typos slam the brakes.",
    icon: TramFront,
  },
  {
    id: "night-market",
    title: "Night Market",
    badge: "Accuracy",
    badgeColor: "#F28B82",
    focus: "Part 4 Phrases",
    description: "Counter dispatch: Market order slips slide in from the right. Type item names to stamp PAID.",
    icon: Store,
  },
  {
    id: "drop-chits",
    title: "Drop Slips",
    badge: "Falling Words",
    badgeColor: "#C3A6E8",
    focus: "Part 6 Speed",
    description: "Sorting rail defense: Type words on falling paper slips before they reach the bottom.",
    icon: ArrowDownToLine,
  },
  {
    id: "fuse-desk",
    title: "Fuse Box",
    badge: "Root Words",
    badgeColor: "#F6C445",
    focus: "Part 5 Symbols",
    description: "Envelope pressure: Submit words containing the target root before the fuse burns.",
    icon: Bomb,
  },
  {
    id: "pit-lane",
    title: "Pit Lane",
    badge: "60s Race",
    badgeColor: "#48B89F",
    focus: "Part 6 Velocity",
    description: "Typewriter duel: Two mechanical typewriters race on paper roads powered by live WPM.",
    icon: Flag,
  },
  {
    id: "patch-terminal",
    title: "Patch Terminal",
    badge: "Code Syntax",
    badgeColor: PALETTE.ink,
    focus: "Part 8 Pro",
    description: "Clean code workbench: Patch single falling lines of real code syntax without errors.",
    icon: SquareTerminal,
  },
]);

export const SKILL_CHALLENGE_CARDS: readonly SkillChallengeCard[] = Object.freeze([
  {
    id: "speed-sprint",
    title: "60s WPM Sprint",
    badge: "Velocity",
    badgeColor: "#F6C445",
    duration: "60s",
    target: "Target: 60+ WPM",
    description: "Type high-frequency words with maximum throughput in a 60-second burst.",
    icon: Timer,
  },
  {
    id: "accuracy-gauntlet",
    title: "100% Accuracy Gauntlet",
    badge: "Zero Tolerance",
    badgeColor: "#F28B82",
    duration: "90s",
    target: "Target: 100% Acc",
    description: "Tackle intricate multisyllabic keywords. A single miss incurs immediate penalty.",
    icon: Crosshair,
  },
  {
    id: "survival-attack",
    title: "Survival Time Attack",
    badge: "Countdown",
    badgeColor: "#C3A6E8",
    duration: "Dynamic",
    target: "Survive 3+ Mins",
    description: "Start with 15 seconds on the clock. Every accurate keyword adds +2s of survival time.",
    icon: Hourglass,
  },
]);

/** Badge text is ink, except on the one ink badge, where it is cream. */
export function badgeTextColor(badgeColor: string): string {
  // For example, "#F6C445" differs from PALETTE.ink and gets ink text, while the Patch Terminal
  // card holds PALETTE.ink and gets the cream "#FDF8EE".
  return badgeColor === PALETTE.ink ? "#FDF8EE" : PALETTE.ink;
}
