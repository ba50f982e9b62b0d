/*
 * Pins the pure helpers behind the stats panels to worked figures: benchmark scale and wording,
 * chart coordinates, key colours and selection, and the rows and cells of the attempt table. Chart
 * and benchmark cases feed plain numbers straight in. The accuracy map cases go a longer way, from
 * a fixture record through computePracticeStats to the keyAccuracyMap that the diagnostic helpers
 * read, and then match it against the drawn qwerty keys.
 */
import { describe, expect, it } from "vitest";
import { getLayoutKeys } from "../keyboard/layouts";
import { attemptDuration, attemptWhen, courseTitle, filterAttempts, starsShown } from "./attemptTable";
import { barHeight, barWidth, dateLabelStep, GRID_LINES, showsDateLabel, slotCentre, slotWidth, smoothStepPath, valueY } from "./chartGeometry";
import { activeKeyOf, isKeySelected, keyTierCounts, mapKeyColour, mapKeyEntry, problemBarWidth } from "./keyDiagnostic";
import { benchmarkBarWidth, benchmarkMessage, benchmarkScale } from "./overviewFigures";
import { computePracticeStats } from "./practiceStats";
import { attempt, recordWithAttempts } from "../test/statsFixtures";

describe("speed benchmark", () => {
  // Up to 50 the scale stays at 60. From there the average plus ten is rounded up, so 51 gives 61
  // and then 70, while 60 gives exactly 70 and is not pushed on to 80.
  it.each([
    [0, 60],
    [50, 60],
    [51, 70],
    [55, 70],
    [60, 70],
    [100, 110],
  ])("an average of %i WPM gives a scale of %i", (wpm, scale) => {
    expect(benchmarkScale(wpm)).toBe(scale);
  });

  it.each([
    [55, 24, 34.3],
    [55, 50, 71.4],
    [55, 55, 78.6],
    [0, 0, 14],
    [0, 24, 40],
    [0, 50, 83.3],
    [200, 200, 95.2],
  ])("at an average of %i the %i WPM bar is %s %% wide", (average, value, width) => {
    // The scale comes from the average, not from the bar's own value: at 55 it is 70, so the 24
    // bar takes 24 / 70 = 34.3 %. A value of 0 still gets the minimum of 14.
    expect(benchmarkBarWidth(value, benchmarkScale(average))).toBeCloseTo(width, 1);
  });

  it.each([
    [23, "Keep practicing! You are currently 1 WPM away from the standard student benchmark."],
    [24, "Great job! You have matched the standard student benchmark of 24 WPM."],
    [25, "Outstanding! You are typing 4% faster than the standard student benchmark."],
    [0, "Keep practicing! You are currently 24 WPM away from the standard student benchmark."],
    [36, "Outstanding! You are typing 50% faster than the standard student benchmark."],
  ])("%i WPM: %s", (wpm, message) => {
    // The percentage is relative to the benchmark and rounded: 25 is 1 / 24 = 4.17 % above it,
    // written as 4.
    expect(benchmarkMessage(wpm)).toBe(message);
  });
});

