// Stored records of returning learners for the stats screen's browser tests and benchmark.

const DAY_MS = 86_400_000;

/** A few attempts of known figures over the last three weeks, and key counts with three problem keys. */
export function statsLearnerRecord(now = Date.now()) {
  const entry = (daysAgo, changes) => ({
    id: `att_${now - daysAgo * DAY_MS}_${changes.lessonId}`,
    timestamp: now - daysAgo * DAY_MS,
    courseId: "keystroke-foundations",
    lessonTitle: "Lesson",
    stars: 4,
    points: 100,
    errors: 1,
    isInstruction: false,
    wordsCompleted: 10,
    ...changes,
  });
  return {
    activeCourseId: "keystroke-foundations",
    courses: { "keystroke-foundations": { unlockedLevel: 10 } },
    attemptLogs: [
      entry(0, { lessonId: 5, lessonTitle: "Top Row Reach", wpm: 40, accuracy: 96, status: "passed", durationSeconds: 120 }),
      entry(1, {
        lessonId: "press-room",
        lessonTitle: "PRESS ROOM",
        wpm: 20,
        accuracy: 80,
        status: "failed",
        durationSeconds: 60,
        courseId: "glyphrally-odyssey",
        stars: 1,
      }),
      entry(2, {
        lessonId: "drill_1",
        lessonTitle: "Quick Drill",
        wpm: 30,
        accuracy: 90,
        status: "passed",
        durationSeconds: 60,
        courseId: "practice",
      }),
      entry(20, { lessonId: 1, lessonTitle: "Home Row Basics", wpm: 10, accuracy: 70, status: "failed", durationSeconds: 600, stars: 0 }),
    ],
    keyStats: { f: { hits: 10, misses: 0 }, j: { hits: 7, misses: 3 }, 7: { hits: 1, misses: 3 }, "!": { hits: 1, misses: 1 } },
  };
}

const TRACKED = [..."abcdefghijklmnopqrstuvwxyz1234567890-=[];',./`", " "];
// Lower-cased characters beyond the tracked keys, as typed in lessons with accents and symbols.
const OTHERS = [..."àáâãäåæçèéêëìíîïðñòóôõöøùú!@#$"];
const COURSES = ["keystroke-foundations", "glyphrally-odyssey", "practice", "daily"];

/** A full record: 200 attempts over 30 days in all four scopes, counts for the 47 keys and 30 others. */
export function fullStatsRecord(now = Date.now()) {
  let seed = 11;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const attemptLogs = Array.from({ length: 200 }, (_, i) => {
    const courseId = COURSES[i % COURSES.length];
    const timestamp = now - Math.floor((i / 200) * 30 * DAY_MS) - Math.floor(next() * 3_600_000);
    const stars = Math.floor(next() * 6);
    return {
      id: `att_${timestamp}_${i}`,
      timestamp,
      courseId,
      lessonId: courseId === "practice" ? `drill_${timestamp}` : 1 + (i % 60),
      lessonTitle: `Lesson ${1 + (i % 60)}`,
      wpm: Math.round(10 + next() * 60),
      accuracy: Math.round(70 + next() * 30),
      stars,
      points: stars * 30,
      durationSeconds: Math.round(30 + next() * 300),
      status: stars >= 3 ? "passed" : "failed",
      errors: Math.round(next() * 10),
      isInstruction: i % 25 === 0,
      wordsCompleted: 10,
    };
  });
  const keyStats = Object.fromEntries(
    [...TRACKED, ...OTHERS].map((key) => [key, { hits: Math.round(next() * 400), misses: Math.round(next() * 40) }]),
  );
  return { activeCourseId: "keystroke-foundations", attemptLogs, keyStats };
}
