/*
 * Checks what the sound engine schedules on the audio platform, without playing anything. The
 * engine looks its context constructor up on the global scope at first use, so a fake placed there
 * before each test receives every node it builds and every value it sets. Recipe tests turn that
 * record into offsets from the play time and compare it with expected sounds written out by hand.
 * The remaining tests move the fake clock, suspend the context or take it away, to pin node reuse,
 * settings, muting and silent failure. Contexts collect in one shared list that is emptied before
 * each test, so contexts[0] is the first context that test made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SOUND_PACKS, SoundEngine, soundEngine } from "./index";

// A recording stand-in for the platform's audio context: every node and every scheduled value.
type ParamCall = [method: "set" | "exp" | "lin", value: number, time: number];

/**
 * Records scheduled events in call order and plays nothing. The schedule methods leave `value`
 * alone, so `value` shows only what was assigned to it directly.
 */
class FakeParam {
  /**
   * Starts at 1, so a gain that reads 0 later proves the engine set its resting value itself.
   */
  value = 1;
  calls: ParamCall[] = [];
  setValueAtTime(value: number, time: number) {
    this.calls.push(["set", value, time]);
    return this;
  }
  exponentialRampToValueAtTime(value: number, time: number) {
    // Web Audio also throws a RangeError for a ramp to exactly 0. Throwing here lets a pitch of 0
    // exercise the engine's catch.
    if (!(value > 0)) throw new RangeError("exponential ramps need a positive value");
    this.calls.push(["exp", value, time]);
    return this;
  }
  linearRampToValueAtTime(value: number, time: number) {
    this.calls.push(["lin", value, time]);
    return this;
  }
  cancelScheduledValues(time: number) {
    // Drops events at or after `time` and keeps earlier ones. A graph played at 3 and again at 4
    // therefore still shows its first play in `calls`.
    this.calls = this.calls.filter(([, , at]) => at < time);
    return this;
  }
}

class FakeGain {
  gain = new FakeParam();
  /**
   * Keeps every connection, so a test can tell a gain wired once to the destination from one wired
   * twice or elsewhere.
   */
  outputs: unknown[] = [];
  connect(target: unknown) {
    this.outputs.push(target);
    return target;
  }
}

/**
 * Start and stop times are lists, not single values, so tests can show that an oscillator was
 * started exactly once and never stopped.
 */
class FakeOscillator {
  type = "sine";
  frequency = new FakeParam();
  outputs: unknown[] = [];
  started: number[] = [];
  stopped: number[] = [];
  connect(target: unknown) {
    this.outputs.push(target);
    return target;
  }
  start(time: number) {
    this.started.push(time);
  }
  stop(time: number) {
    this.stopped.push(time);
  }
}

/**
 * Filled by the FakeContext constructor; its length is the number of contexts the engine has
 * created in the current test.
 */
let contexts: FakeContext[] = [];
/**
 * What the next `resume` does. Tests swap it for a rejection, a throw or an undefined result.
 */
let resumeResult: () => Promise<void> = () => Promise.resolve();

class FakeContext {
  /**
   * Not 0, so a sound scheduled at absolute time 0 instead of the current time would show up as a
   * wrong offset. Time moves only when a test assigns it.
   */
  currentTime = 2;
  /**
   * The engine calls `resume` only on "suspended", so tests that never change this see no resume.
   */
  state = "running";
  destination = { isDestination: true };
  resumeCalls = 0;
  /**
   * Both lists are in creation order, and the engine builds voice by voice, so gains[i] belongs to
   * the i-th voice of the first graph built.
   */
  oscillators: FakeOscillator[] = [];
  gains: FakeGain[] = [];
  constructor() {
    contexts.push(this);
  }
  createOscillator() {
    const node = new FakeOscillator();
    this.oscillators.push(node);
    return node;
  }
  createGain() {
    const node = new FakeGain();
    this.gains.push(node);
    return node;
  }
  resume() {
    // Counted before the result is produced, so a resume that throws or rejects is counted too.
    // `state` stays as it is, so a suspended context is resumed again on the next call.
    this.resumeCalls += 1;
    return resumeResult();
  }
}

