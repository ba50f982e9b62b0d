/*
 * Holds the navigation rail's rows as data, each pairing an item id with its texts and a lucide
 * icon. Object.freeze is shallow, so it locks the array alone; the row objects rely on their
 * readonly types.
 */
import { ChartColumn, Gamepad2, GraduationCap, House, Keyboard, Palette, type LucideIcon } from "lucide-react";

import type { NavItemId } from "../../contracts/views";

export type { NavItemId };

export interface NavItem {
  readonly id: NavItemId;
  readonly label: string;
  readonly hint: string;
  /**
   * The component itself, not a drawn element, so its props stay open.
   */
  readonly icon: LucideIcon;
}

/** The rail's six items, top to bottom. */
export const NAV_ITEMS: readonly NavItem[] = Object.freeze([
  { id: "home", label: "Home", hint: "Practice & daily challenge", icon: House },
  { id: "practice", label: "Practice", hint: "Speed, accuracy & custom text", icon: Keyboard },
  { id: "learn", label: "My Learnings", hint: "Courses & guided lessons", icon: GraduationCap },
  { id: "play", label: "Play", hint: "Typing arcade games", icon: Gamepad2 },
  { id: "stats", label: "Stats", hint: "Speed, accuracy & history", icon: ChartColumn },
  { id: "shop", label: "Shop", hint: "Themes & customisation", icon: Palette },
] satisfies NavItem[]);
