/*
 * Guards the script data that the lesson's timing rests on, and the lookup that picks a script.
 * The beats must cover the whole narration without gaps, and the two gates and the drill hand-off
 * must stay on their beats.
 */
import { describe, expect, it } from "vitest";
import { HOME_ROW_MOTION_BEATS, HOME_ROW_MOTION_DURATION_MS, HOME_ROW_MOTION_SCRIPT, getMotionScript } from "./homeRowScript";

describe("home-row motion script", () => {
  it("has beats 1-10 in time order, each lasting until the next one or the end", () => {
    expect(HOME_ROW_MOTION_BEATS.map((beat) => beat.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    HOME_ROW_MOTION_BEATS.forEach((beat, index) => {
      // The last beat has no successor, so the script's end stands in: beat 10 starts at 59651 and
      // 66000 - 59651 gives its 6349.
      const next = HOME_ROW_MOTION_BEATS[index + 1]?.at ?? HOME_ROW_MOTION_DURATION_MS;
      expect(beat.at).toBeLessThan(next);
      expect(beat.duration).toBe(next - beat.at);
    });
    expect(HOME_ROW_MOTION_BEATS[0].at).toBe(0);
  });

  it("gates only beat 3 (F and J) and beat 6 (U then J), each with a prompt", () => {
    const gates = HOME_ROW_MOTION_BEATS.filter((beat) => beat.requires !== undefined);
    expect(gates.map((beat) => [beat.id, beat.at, beat.requires])).toEqual([
      [3, 15395, "fj"],
      [6, 37909, "uj"],
    ]);
    expect(gates.every((beat) => (beat.gatePrompt ?? "").length > 0)).toBe(true);
  });

  it("gives every beat a spoken line, and only the last one the drill hand-off", () => {
    expect(HOME_ROW_MOTION_BEATS.every((beat) => beat.line.trim().length > 0)).toBe(true);
    expect(HOME_ROW_MOTION_BEATS.filter((beat) => beat.cta !== undefined).map((beat) => [beat.id, beat.cta, beat.drillId])).toEqual([
      [10, "start-drill", "spine-1-1"],
    ]);
  });
});

describe("getMotionScript", () => {
  // "toString" and "__proto__" are names that plain objects inherit; they get the fallback because
  // the lookup accepts own keys alone.
  it.each([["motion.home-row"], ["home-row"], ["motion-home-row"], ["unknown-script"], [""], ["toString"], ["__proto__"], [12], [null], [undefined]])(
    "%j gives the home-row script",
    (id) => {
      expect(getMotionScript(id)).toBe(HOME_ROW_MOTION_SCRIPT);
    },
  );
});