/**
 * Six decimals hide floating-point noise: (2.08 - 2) * 1000 comes out slightly above 80 and rounds
 * to 80.
 */
const round = (n: number) => Math.round(n * 1e6) / 1e6;
const roundCalls = (calls: ParamCall[]) => calls.map(([m, v, t]) => [m, round(v), round(t)]);

/** What one context heard, one entry per gain node, as offsets in ms from the context's start time. */
function heard(ctx: FakeContext) {
  // Offsets are right only while the clock still stands where it stood at the play, so tests that
  // move the clock compare absolute times instead.
  const t0 = ctx.currentTime;
  const ms = (time: number) => round((time - t0) * 1000);
  // Groups oscillators under the gain they feed. Two tones in one voice give one entry with two
  // tones, while two voices give two entries.
  return ctx.gains.map((gain) => ({
    toOutput: gain.outputs.length === 1 && gain.outputs[0] === ctx.destination,
    gain: roundCalls(gain.gain.calls).map(([m, v, t]) => [m, v, ms(t as number)]),
    tones: ctx.oscillators
      .filter((osc) => osc.outputs.includes(gain))
      .map((osc) => ({
        wave: osc.type,
        freq: roundCalls(osc.frequency.calls).map(([m, v, t]) => [m, v, ms(t as number)]),
        start: osc.started.map(ms),
        stop: osc.stopped.map(ms),
      })),
  }));
}

// Expected sounds written out from the recipe tables, with the volume applied to the peaks.
const VOLUME = 0.5;
/**
 * The fixed random number for the recipe tests. A jittered pitch written 800 + 100 * R is
 * therefore expected at 850 Hz.
 */
const R = 0.5;

/**
 * Leaving out `toHz` means a steady pitch with no ramp event. `rampMs` counts from the start of
 * the voice, and the ramp is exponential unless "lin" is given.
 */
type Tone = [wave: string, fromHz: number, toHz?: number, rampMs?: number, ramp?: "exp" | "lin"];

// The nodes are built silent (gain 0) with their oscillators running; a sound shuts the gain until
// it starts, opens it for its envelope and closes it where a one-off oscillator would have stopped.
function sound(peak: number, endMs: number, tones: Tone[], startMs = 0, attackMs = 0) {
  // A peak of 0.3 at volume 0.5 is expected as 0.15. The floor of 0.001 that the envelope falls to
  // is not scaled.
  const p = round(peak * VOLUME);
  return {
    toOutput: true,
    gain: [
      ["set", 0, 0],
      ...(attackMs
        ? [
            ["set", 0, startMs],
            ["lin", p, startMs + attackMs],
          ]
        : [["set", p, startMs]]),
      ["exp", 0.001, startMs + endMs],
      ["set", 0, startMs + endMs],
    ],
    tones: tones.map(([wave, from, to, rampMs, ramp = "exp"]) => ({
      wave,
      freq:
        to === undefined
          ? [["set", round(from), startMs]]
          : [
              ["set", round(from), startMs],
              [ramp, round(to), startMs + (rampMs ?? 0)],
            ],
      start: [0],
      stop: [],
    })),
  };
}

const DEFAULT_CLICK = [sound(0.3, 40, [["sine", 800 + 100 * R, 200, 40]])];
/**
 * Four voices starting at 0, 60, 120 and 180 ms, each rising for 20 ms and closing 250 ms after
 * its own start, so the last one closes at 430 ms.
 */
const CHIME = [523.25, 659.25, 783.99, 1046.5].map((hz, i) => sound(0.3, 250, [["triangle", hz]], 60 * i, 20));
/**
 * Four chords 120 ms apart. Each note is a voice with its own gain, so twelve entries are
 * expected, chord by chord.
 */
