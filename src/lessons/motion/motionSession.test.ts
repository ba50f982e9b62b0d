/*
 * Drives a session from outside through a rig that supplies the narration, speech, sounds and
 * clock, then reads the outcome from snapshots, recorded calls and the list of results. Tests
 * advance the clock by hand, so frames and the gate release happen at known moments. Refused
 * starts arrive asynchronously and need settle() before they can be observed. The groups follow a
 * lesson from its start through gates, seeking and finishing to the speech fallback and closing.
 */
import { describe, expect, it } from "vitest";
import { HOME_ROW_MOTION_BEATS } from "./homeRowScript";
import { GATE_RELEASE_MS } from "./motionSession";
import { motionRig, settle } from "../../test/motionTestKit";

/**
 * The `at` times of beats 3 and 6, written out here, so moving either gate in the script breaks
 * these tests too.
 */
const FEEL_THE_BUMPS = 15395;
const REACH_AND_RETURN = 37909;
/**
 * Takes a beat id, which starts at 1, while the array starts at 0; this holds as long as the ids
 * run in order from 1.
 */
const line = (id: number) => HOME_ROW_MOTION_BEATS[id - 1].line;

describe("motion session: start and the narration clock", () => {
  it("starts playing at 0 with captions on at rate 1 and starts the narration once it can play", () => {
    const { session, narration } = motionRig();
    expect(session.getSnapshot()).toMatchObject({
      positionMs: 0,
      isPlaying: true,
      captionsShown: true,
      playbackRate: 1,
      currentBeatIndex: 0,
      gate: null,
    });
    expect(narration!.play).toHaveBeenCalledTimes(1);
  });

  it("follows the narration's own position while it plays", () => {
    const { session, narration, clock } = motionRig();
    clock.run(1000);
    // The element counts in seconds and the session in milliseconds: 9.2 s is 9200, and the 16 ms
    // run after it gives 9216. That lies between 7500 and 15395, so the beat index is 1.
    narration!.currentTime = 9.2; // the element ran ahead of the frames
    clock.run(16);
    expect(session.getSnapshot().positionMs).toBeCloseTo(9216, 0);
    expect(session.getSnapshot().currentBeatIndex).toBe(1);
  });

  it("runs on frames at the playback rate before the narration has started", () => {
    const { session, clock } = motionRig({ playable: false });
    clock.run(1000);
    expect(session.getSnapshot().positionMs).toBe(1000);
    session.toggleRate();
    clock.run(1000);
    // The first second counts at rate 1 and the next at 1.25: 1000 + 1250 = 2250.
    expect(session.getSnapshot().positionMs).toBe(2250);
  });

  it("finishes when the narration ends", () => {
    const { narration, results } = motionRig();
    narration!.emit("ended");
    expect(results).toHaveLength(1);
  });

  it("finishes on the frame clock when the position reaches the duration", () => {
    const { session, clock, results } = motionRig({ withNarration: false });
    // Ten milliseconds before the end, a 32 ms run would reach 66022; the position must stop at
    // 66000, and running on must not add a second result.
    session.seek(65990);
    clock.run(32);
    expect(session.getSnapshot()).toMatchObject({ positionMs: 66000, isFinished: true, isPlaying: false });
    clock.run(500);
    expect(results).toHaveLength(1);
  });
});