describe("timeline chart drawing", () => {
  // The expected figures fit slots that share a width of 710 starting at x 45: 7 days give 710 / 7
  // = 101.43 and a first centre of 45 + 50.71. Bars take 45 % of a slot but at most 32, which 7
  // days would pass with 45.6.
  it.each([
    [1, 710, 32, 400],
    [7, 101.43, 32, 95.71],
    [15, 47.33, 21.3, 68.67],
    [30, 23.67, 10.65, 56.83],
  ])("%i days: slot %s, bar %s, first centre %s", (days, slot, bar, firstCentre) => {
    expect(slotWidth(days)).toBeCloseTo(slot, 2);
    expect(barWidth(days)).toBeCloseTo(bar, 2);
    expect(slotCentre(0, days)).toBeCloseTo(firstCentre, 2);
  });

  // Thirty minutes fill the height of 160, so 15 give 80 and 45 are cut to the full height.
  it.each([
    [0, 0],
    [15, 80],
    [45, 160],
    [Number.NaN, 0],
  ])("a day of %s minutes has a bar %s high", (minutes, height) => {
    expect(barHeight(minutes)).toBe(height);
  });

  // y grows downwards: 0 lies on the base line at 200 and a point of speed or accuracy lifts it by
  // 1.6, so 50 sits at 200 - 80 = 120. Values past 100 stay at 40, and NaN falls to the base line.
  it.each([
    [0, 200],
    [50, 120],
    [120, 40],
    [Number.NaN, 200],
  ])("a speed or accuracy of %s sits at y %s", (value, y) => {
    expect(valueY(value)).toBe(y);
  });

  // The lines stand 7.5 minutes apart and the labels round, so 7.5 is written 8m and 22.5 is 23m.
  it("labels the grid 0 to 100 and 0m to 30m", () => {
    expect(GRID_LINES.map((line) => [line.y, line.minutesLabel])).toEqual([
      [200, "0m"],
      [160, "8m"],
      [120, "15m"],
      [80, "23m"],
      [40, "30m"],
    ]);
  });

  // A label of ten monospace characters (8 units high past 14 days, else 10) must not touch the next.
  it.each([
    [1, 1, 1],
    [7, 1, 7],
    [14, 2, 7],
    [15, 2, 8],
    [30, 3, 10],
    [90, 7, 13],
  ])("%i days: a date on every %i-th day, %i in all, the newest always", (days, step, shown) => {
    expect(dateLabelStep(days)).toBe(step);
    const labelled = Array.from({ length: days }, (_, i) => i).filter((i) => showsDateLabel(i, days));
    expect(labelled).toHaveLength(shown);
    expect(labelled.at(-1)).toBe(days - 1);
    const fontSize = days > 14 ? 8 : 10;
    for (let n = 1; n < labelled.length; n += 1) {
      // At 15 days a label is 10 * 0.6 * 8 = 48 wide and a slot only 47.33, hence a date on every
      // second day; 30 days need three slots, because two make 47.33 again.
      expect(slotCentre(labelled[n], days) - slotCentre(labelled[n - 1], days)).toBeGreaterThan(10 * 0.6 * fontSize);
    }
  });

  // Both control points take the midpoint x of 50, each with the y of its own end, so the curve
  // leaves and arrives level.
  it("joins points by smooth steps through the midpoint's vertical", () => {
    expect(
      smoothStepPath([
        { x: 0, y: 200 },
        { x: 100, y: 100 },
      ]),
    ).toBe("M 0 200 C 50 200, 50 100, 100 100");
    expect(smoothStepPath([])).toBe("");
  });
});

describe("keyboard accuracy map", () => {
  const keys = getLayoutKeys("qwerty");
  const selectedIds = (selectedKey: string) => keys.filter((key) => isKeySelected(key, selectedKey)).map((key) => key.id);

  it.each([
    ["f", ["pos-3-4"]],
    ["Ctrl", ["ctrl-left", "ctrl-right"]],
    [" ", ["space"]],
    ["shift", ["shift-left", "shift-right"]],
    ["!", []],
  ])("selecting %j highlights %j", (selectedKey, ids) => {
    expect(selectedIds(selectedKey)).toEqual(ids);
  });

  it("colours keys by their entry, untracked and untyped keys grey", () => {
    // f has 100 %, j 80 % and the space bar 17 / 20 = 85 %. The backslash has hits but no entry in
    // the map, so pos-2-13 stays grey like ctrl-left.
    const { keyAccuracyMap } = computePracticeStats(
      recordWithAttempts([attempt()], { f: { hits: 10, misses: 0 }, j: { hits: 8, misses: 2 }, " ": { hits: 17, misses: 3 }, "\\": { hits: 9 } }),
      "all",
      "all",
    );
    const colour = (id: string) =>
      mapKeyColour(
        mapKeyEntry(
          keys.find((key) => key.id === id)!,
          keyAccuracyMap,
        ),
      );
    expect([colour("pos-3-4"), colour("pos-3-7"), colour("space"), colour("pos-2-13"), colour("ctrl-left"), colour("pos-3-1")]).toEqual([
      "#10B981",
      "#EF4444",
      "#F59E0B",
      "#E2E8F0",
      "#E2E8F0",
      "#E2E8F0",
    ]);
    // The counts add up to 47 map entries; an entry for the backslash would have raised emerald to
    // 2.
    expect(keyTierCounts(keyAccuracyMap)).toEqual({ emerald: 1, amber: 1, rose: 1, slate: 44 });
  });

  // A null accuracy marks a blank entry found in the map, while 100 marks the stand-by entry for a
  // key the map lacks.
  it.each([
    ["f", { hits: 0, accuracy: null, status: "slate" }, { finger: "Left Index (Home)", hand: "Left" }],
    ["Space", { hits: 0, accuracy: null, status: "slate" }, { finger: "Thumb", hand: "Both" }],
    ["Ctrl", { hits: 0, accuracy: 100, status: "slate" }, { finger: "Standard Touch", hand: "Both" }],
    ["!", { hits: 0, accuracy: 100, status: "slate" }, { finger: "Standard Touch", hand: "Both" }],
  ])("the diagnostic of %j", (selectedKey, data, finger) => {
    const { keyAccuracyMap } = computePracticeStats(recordWithAttempts([]));
    const active = activeKeyOf(selectedKey, keyAccuracyMap);
    expect(active.activeKeyData).toMatchObject(data);
    expect(active.activeKeyFinger).toEqual(finger);
  });

  // Three times 2 is 6, raised to 10; three times 34 is 102, cut to 100.
  it.each([
    [2, 10],
    [20, 60],
    [34, 100],
    [100, 100],
  ])("a problem key at %i %% draws a %i %% bar", (rate, width) => {
    expect(problemBarWidth(rate)).toBe(width);
  });
});

