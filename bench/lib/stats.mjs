/** Percentile by nearest rank over an unsorted list of numbers. */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

/** Prints one figure as a `name: value unit` line. */
export function print(name, value, unit) {
  const shown = typeof value === "number" ? (Number.isInteger(value) ? String(value) : value.toFixed(3)) : String(value);
  console.log(`${name}: ${shown} ${unit}`);
}

/** Runs fn repeatedly for at least minMs and returns the mean milliseconds per call. */
export function timeLoop(fn, minMs = 300) {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    fn();
    calls += 1;
    elapsed = performance.now() - start;
  }
  return elapsed / calls;
}