describe("motion session: the F and J gate", () => {
  function atFirstGate() {
    const rig = motionRig();
    rig.clock.runTo(FEEL_THE_BUMPS);
    return rig;
  }

  // An open gate holds the position but leaves isPlaying true. Waiting is therefore a different
  // state from being paused, and the time spent waiting still counts towards the result.
  it("stops at 15395 on FEEL THE BUMPS: narration paused, clock still, still playing", () => {
    const { session, narration, clock, speech } = atFirstGate();
    const s = session.getSnapshot();
    expect(HOME_ROW_MOTION_BEATS[s.currentBeatIndex].banner).toBe("FEEL THE BUMPS");
    expect(s.gate).toMatchObject({ beatId: 3, type: "fj", status: { f: false, j: false, u: false } });
    expect(narration!.paused).toBe(true);
    expect(speech!.cancel).toHaveBeenCalled();
    const stoppedAt = s.positionMs;
    clock.run(3000);
    expect(session.getSnapshot()).toMatchObject({ positionMs: stoppedAt, isPlaying: true });
  });

  // A key the gate wants clicks on each press, even when repeated, so f, f gives two clicks
  // without passing. Keys it doesn't want are silent: f, x, k gives one. Order and letter case
  // don't matter.
  it.each([
    { keys: ["j", "f"], passes: true, clicks: 2 },
    { keys: ["F", "J"], passes: true, clicks: 2 },
    { keys: ["f", "f"], passes: false, clicks: 2 },
    { keys: ["f", "x", "k"], passes: false, clicks: 1 },
  ])("keys $keys: passes $passes", ({ keys, passes, clicks }) => {
    const { session, sounds } = atFirstGate();
    keys.forEach((key) => session.pressKey(key));
    expect(sounds.keyClick).toHaveBeenCalledTimes(clicks);
    expect(sounds.successChime).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(session.getSnapshot().passedGates).toEqual(passes ? [3] : []);
  });

  it("marks F and waits for J after F, F", () => {
    const { session, clock } = atFirstGate();
    session.pressKey("f");
    session.pressKey("f");
    clock.run(1000);
    expect(session.getSnapshot().gate?.status).toEqual({ f: true, j: false, u: false });
  });

  it("closes 400 ms after the second key and resumes the narration", () => {
    const { session, narration, clock } = atFirstGate();
    // The narration has already been started once before the gate, so the test compares against
    // this count rather than against zero.
    const playsBefore = narration!.play.mock.calls.length;
    session.pressKey("j");
    session.pressKey("f");
    // Stops 16 ms short of the release to show the gate still open and the narration still
    // waiting; the next 16 ms bring the release due.
    clock.run(GATE_RELEASE_MS - 16);
    expect(session.getSnapshot().gate).not.toBeNull();
    expect(narration!.play).toHaveBeenCalledTimes(playsBefore);
    clock.run(16);
    expect(session.getSnapshot()).toMatchObject({ gate: null, isPlaying: true });
    expect(narration!.play).toHaveBeenCalledTimes(playsBefore + 1);
    const resumedAt = session.getSnapshot().positionMs;
    clock.run(1000);
    // Allows 100 ms of slack on a 1000 ms run, since the point is that the position moves again,
    // not its exact value.
    expect(session.getSnapshot().positionMs).toBeGreaterThan(resumedAt + 900);
  });

  it("ignores keys while a passed gate waits for its release", () => {
    const { session, sounds, clock } = atFirstGate();
    session.pressKey("f");
    session.pressKey("j");
    session.pressKey("j");
    session.pressKey("f");
    expect(sounds.successChime).toHaveBeenCalledTimes(1);
    // One pending timer means the extra presses did not schedule a second release, which could
    // otherwise resume the lesson twice.
    expect(clock.pendingTimers()).toBe(1);
  });

  // Passing the gate overrides the earlier pause: the release sets the lesson playing without
  // another press of Play.
  it("a gate passed while paused releases into playing", () => {
    const { session, clock } = atFirstGate();
    session.togglePlay();
    session.pressKey("f");
    session.pressKey("j");
    clock.run(GATE_RELEASE_MS);
    expect(session.getSnapshot().isPlaying).toBe(true);
  });

  it("Play during a gate does not start the narration over the waiting gate", () => {
    const { session, narration } = atFirstGate();
    session.togglePlay();
    // Counted after the pause, so the check covers just the second toggle, which must not call
    // play while the gate still waits.
    const plays = narration!.play.mock.calls.length;
    session.togglePlay();
    expect(narration!.play).toHaveBeenCalledTimes(plays);
    expect(narration!.paused).toBe(true);
  });
});