const FANFARE = [
  [523.25, 659.25, 783.99],
  [587.33, 739.99, 880],
  [659.25, 830.61, 987.77],
  [1046.5, 1318.51, 1567.98],
].flatMap((chord, i) => chord.map((hz) => sound(0.18, 400, [["triangle", hz]], 120 * i)));
const BUZZ = [sound(0.35, 120, [["sawtooth", 160, 110, 120, "lin"]])];
/**
 * The pitch glides from 0.8 to 1.2 times the base within 100 ms, so a base of 440 runs from 352 to
 * 528 Hz.
 */
const starPop = (base: number) => [sound(0.35, 200, [["sine", 0.8 * base, 1.2 * base, 100]])];

/**
 * Each row holds a test name, the call to make and one expected entry per voice, in voice order.
 * The "toString" row makes sure a pack id that matches an inherited object member still gets the
 * default click. The star pop rows pin the edges: 7 sounds like 5, while 0, 2.5 and -1 sound like
 * 4.
 */
const CASES: [string, (engine: SoundEngine) => void, ReturnType<typeof sound>[]][] = [
  ["click, no pack set", (e) => e.playKeyClick(), DEFAULT_CLICK],
  ["click cherry-blue", (e) => e.playKeyClick("cherry-blue"), DEFAULT_CLICK],
  ["click chiptune", (e) => e.playKeyClick("chiptune"), DEFAULT_CLICK],
  ["click of an unknown pack", (e) => e.playKeyClick("azerty-clack"), DEFAULT_CLICK],
  ["click of a pack named like an object member", (e) => e.playKeyClick("toString"), DEFAULT_CLICK],
  [
    "click ibm-model-m",
    (e) => e.playKeyClick("ibm-model-m"),
    [sound(0.4, 55, [["triangle", 460 + 40 * R, 110, 55]]), sound(0.25, 70, [["square", 1750 + 100 * R, 800, 40]])],
  ],
  ["click gateron-brown", (e) => e.playKeyClick("gateron-brown"), [sound(0.3, 45, [["triangle", 520 + 50 * R, 140, 45]])]],
  [
    "click holy-panda",
    (e) => e.playKeyClick("holy-panda"),
    [sound(0.4, 35, [["sine", 1150 + 80 * R, 320, 35]]), sound(0.35, 60, [["triangle", 260 + 30 * R, 70, 60]])],
  ],
  ["click typewriter", (e) => e.playKeyClick("typewriter"), [sound(0.35, 50, [["square", 950 + 150 * R, 180, 40]])]],
  ["click topre", (e) => e.playKeyClick("topre"), [sound(0.35, 55, [["sine", 380 + 30 * R, 90, 55]])]],
  ["click thocky", (e) => e.playKeyClick("thocky"), [sound(0.38, 50, [["triangle", 310 + 25 * R, 80, 50]])]],
  ["click of the current pack", (e) => (e.setPack("thocky"), e.playKeyClick()), [sound(0.38, 50, [["triangle", 310 + 25 * R, 80, 50]])]],
  [
    "click with an empty pack argument uses the current pack",
    (e) => (e.setPack("topre"), e.playKeyClick("")),
    [sound(0.35, 55, [["sine", 380 + 30 * R, 90, 55]])],
  ],
  ["error buzz", (e) => e.playErrorBuzz(), BUZZ],
  ["playError", (e) => e.playError(), BUZZ],
  ["success chime", (e) => e.playSuccessChime(), CHIME],
  ["playSuccess", (e) => e.playSuccess(), CHIME],
  ["playWordSuccess", (e) => e.playWordSuccess(), CHIME],
  ["star pop, default index", (e) => e.playStarPop(), starPop(440)],
  ["star pop 1", (e) => e.playStarPop(1), starPop(440)],
  ["star pop 2", (e) => e.playStarPop(2), starPop(554.37)],
  ["star pop 3", (e) => e.playStarPop(3), starPop(659.25)],
  ["star pop 4", (e) => e.playStarPop(4), starPop(880)],
  ["star pop 5", (e) => e.playStarPop(5), starPop(1108.73)],
  ["star pop 7", (e) => e.playStarPop(7), starPop(1108.73)],
  ["star pop 0", (e) => e.playStarPop(0), starPop(880)],
  ["star pop 2.5", (e) => e.playStarPop(2.5), starPop(880)],
  ["star pop -1", (e) => e.playStarPop(-1), starPop(880)],
  ["counter tick, default pitch", (e) => e.playCounterTick(), [sound(0.12, 35, [["triangle", 600, 1200, 30]])]],
  ["counter tick 1.3", (e) => e.playCounterTick(1.3), [sound(0.12, 35, [["triangle", 780, 1560, 30]])]],
  ["victory fanfare", (e) => e.playVictoryFanfare(), FANFARE],
  ["playTada", (e) => e.playTada(), FANFARE],
  ["playLevelComplete", (e) => e.playLevelComplete(), FANFARE],
  ["balloon pop", (e) => e.playBalloonPop(), [sound(0.3, 80, [["triangle", 400, 1200, 80]])]],
  ["blade slash", (e) => e.playBladeSlash(), [sound(0.28, 90, [["sawtooth", 1800, 320, 90]])]],
  [
    "laser beam",
    (e) => e.playLaserBeam(),
    [
      sound(0.24, 120, [
        ["sawtooth", 1400, 180, 120],
        ["square", 950, 120, 120],
      ]),
    ],
  ],
];

