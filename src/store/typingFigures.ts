// The two figures every typed run is judged by, written once so lessons, drills and games agree.
// Both divide exact integers once, so a figure that lies on a half is rounded up, never by chance.

/** Words of five characters per minute, rounded; the caller keeps `seconds` above 0. */
export function wordsPerMinute(characters: number, seconds: number): number {
  return Math.round((12 * characters) / seconds);
}

/** The right share of the judged keystrokes in whole percent; `whenNone` before the first one. */
export function accuracyPercent(right: number, judged: number, whenNone: number): number {
  return judged === 0 ? whenNone : Math.round((100 * right) / judged);
}