describe("motion session: the U then J gate", () => {
  function atSecondGate() {
    const rig = motionRig();
    // Landing at 37000 jumps past the whole of beat 3, so its gate stays out of the way and the
    // run to 37909 meets the second gate first.
    rig.session.seek(37000);
    rig.session.skipGate(); // none open: nothing happens
    rig.clock.runTo(REACH_AND_RETURN);
    return rig;
  }

  it("opens at 37909", () => {
    const { session } = atSecondGate();
    expect(session.getSnapshot().gate).toMatchObject({ beatId: 6, type: "uj" });
    // A frame may carry the position slightly past the beat's start before the gate stops it,
    // hence at least 37909 rather than exactly.
    expect(session.getSnapshot().positionMs).toBeGreaterThanOrEqual(REACH_AND_RETURN);
  });

  // J counts only after U. An early J is ignored without a click, so j, u gives one click and
  // still lacks its J, while J, U, J passes with two.
  it.each([
    { keys: ["j"], passes: false, clicks: 0 },
    { keys: ["j", "u"], passes: false, clicks: 1 },
    { keys: ["u", "j"], passes: true, clicks: 2 },
    { keys: ["J", "U", "J"], passes: true, clicks: 2 },
  ])("keys $keys: passes $passes", ({ keys, passes, clicks }) => {
    const { session, sounds } = atSecondGate();
    keys.forEach((key) => session.pressKey(key));
    expect(sounds.keyClick).toHaveBeenCalledTimes(clicks);
    expect(session.getSnapshot().passedGates).toEqual(passes ? [6] : []);
  });
});

describe("motion session: skip, seek and restart", () => {
  // Skipping records the gate as passed, the same as pressing its keys. Seeking to 10000 and
  // running to 24000 crosses 15395 again, and nothing stops the lesson.
  it("Skip Gate closes at once and resumes; replaying through the beat does not reopen it", () => {
    const { session, narration, clock } = motionRig();
    clock.runTo(FEEL_THE_BUMPS);
    session.skipGate();
    expect(session.getSnapshot()).toMatchObject({ gate: null, passedGates: [3], isPlaying: true });
    expect(narration!.paused).toBe(false);
    session.seek(10000);
    clock.runTo(24000);
    expect(session.getSnapshot().gate).toBeNull();
    expect(session.getSnapshot().positionMs).toBeGreaterThanOrEqual(24000);
  });

  it("a passed gate does not reopen after seeking back before it", () => {
    const { session, clock } = motionRig();
    clock.runTo(FEEL_THE_BUMPS);
    session.pressKey("f");
    session.pressKey("j");
    clock.run(GATE_RELEASE_MS);
    session.seek(15000);
    clock.runTo(20000);
    expect(session.getSnapshot().gate).toBeNull();
  });

  // Restart is the way back to a fresh lesson: unlike a seek, it empties passedGates, so both
  // gates stop the lesson a second time.
  it("Restart clears the passed gates so both gates open again", () => {
    const { session, clock, narration } = motionRig();
    clock.runTo(FEEL_THE_BUMPS);
    session.skipGate();
    clock.runTo(REACH_AND_RETURN);
    session.skipGate();
    clock.run(2000);
    session.restart();
    expect(session.getSnapshot()).toMatchObject({ positionMs: 0, passedGates: [], gate: null, isPlaying: true, isFinished: false });
    expect(narration!.currentTime).toBe(0);
    expect(narration!.paused).toBe(false);
    clock.runTo(FEEL_THE_BUMPS);
    expect(session.getSnapshot().gate?.type).toBe("fj");
    session.skipGate();
    clock.runTo(REACH_AND_RETURN);
    expect(session.getSnapshot().gate?.type).toBe("uj");
  });

  // The landing point decides, not the beats jumped over. 20000 lies inside beat 3, which runs
  // from 15395 to 24065, so its gate opens; 29930 starts beat 5 and opens none. A beat includes
  // its start but not its end: 15395 opens the gate, while 44252 already belongs to beat 7.
  it.each([
    { from: 10000, to: 20000, gate: "fj", beat: 3 },
    { from: 10000, to: 29930, gate: null, beat: 5 },
    { from: 10000, to: 15395, gate: "fj", beat: 3 },
    { from: 30000, to: 40000, gate: "uj", beat: 6 },
    { from: 30000, to: 44252, gate: null, beat: 7 },
  ])("seeking from $from to $to opens gate $gate", ({ from, to, gate, beat }) => {
    const { session, narration } = motionRig();
    session.seek(from);
    session.seek(to);
    expect(narration!.currentTime).toBe(to / 1000);
    const s = session.getSnapshot();
    expect(s.positionMs).toBe(to);
    expect(s.currentBeatIndex + 1).toBe(beat);
    expect(s.gate?.type ?? null).toBe(gate);
  });

  it("a seek during a pending release keeps the new gate open", () => {
    const { session, clock } = motionRig();
    clock.runTo(FEEL_THE_BUMPS);
    session.pressKey("f");
    session.pressKey("j");
    // The release of the first gate is still pending when this seek opens the second one. If it
    // still fired, it could close a gate whose keys were not pressed.
    session.seek(40000);
    clock.run(GATE_RELEASE_MS * 2);
    expect(session.getSnapshot().gate).toMatchObject({ beatId: 6, type: "uj" });
  });

  // Finishing reports once per run, and Restart begins a new run, so the second finish adds a
  // second result.
  it("Restart after finishing makes the lesson finishable again", () => {
    const { session, results } = motionRig();
    session.finish();
    session.restart();
    session.finish();
    expect(results).toHaveLength(2);
  });
});

