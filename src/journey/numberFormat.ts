/** A whole figure with the digit grouping of the learner's locale ("1,200" in English). */
export function groupDigits(value: number): string {
  return new Intl.NumberFormat(undefined).format(value);
}