// The engine reads the global constructor on its first use, not at import, so stubbing here is
// early enough for engines made inside a test.
beforeEach(() => {
  contexts = [];
  resumeResult = () => Promise.resolve();
  vi.stubGlobal("AudioContext", FakeContext);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("recipes", () => {
  it.each(CASES)("%s", (_name, play, expected) => {
    // The engine draws its random number when a click plays, so the mock must be in place before
    // `play`.
    vi.spyOn(Math, "random").mockReturnValue(R);
    const engine = new SoundEngine();
    // Differs from the default 0.7, so the expected peaks also prove that the set volume is
    // applied.
    engine.setVolume(VOLUME);
    play(engine);
    expect(contexts).toHaveLength(1);
    expect(heard(contexts[0])).toEqual(expected);
  });

  it("plays every click on the same nodes once the last has ended, each with its own random pitch", () => {
    // One value per click, in play order; a second draw within the first click would shift the
    // pitches of the later ones.
    vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.999).mockReturnValueOnce(0.25);
    const engine = new SoundEngine();
    engine.playKeyClick("ibm-model-m");
    const ctx = contexts[0];
    // At 3 the first click has long ended, but the default click has other waveforms and so needs
    // a graph of its own.
    ctx.currentTime = 3;
    engine.playKeyClick();
    // The default click ended at 3.04, so its graph is free again. Had the clock stayed at 3, the
    // third click would have built a copy and a fourth oscillator.
    ctx.currentTime = 4;
    engine.playKeyClick();
    expect(contexts).toHaveLength(1);
    // One Model M graph (two voices) and one default click graph, played twice.
    expect(ctx.oscillators.map((osc) => osc.type)).toEqual(["triangle", "square", "sine"]);
    // A stopped oscillator cannot be started again in Web Audio, so reuse depends on never
    // stopping one.
    expect(ctx.oscillators.every((osc) => osc.started.length === 1 && osc.stopped.length === 0)).toBe(true);
    // Both voices of one Model M click share that click's random number.
    expect(ctx.oscillators.slice(0, 2).map((osc) => round(osc.frequency.calls[0][1]))).toEqual([460, 1750]);
    expect(roundCalls(ctx.oscillators[2].frequency.calls)).toEqual([
      ["set", round(800 + 99.9), 3],
      ["exp", 200, 3.04],
      ["set", 825, 4],
      ["exp", 200, 4.04],
    ]);
    // Gains 0 and 1 belong to the two-voice click, so gain 2 is the default click's. Its peak is
    // 0.3 * 0.7 = 0.21, and each play first shuts the gain at the current time.
    expect(roundCalls(ctx.gains[2].gain.calls)).toEqual([
      ["set", 0, 3],
      ["set", 0.21, 3],
      ["exp", 0.001, 3.04],
      ["set", 0, 3.04],
      ["set", 0, 4],
      ["set", 0.21, 4],
      ["exp", 0.001, 4.04],
      ["set", 0, 4.04],
    ]);
  });

  it("gives a sound played again while it sounds nodes of its own, up to six, then cuts the first to end", () => {
    const engine = new SoundEngine();
    engine.playSuccessChime();
    const ctx = contexts[0];
    // The first chime sounds until 2.43, so a play at 2.1 finds its graph busy.
    ctx.currentTime = 2.1;
    engine.playSuccessChime();
    // Two chimes overlap: two graphs of four notes, silent between sounds.
    expect(ctx.gains).toHaveLength(8);
    // Checks the assigned resting value, which the fake would otherwise report as 1.
    expect(ctx.gains.every((gain) => gain.gain.value === 0)).toBe(true);
    // Plays at 2.11 to 2.14 add four more copies: six graphs of four gains make 24.
    for (let i = 1; i <= 4; i += 1) {
      ctx.currentTime = 2.1 + 0.01 * i;
      engine.playSuccessChime();
    }
    expect(ctx.gains).toHaveLength(24);
    // A seventh while all six sound takes the copy that ends first (the first, which ends at
    // 2 + 0.18 + 0.25 s), silenced at once so its later notes do not hold their old level.
    ctx.currentTime = 2.2;
    engine.playSuccessChime();
    expect(ctx.gains).toHaveLength(24);
    // gains[3] is the fourth note of the first copy. The filter leaves out what that note had
    // scheduled before the cut; the rest is the new play, with the note starting at 2.2 + 0.18 =
    // 2.38.
    expect(roundCalls(ctx.gains[3].gain.calls).filter(([, , time]) => (time as number) >= 2.2)).toEqual([
      ["set", 0, 2.2],
      ["set", 0, 2.38],
      ["lin", 0.21, 2.4],
      ["exp", 0.001, 2.63],
      ["set", 0, 2.63],
    ]);
  });

  it("plays at full default volume 0.7 and schedules on the context's current time", () => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    const engine = new SoundEngine();
    engine.playBalloonPop();
    contexts[0].currentTime = 5;
    engine.playBalloonPop();
    // The first pop closed at 2.08, so the play at 5 reuses its nodes and both plays appear on one
    // gain.
    expect(contexts[0].gains).toHaveLength(1);
    expect(roundCalls(contexts[0].gains[0].gain.calls)).toEqual([
      ["set", 0, 2],
      ["set", 0.21, 2],
      ["exp", 0.001, 2.08],
      ["set", 0, 2.08],
      ["set", 0, 5],
      ["set", 0.21, 5],
      ["exp", 0.001, 5.08],
      ["set", 0, 5.08],
    ]);
  });
});