describe("motion session: finishing once", () => {
  it("Enter during a gate finishes at once; the narration's end adds nothing", () => {
    const { session, clock, narration, results, sounds } = motionRig();
    clock.runTo(FEEL_THE_BUMPS);
    session.finish();
    narration!.emit("ended");
    session.finish();
    clock.run(1000);
    expect(results).toHaveLength(1);
    expect(sounds.successChime).toHaveBeenCalledTimes(1);
    // The lesson ran 15395 ms up to the gate, reported as 15 whole seconds. The other values are
    // fixed for an instruction lesson and do not depend on the keys pressed.
    expect(results[0]).toEqual({ wpm: 0, accuracy: 100, stars: 5, points: 250, isInstruction: true, time: 15, errors: 0 });
    expect(session.getSnapshot()).toMatchObject({ isFinished: true, isPlaying: false });
    expect(narration!.paused).toBe(true);
  });

  it("a gate release that comes due after finishing does nothing", () => {
    const { session, clock, narration } = motionRig();
    clock.runTo(FEEL_THE_BUMPS);
    session.pressKey("f");
    session.pressKey("j");
    session.finish();
    // Taken after finishing, while the release is still pending, so a late release that restarted
    // the narration would show as an extra call.
    const plays = narration!.play.mock.calls.length;
    clock.run(GATE_RELEASE_MS * 2);
    expect(narration!.play).toHaveBeenCalledTimes(plays);
    expect(session.getSnapshot().isPlaying).toBe(false);
  });

  // Paused time is left out: 3 s and 2 s of play around a 10 s pause give 5. Waiting at a gate
  // counts while playing, so 4400 ms from 15000 give 4 although the position stops at 15395. With
  // no playing time at all the result is 1, the lowest value reported.
  it.each([
    { label: "finishing at once", steps: [] as [string, number][], time: 1 },
    {
      label: "3 s played, 10 s paused, 2 s played",
      steps: [
        ["run", 3000],
        ["pause", 0],
        ["run", 10000],
        ["pause", 0],
        ["run", 2000],
      ] as [string, number][],
      time: 5,
    },
    {
      label: "waiting 4 s at a playing gate",
      steps: [
        ["seek", 15000],
        ["run", 4400],
      ] as [string, number][],
      time: 4,
    },
    {
      label: "waiting at a paused gate",
      steps: [
        ["seek", 15395],
        ["pause", 0],
        ["run", 6000],
      ] as [string, number][],
      time: 1,
    },
  ])("time counts only playing: $label gives $time", ({ steps, time }) => {
    const { session, clock, results } = motionRig();
    for (const [step, value] of steps) {
      if (step === "run") clock.run(value);
      // "pause" is a toggle, so its second appearance in a list of steps resumes the lesson.
      if (step === "pause") session.togglePlay();
      if (step === "seek") session.seek(value);
    }
    session.finish();
    expect(results[0].time).toBe(time);
  });
});