describe("attempt table", () => {
  const rows = [
    attempt({ lessonId: 12, lessonTitle: "Top row", status: "passed" }),
    attempt({ lessonId: 112, lessonTitle: "Numbers", status: "failed" }),
    attempt({ lessonId: "press-room", lessonTitle: "PRESS ROOM", courseId: "glyphrally-odyssey", status: "passed" }),
    attempt({ lessonId: 3, lessonTitle: "Lesson 12 again", courseId: "practice", status: undefined }),
    attempt({ lessonId: 0, lessonTitle: "Daily", courseId: "daily", status: "partial" }),
  ];
  const titles = (filter: Parameters<typeof filterAttempts>[1], search: string) => filterAttempts(rows, filter, search).map((row) => row.lessonTitle);

  // The search is trimmed, ignores case and looks at ids, titles and courses: "12" finds id 12, id
  // 112 and the title "Lesson 12 again". The row without a status is left out by "failed" with
  // "1", although its title contains a 1.
  it.each([
    ["all", "", ["Top row", "Numbers", "PRESS ROOM", "Lesson 12 again", "Daily"]],
    ["all", "  12 ", ["Top row", "Numbers", "Lesson 12 again"]],
    ["all", "press", ["PRESS ROOM"]],
    ["all", "ODYSSEY", ["PRESS ROOM"]],
    ["all", "0", []],
    ["passed", "", ["Top row", "PRESS ROOM"]],
    ["partial", "", ["Daily"]],
    ["failed", "1", ["Numbers"]],
  ] as const)("filter %s with search %j keeps %j", (filter, search, shown) => {
    expect(titles(filter, search)).toEqual(shown);
  });

  it.each([
    ["keystroke-foundations", "Keystroke Foundations (Typing Basics)"],
    ["glyphrally-odyssey", "GLYPHRALLY Odyssey"],
    ["daily", "daily"],
    ["", "General Practice"],
    [undefined, "General Practice"],
  ])("course %j is labelled %s", (id, label) => {
    expect(courseTitle(id)).toBe(label);
  });

  // A duration of 0 gives way to time, and with both missing the cell shows 15 seconds.
  it.each([
    [{ durationSeconds: 65 }, "01:05"],
    [{ durationSeconds: 0, time: 30 }, "00:30"],
    [{ durationSeconds: undefined, time: undefined }, "00:15"],
  ])("duration of %j is %s", (entry, shown) => {
    expect(attemptDuration(entry)).toBe(shown);
  });

  it("writes local dates and times in US English, the current time for a missing stamp; stars within 0 to 5", () => {
    // Stamps are built from local date parts, so the expected texts do not depend on the time
    // zone. The second argument is the current time, which the next case falls back on because its
    // stamp is 0.
    expect(attemptWhen(new Date(2026, 2, 7, 16, 28).getTime(), 0)).toEqual({ date: "Mar 7", time: "04:28 PM" });
    expect(attemptWhen(0, new Date(2026, 3, 2, 9, 5).getTime())).toEqual({ date: "Apr 2", time: "09:05 AM" });
    expect([starsShown(3), starsShown(9), starsShown(-1), starsShown("x")]).toEqual([3, 5, 0, 0]);
  });
});