describe("settings", () => {
  it("starts unmuted at volume 0.7 with the cherry-blue pack and no context", () => {
    const engine = new SoundEngine();
    expect([engine.muted, engine.volume, engine.getPack(), engine.soundPack, engine.ctx]).toEqual([false, 0.7, "cherry-blue", "cherry-blue", null]);
  });

  it.each([
    [1.5, 1],
    [-1, 0],
    [0.25, 0.25],
    [0, 0],
    [1, 1],
  ])("setVolume(%s) gives %s", (value, volume) => {
    const engine = new SoundEngine();
    engine.setVolume(value);
    expect(engine.volume).toBe(volume);
  });

  it("ignores a volume that is not a number instead of breaking every later sound", () => {
    const engine = new SoundEngine();
    engine.setVolume(0.4);
    // NaN passes through both Math.min and Math.max, so clamping alone would store it; the engine
    // must keep 0.4.
    engine.setVolume(Number.NaN);
    expect(engine.volume).toBe(0.4);
  });

  it("keeps the pack on an empty id and keeps any named pack, even one no longer offered", () => {
    const engine = new SoundEngine();
    engine.setPack("thocky");
    engine.setPack("");
    engine.setPack(undefined);
    engine.setPack(null);
    expect(engine.getPack()).toBe("thocky");
    // This id is not in SOUND_PACKS, yet it has its own click recipe and must survive being set.
    engine.setPack("holy-panda");
    expect(engine.getPack()).toBe("holy-panda");
  });

  it("plays a sample click of another pack without changing the current pack", () => {
    const engine = new SoundEngine();
    engine.setPack("gateron-brown");
    engine.playKeyClick("ibm-model-m");
    expect(contexts[0].oscillators.map((o) => o.type)).toEqual(["triangle", "square"]);
    expect(engine.getPack()).toBe("gateron-brown");
  });
});