describe("motion session: pause, speed and captions", () => {
  it("pause stops the narration, the speech and the clock; play resumes the narration", () => {
    const { session, narration, clock, speech } = motionRig();
    clock.run(2000);
    session.togglePlay();
    expect(narration!.paused).toBe(true);
    expect(speech!.cancel).toHaveBeenCalled();
    const at = session.getSnapshot().positionMs;
    clock.run(2000);
    expect(session.getSnapshot()).toMatchObject({ positionMs: at, isPlaying: false });
    session.togglePlay();
    expect(narration!.paused).toBe(false);
  });

  it("speed switches between 1 and 1.25 and applies to the narration at once", () => {
    const { session, narration } = motionRig();
    session.toggleRate();
    expect([session.getSnapshot().playbackRate, narration!.playbackRate]).toEqual([1.25, 1.25]);
    session.toggleRate();
    expect([session.getSnapshot().playbackRate, narration!.playbackRate]).toEqual([1, 1]);
  });

  it("captions toggle", () => {
    const { session } = motionRig();
    session.toggleCaptions();
    expect(session.getSnapshot().captionsShown).toBe(false);
    session.toggleCaptions();
    expect(session.getSnapshot().captionsShown).toBe(true);
  });
});

describe("motion session: the speech fallback", () => {
  it("a narration error speaks the first line due at the playback rate, once, and runs on frames", () => {
    const { session, narration, clock, speech } = motionRig();
    clock.run(3000);
    session.toggleRate();
    narration!.emit("error");
    expect(session.getSnapshot().isNarrationUsable).toBe(false);
    // The position is 3000, inside beat 1, whose line the narration had already begun, so the
    // fallback takes up beat 2's line instead. The rate switched just before is passed along.
    expect(speech!.speak).toHaveBeenCalledWith(line(2), 1.25);
    const at = session.getSnapshot().positionMs;
    clock.run(1000);
    // Without the narration the position follows the frames times the rate: 1000 ms at 1.25 adds
    // 1250.
    expect(session.getSnapshot().positionMs).toBeCloseTo(at + 1250, 0);
    narration!.emit("error");
    expect(speech!.speak).toHaveBeenCalledTimes(1);
  });

  // Here the narration never sounded, so the opening line is still owed even though the position
  // has moved on to 48. Compare the error after 3000 ms of narration, which goes on to beat 2's
  // line.
  it("a file that never loads speaks the opening line, though the frames ran on while it loaded", () => {
    const { narration, clock, speech } = motionRig({ playable: false });
    clock.run(48);
    narration!.emit("error");
    expect(speech!.speak).toHaveBeenCalledExactlyOnceWith(line(1), 1);
  });

  it("after an error, play, gate passes and restart work without starting the narration", () => {
    const { session, narration, clock } = motionRig();
    narration!.emit("error");
    // Counted after the error; from here on play, a gate release and restart must all leave the
    // unusable element alone.
    const plays = narration!.play.mock.calls.length;
    session.togglePlay();
    session.togglePlay();
    clock.runTo(FEEL_THE_BUMPS);
    session.pressKey("f");
    session.pressKey("j");
    clock.run(GATE_RELEASE_MS);
    session.restart();
    expect(narration!.play).toHaveBeenCalledTimes(plays);
    expect(session.getSnapshot()).toMatchObject({ positionMs: 0, isPlaying: true });
  });

  it("the narration becoming playable again makes it usable and starts it", () => {
    const { session, narration } = motionRig();
    narration!.emit("error");
    narration!.emit("canplay");
    expect(session.getSnapshot().isNarrationUsable).toBe(true);
    expect(narration!.paused).toBe(false);
  });

  it("a refused start speaks the first beat's line and runs on frames until a control starts the narration", async () => {
    const { session, narration, clock, speech } = motionRig({ playOutcome: "refuse" });
    // A refusal arrives as a rejected promise, so pending promises have to run before the fallback
    // line can be seen.
    await settle();
    expect(speech!.speak).toHaveBeenCalledWith(line(1), 1);
    clock.run(5000);
    expect(session.getSnapshot().positionMs).toBe(5000);
    narration!.playOutcome = "start";
    // The first toggle pauses and the second plays, which makes a fresh attempt to start the
    // narration. Its clock is set to 5000 / 1000 = 5 first, and no further line is spoken.
    session.togglePlay();
    session.togglePlay();
    // The element starts where the lesson stands, not where it was left.
    expect(narration!.currentTime).toBe(5);
    clock.run(1000);
    expect(session.getSnapshot().positionMs).toBeCloseTo(6000, 0);
    expect(speech!.speak).toHaveBeenCalledTimes(1);
  });

  // Pausing an element before its play promise resolves rejects that promise too. Speaking then
  // would talk over a lesson that was merely paused.
  it("a start interrupted by a pause is not a refusal", async () => {
    const { speech } = motionRig({ playOutcome: "abort" });
    await settle();
    expect(speech!.speak).not.toHaveBeenCalled();
  });

  // No settle() is needed, because the exception surfaces during the call itself and the fallback
  // line is spoken straight away.
  it("a start that throws at once is treated as refused", () => {
    const { speech } = motionRig({ playOutcome: "throw" });
    expect(speech!.speak).toHaveBeenCalledWith(line(1), 1);
  });

  it("without narration or speech the lesson still runs, gates and all", () => {
    const { session, clock, results } = motionRig({ withNarration: false, withSpeech: false });
    clock.runTo(FEEL_THE_BUMPS);
    expect(session.getSnapshot().gate?.type).toBe("fj");
    session.skipGate();
    session.togglePlay();
    session.togglePlay();
    session.restart();
    // Lands in beat 10, past both gates, so the remaining 1000 ms reach 66000 and finish the
    // lesson on the frame clock.
    session.seek(65000);
    clock.run(1000);
    expect(results).toHaveLength(1);
  });
});

describe("motion session: closing", () => {
  it("pauses the narration, stops listening, cancels a spoken line and a pending release", async () => {
    const { session, narration, clock, speech } = motionRig({ playOutcome: "refuse" });
    await settle();
    clock.runTo(FEEL_THE_BUMPS);
    session.pressKey("f");
    session.pressKey("j");
    // Opening the gate has already cancelled speech, so the earlier calls are cleared and the
    // count below belongs to close() alone.
    speech!.cancel.mockClear();
    session.close();
    expect(narration!.pause).toHaveBeenCalled();
    expect(narration!.listenerCount()).toBe(0);
    expect(speech!.cancel).toHaveBeenCalledTimes(1);
    expect(clock.pendingTimers()).toBe(0);
  });

  it("a refusal reported after closing speaks nothing", async () => {
    const { session, speech } = motionRig({ playOutcome: "refuse" });
    // Closing comes before settle(), so the refusal reaches a session that is already closed and
    // must not set off the fallback.
    session.close();
    await settle();
    expect(speech!.speak).not.toHaveBeenCalled();
  });
});
