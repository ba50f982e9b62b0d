// The star rating and the result recorder: a few thousand results filed one after another into a
// record that soon holds a full attempt log, each call reading and writing the stored text.
import { loadTs } from "./lib/loadTs.mjs";
import { percentile, print, timeLoop } from "./lib/stats.mjs";

/**
 * Lesson ids cycle through 1 to 100, so 3000 results file each lesson 30 times.
 */
const RESULTS = 3000;

/** A minimal in-memory local storage, since Node has none. */
function memoryStorage() {
  const items = new Map();
  return {
    get length() {
      return items.size;
    },
    // Map keys keep insertion order, so an index names the same entry until the store changes. An
    // index past the end gives null, as in the browser.
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => (items.has(key) ? items.get(key) : null),
    // Values become strings here, as real storage does, so a caller gets back text to parse and
    // not its own object.
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

/** Deterministic figures, so runs compare. */
function results(count) {
  let seed = 7;
  // Each call advances the shared `seed` and scales it into 0 up to but not including 1. The first
  // call turns 7 into 1282168116, about 0.597, so the first `wpm` is about 46.8. Adding or
  // reordering a `next()` call below shifts the later figures.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  return Array.from({ length: count }, (_, i) => ({
    lessonId: 1 + (i % 100),
    wpm: 5 + next() * 70,
    accuracy: 60 + next() * 40,
    durationSeconds: 20 + next() * 100,
    points: Math.round(next() * 300),
    keyHits: { a: 3, s: 4, d: 5, f: 6, " ": 10 },
    keyMisses: { a: 1, j: 1 },
    goalWpm: 20,
  }));
}

export default async function recordBench() {
  const previous = { local: globalThis.localStorage, session: globalThis.sessionStorage };
  // Both stores are in place before the modules below load, so any storage access finds them, even
  // one made at import.
  globalThis.localStorage = memoryStorage();
  globalThis.sessionStorage = memoryStorage();
  try {
    const { computeStarRating } = await loadTs("/src/store/rating.ts");
    const { recordLessonResult } = await loadTs("/src/store/recording.ts");
    const { loadProgress, saveProgress, resetAllProgress } = await loadTs("/src/store/progress.ts");
    const inputs = results(RESULTS);

    // The sum is used again after the loops, so the engine cannot discard the rating calls as dead
    // code.
    let sink = 0;
    const perBatch = timeLoop(() => {
      for (const input of inputs) sink += computeStarRating(input);
    });
    // `perBatch` is the milliseconds for one pass over 3000 inputs: 0.3 ms a pass is 100 ns a
    // call.
    print("rating per call", (perBatch / RESULTS) * 1e6, "ns");

    // Filing starts from a reset record, so the first 200 times show the log filling up and are
    // reported apart from the steady ones.
    resetAllProgress();
    const times = [];
    for (const input of inputs) {
      const start = performance.now();
      recordLessonResult("keystroke-foundations", input.lessonId, input);
      times.push(performance.now() - start);
    }
    const steady = times.slice(200); // once the attempt log is full
    print("record p50", percentile(steady, 50), "ms");
    print("record p95", percentile(steady, 95), "ms");
    print("record p99", percentile(steady, 99), "ms");
    print("record first 200 mean", times.slice(0, 200).reduce((a, b) => a + b, 0) / 200, "ms");

    const full = loadProgress();
    print("stored record size", globalThis.localStorage.getItem("glyphrally_user_v1").length / 1024, "KiB");
    print(
      "load full record",
      timeLoop(() => loadProgress()),
      "ms",
    );
    print(
      "save full record",
      timeLoop(() => saveProgress(full)),
      "ms",
    );
    if (sink < 0) print("unreachable", sink, "");
  } finally {
    // Put back even when a step throws, because other benchmarks run later in the same process.
    globalThis.localStorage = previous.local;
    globalThis.sessionStorage = previous.session;
  }
}
