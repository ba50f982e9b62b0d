/*
 * Checks the clock text, the wording of spoken prompts and the way speech is sent to the platform.
 * Speech runs against a recording fake passed as the last argument of speakText, so the tests can
 * inspect the order of calls and the utterance itself without making a sound.
 */
import { describe, expect, it } from "vitest";
import { formatClock } from "./formatClock";
import { fingerPhrase, lessonPrompt, speakText, spokenLetter, type SpeechPlatform, type SpeechSettings } from "./lessonSpeech";

describe("formatClock", () => {
  // The edges are 3599, which is 59 × 60 + 59 and so the last second before 60:00, and -3, which
  // is clamped to zero.
  it.each([
    [0, "0:00"],
    [5, "0:05"],
    [65, "1:05"],
    [120, "2:00"],
    [600, "10:00"],
    [3599, "59:59"],
    [-3, "0:00"],
  ])("%i seconds show as %s", (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });
});

describe("the spoken prompt", () => {
  // Each row overrides only the members it is about; the rest stay at the letter f of "fjord" on
  // qwerty.
  const base = { fullyGuided: false, readLetters: false, expected: "f", word: "fjord", layout: "qwerty" };
  // With read letters on, the prompt is empty: the letters are spoken as they are typed, so the
  // word is not announced as well. A character without a key still gets a sentence, with "correct"
  // in place of a finger.
  it.each([
    ["fully guided on f", { fullyGuided: true }, "Type f using your left index finger."],
    ["fully guided on a space", { fullyGuided: true, expected: " " }, "Type Space using your either thumb."],
    ["fully guided on a capital", { fullyGuided: true, expected: "A" }, "Type A using your left pinky finger."],
    ["fully guided on a character without a key", { fullyGuided: true, expected: "é" }, "Type é using your correct finger."],
    ["fully guided beats read letters", { fullyGuided: true, readLetters: true }, "Type f using your left index finger."],
    ["read letters", { readLetters: true }, ""],
    ["the current word", {}, "fjord"],
  ])("%s", (_label, change, prompt) => {
    expect(lessonPrompt({ ...base, ...change })).toBe(prompt);
  });

  it("names the finger on the learner's layout", () => {
    // Dvorak puts U where qwerty has F.
    expect(fingerPhrase("u", "dvorak")).toBe("left index finger");
  });

  it("reads the space bar as a word", () => {
    expect(spokenLetter(" ")).toBe("space");
    expect(spokenLetter("k")).toBe("k");
  });
});

/** A speech synthesis that records what it was asked to do. */
function fakeSpeech(voiceNames: string[] = []) {
  // Holds speak and cancel in one list, because their relative order is what the tests check.
  const calls: string[] = [];
  const spoken: SpeechSynthesisUtterance[] = [];
  // Voices are matched by name here, so a bare name is enough to stand for one.
  const voices = voiceNames.map((name) => ({ name }) as SpeechSynthesisVoice);
  const platform: SpeechPlatform = {
    synth: {
      speak: (utterance) => {
        calls.push("speak");
        spoken.push(utterance);
      },
      cancel: () => calls.push("cancel"),
      getVoices: () => voices,
    },
    // A plain object carries whatever speakText sets on it, so no browser utterance class is
    // needed.
    makeUtterance: (text) => ({ text }) as SpeechSynthesisUtterance,
  };
  return { platform, calls, spoken, voices };
}

/**
 * Volume, rate and pitch all differ from 1, the value a browser utterance starts with, so a
 * setting that was not passed on would show.
 */
const settings: SpeechSettings = { voiceOver: true, voiceNarrator: "default", soundVolume: 0.6, speechRate: 1.5, speechPitch: 0.9 };

describe("speakText", () => {
  it("cancels what is being said, then speaks with the chosen volume, rate, pitch and voice", () => {
    const { platform, calls, spoken, voices } = fakeSpeech(["Ada", "Brook"]);
    // The second voice is chosen on purpose: simply taking the first in the list would fail the
    // test.
    speakText("fjord", { ...settings, voiceNarrator: "Brook" }, voices, platform);
    expect(calls).toEqual(["cancel", "speak"]);
    expect(spoken[0]).toMatchObject({ text: "fjord", volume: 0.6, rate: 1.5, pitch: 0.9 });
    expect(spoken[0].voice?.name).toBe("Brook");
  });

  it("speaks in the default voice when the narrator is unknown", () => {
    const { platform, spoken, voices } = fakeSpeech(["Ada"]);
    speakText("fjord", { ...settings, voiceNarrator: "Nobody" }, voices, platform);
    // The voice is left unset, which leaves the choice to the platform.
    expect(spoken[0].voice).toBeUndefined();
  });

  it("says nothing with voice-over off or without speech on the platform", () => {
    const { platform, calls } = fakeSpeech();
    speakText("fjord", { ...settings, voiceOver: false }, [], platform);
    // Not even a cancel is sent when voice-over is off.
    expect(calls).toEqual([]);
    expect(() => speakText("fjord", settings, [], undefined)).not.toThrow();
  });

  it("swallows a failing platform", () => {
    const { platform } = fakeSpeech();
    // Only the making of the utterance fails; the synth stays the working fake, so the error can
    // come from nowhere else.
    const broken: SpeechPlatform = {
      ...platform,
      makeUtterance: () => {
        throw new Error("no voice");
      },
    };
    expect(() => speakText("fjord", settings, [], broken)).not.toThrow();
  });
});