describe("mute", () => {
  it("creates no context and plays nothing while muted, including init and sample clicks", () => {
    const engine = new SoundEngine();
    // Must come before `init`: a muted engine returns before it looks for a constructor, which is
    // why no context appears.
    engine.setMuted(true);
    engine.init();
    engine.playKeyClick("ibm-model-m");
    engine.playErrorBuzz();
    engine.playSuccessChime();
    engine.playStarPop(3);
    engine.playCounterTick(1.2);
    engine.playVictoryFanfare();
    engine.playBalloonPop();
    engine.playBladeSlash();
    engine.playLaserBeam();
    expect(contexts).toHaveLength(0);
    expect(engine.ctx).toBeNull();
  });

  it("silences an existing context and plays again when unmuted", () => {
    const engine = new SoundEngine();
    engine.playKeyClick();
    engine.setMuted(true);
    engine.playKeyClick();
    // Still the one oscillator from before muting, so the muted click scheduled nothing.
    expect(contexts[0].oscillators).toHaveLength(1);
    engine.setMuted(false);
    engine.playKeyClick();
    // The clock has not moved, so the first click counts as sounding until 2.04 and this one gets
    // a second copy.
    expect(contexts[0].oscillators).toHaveLength(2);
  });
});

describe("the audio context", () => {
  it("is created by init once and resumed whenever it is suspended", () => {
    const engine = new SoundEngine();
    engine.init();
    engine.init();
    expect(contexts).toHaveLength(1);
    expect(engine.ctx).toBe(contexts[0]);
    expect(contexts[0].resumeCalls).toBe(0);
    contexts[0].state = "suspended";
    engine.playKeyClick();
    engine.init();
    // One resume from the click and one from `init`, since the fake stays suspended. The two
    // earlier `init` calls found it running and asked for none.
    expect(contexts[0].resumeCalls).toBe(2);
    expect(contexts[0].oscillators).toHaveLength(1);
  });

  it("swallows a rejected resume and still schedules the sound", async () => {
    resumeResult = () => Promise.reject(new Error("not allowed to start"));
    const unhandled = vi.fn();
    // A rejection nobody handles surfaces on the process, not as a throw from the play call, so it
    // has to be listened for here.
    process.on("unhandledRejection", unhandled);
    try {
      const engine = new SoundEngine();
      engine.init();
      contexts[0].state = "suspended";
      expect(() => engine.playErrorBuzz()).not.toThrow();
      // Gives Node time to report an unhandled rejection before the check; checking at once would
      // pass even if one were on its way.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(contexts[0].resumeCalls).toBe(1);
      expect(unhandled).not.toHaveBeenCalled();
      expect(contexts[0].oscillators).toHaveLength(1);
    } finally {
      // Removed even when an assertion fails, so the listener does not leak into later tests.
      process.off("unhandledRejection", unhandled);
    }
  });

  it("survives a resume that throws or returns nothing", () => {
    const engine = new SoundEngine();
    engine.init();
    contexts[0].state = "suspended";
    resumeResult = () => {
      throw new Error("boom");
    };
    expect(() => engine.playKeyClick()).not.toThrow();
    // Stands for implementations whose `resume` returns no promise; calling `catch` on the result
    // directly would throw.
    resumeResult = () => undefined as unknown as Promise<void>;
    expect(() => engine.playKeyClick()).not.toThrow();
    // Both clicks were scheduled despite the failed resumes, the second on its own copy because
    // the clock stood still.
    expect(contexts[0].oscillators).toHaveLength(2);
  });

  it("uses the prefixed constructor where only that exists", () => {
    vi.stubGlobal("AudioContext", undefined);
    vi.stubGlobal("webkitAudioContext", FakeContext);
    const engine = new SoundEngine();
    engine.playSuccessChime();
    expect(contexts).toHaveLength(1);
    expect(contexts[0].oscillators).toHaveLength(4);
  });

  it("turns a value the platform rejects into silence, not an error, and plays the next sound", () => {
    const engine = new SoundEngine();
    // Pitch 0 makes the ramp target 0, which the fake refuses with a RangeError. The engine
    // catches it inside `play`.
    expect(() => engine.playCounterTick(0)).not.toThrow();
    const gain = contexts[0].gains[0].gain;
    // The rejected pitch came before the gain opened: it stays shut.
    expect([gain.value, gain.calls]).toEqual([0, []]);
    engine.playCounterTick(1);
    // The failed play left its graph marked busy only until the current time, so the next tick at
    // the same moment takes that graph instead of building another.
    expect(contexts[0].gains).toHaveLength(1);
    // The peak is 0.12 * 0.7 = 0.084, and the gain closes 35 ms after the start.
    expect(roundCalls(gain.calls)).toEqual([
      ["set", 0, 2],
      ["set", 0.084, 2],
      ["exp", 0.001, 2.035],
      ["set", 0, 2.035],
    ]);
  });
});

