// Which badges the cabinet's grid shows: a category, a status and a search, all applied at once.
import type { BadgeStatus, CategoryFilter } from "./evaluate";

export type BadgeStatusFilter = "all" | "unlocked" | "in-progress" | "locked";

export interface CabinetFilters {
  category: CategoryFilter;
  status: BadgeStatusFilter;
  search: string;
}

export const INITIAL_FILTERS: CabinetFilters = Object.freeze({ category: "all", status: "all", search: "" });

/** Locked but started: the badges the "In Progress" pill picks out. */
export function isInProgress(badge: BadgeStatus): boolean {
  return !badge.isUnlocked && badge.progressPercent > 0;
}

const STATUS_TESTS: Readonly<Record<BadgeStatusFilter, (badge: BadgeStatus) => boolean>> = {
  all: () => true,
  unlocked: (badge) => badge.isUnlocked,
  "in-progress": isInProgress,
  locked: (badge) => !badge.isUnlocked,
};

function matchesSearch(badge: BadgeStatus, needle: string): boolean {
  if (needle === "") return true;
  return [badge.title, badge.subtitle, badge.requirement, badge.lore, badge.categoryLabel].some((text) => text.toLowerCase().includes(needle));
}

/** The badges that pass every filter, in catalogue order. */
export function filterBadges(badges: readonly BadgeStatus[], filters: CabinetFilters): BadgeStatus[] {
  const needle = filters.search.toLowerCase();
  const passesStatus = STATUS_TESTS[filters.status] ?? STATUS_TESTS.all;
  return badges.filter(
    (badge) => (filters.category === "all" || badge.category === filters.category) && passesStatus(badge) && matchesSearch(badge, needle),
  );
}
