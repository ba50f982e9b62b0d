/**
 * Types for the two record builders, whose `now` is optional.
 */
export function statsLearnerRecord(now?: number): Record<string, unknown>;
export function fullStatsRecord(now?: number): Record<string, unknown>;