describe("without audio support", () => {
  // Starts with `init`, so the first failure to get a context happens there and the plays after it
  // run against an engine already without one.
  const playAll = (engine: SoundEngine) => {
    engine.init();
    engine.playKeyClick();
    engine.playError();
    engine.playSuccess();
    engine.playWordSuccess();
    engine.playStarPop(2);
    engine.playCounterTick();
    engine.playTada();
    engine.playLevelComplete();
    engine.playBalloonPop();
    engine.playBladeSlash();
    engine.playLaserBeam();
  };

  it("is silent and never throws when the platform has no audio context", () => {
    vi.stubGlobal("AudioContext", undefined);
    const engine = new SoundEngine();
    expect(() => playAll(engine)).not.toThrow();
    expect(engine.ctx).toBeNull();
  });

  it("stays silent when creating the context fails, without trying again on every key", () => {
    let attempts = 0;
    vi.stubGlobal(
      "AudioContext",
      class {
        constructor() {
          attempts += 1;
          throw new Error("no audio device");
        }
      },
    );
    const engine = new SoundEngine();
    expect(() => playAll(engine)).not.toThrow();
    expect(engine.ctx).toBeNull();
    // The first failure is remembered, so the later plays return before calling the constructor
    // again.
    expect(attempts).toBe(1);
  });
});

describe("shared instance and packs", () => {
  it("offers one shared engine and the five packs, cherry-blue first", () => {
    expect(soundEngine).toBeInstanceOf(SoundEngine);
    expect(SOUND_PACKS.map((p) => [p.id, p.name, p.tag])).toEqual([
      ["cherry-blue", "Cherry MX Blue (Clicky)", "Mechanical"],
      ["gateron-brown", "Gateron Brown (Tactile)", "Silent Tactile"],
      ["ibm-model-m", "Vintage IBM Model M", "Vintage Spring"],
      ["thocky", "Thocky Lubed Linear", "Custom Keyboard"],
      ["chiptune", "8-Bit Chiptune Arcade", "Arcade Synth"],
    ]);
    expect(SOUND_PACKS[3].description).toBe("Deep, marbly acoustic thock on premium POM stem switches.");
    // The list and each pack are frozen separately, because Object.freeze does not reach nested
    // objects.
    expect(Object.isFrozen(SOUND_PACKS) && SOUND_PACKS.every(Object.isFrozen)).toBe(true);
  });
});
