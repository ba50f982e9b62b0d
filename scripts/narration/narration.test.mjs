import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { decodeGapless, findSpeechOnset, narrationFingerprint, readId3v1Comment, readMp3Info } from "./narrationFile.mjs";

// Through vitest's loader, since Node cannot import TypeScript from a script.
const SCRIPT_MODULE = "../../src/lessons/motion/homeRowScript.ts";
const { HOME_ROW_MOTION_SCRIPT: script } = await import(/* @vite-ignore */ SCRIPT_MODULE);

// Paths, not URLs: the test environment's URL class is not Node's.
const file = resolve(fileURLToPath(import.meta.url), "../../../public", `.${script.audio}`);
const bytes = readFileSync(file);
const info = readMp3Info(bytes);

describe("home-row narration file", () => {
  it("is a small mono MP3 of exactly the script's length", () => {
    expect(bytes.length).toBeLessThan(600 * 1024);
    expect(info.channels).toEqual([1]);
    expect(info.hasInfoFrame).toBe(true);
    expect(info.durationSeconds).toBeCloseTo(script.durationMs / 1000, 1);
    expect(info.trailingBytes).toBe(128);
  });

  it("was made from the script's current lines and times", () => {
    // If this fails, a line or a beat time changed: run `node scripts/narration/generate.mjs`.
    expect(readId3v1Comment(bytes)).toBe(narrationFingerprint(script));
  });

  describe("speaks each line from its beat's start", () => {
    let samples;
    beforeAll(() => {
      samples = decodeGapless(file, info);
    });

    it.each(script.beats.map((beat) => [beat.id, beat.at]))("beat %i at %i ms", (_id, at) => {
      // Quiet for the 300 ms before the beat (so the previous line has ended), speech within 40 ms.
      const onset = findSpeechOnset(samples, info.sampleRate, Math.max(0, at - 300), at + 1000);
      expect(onset).not.toBeNull();
      expect(onset).toBeGreaterThanOrEqual(at - 20);
      expect(onset).toBeLessThanOrEqual(at + 40);
    });
  });
});
