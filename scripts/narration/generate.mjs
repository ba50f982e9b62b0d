// Renders the home-row lesson's voice-over from the script's own lines, so the captions and the
// audio never disagree: each line is spoken with espeak-ng, trimmed of its silence, placed so that
// it starts exactly at its beat's time, and the whole is padded to the script's length and
// encoded as a small mono MP3. Re-run it whenever a line or a beat time changes.
//
// Needs espeak-ng, sox (with its MP3 support) and lame on PATH. Prints, for each beat, its start, the length and speed
// of its line, and the onset measured back from the encoded file.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { closeTsLoader, loadTs } from "../../bench/lib/loadTs.mjs";
import { COMMAND_NEEDS, ensureSystemPrograms } from "../lib/systemDeps.mjs";
import { decodeGapless, findSpeechOnset, narrationFingerprint, readMp3Info } from "./narrationFile.mjs";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

// espeak-ng's own output rate, so nothing is resampled on the way to the MP3.
const SAMPLE_RATE = 22050;
const VOICE = "en-gb-x-rp";
const PITCH = 45;
// Words per minute: calm by default; a line too long for its beat is spoken a little faster.
const BASE_SPEED = 150;
const MAX_SPEED = 180;
const SPEED_STEP = 5;
// Quiet kept between the end of one line and the start of the next beat (the narration test
// wants the 300 ms before every beat quiet).
const MIN_GAP_MS = 350;
const BITRATE_KBPS = 56;

function run(command, args) {
  return execFileSync(command, args, { encoding: "utf8", stdio: ["ignore", "pipe", "pipe"] });
}

function samplesOf(file) {
  return Number(run("soxi", ["-s", file]).trim());
}

const msToSamples = (ms) => Math.round((ms * SAMPLE_RATE) / 1000);

/** Speaks one line at a given speed and cuts the silence espeak-ng leaves around it. */
function speak(line, speed, dir) {
  const raw = join(dir, "raw.wav");
  const trimmed = join(dir, `line-${speed}.wav`);
  run("espeak-ng", ["-v", VOICE, "-p", String(PITCH), "-s", String(speed), "-w", raw, line]);
  // Trim from the front, then (reversed) from the back.
  run("sox", ["-R", "-D", raw, trimmed, "silence", "1", "0.005", "0.3%", "reverse", "silence", "1", "0.005", "0.3%", "reverse"]);
  return { file: trimmed, samples: samplesOf(trimmed) };
}

/**
 * One segment per beat, from its `at` to the next beat's (or the end), holding the beat's line
 * at the slowest speed that leaves the quiet gap before the next beat.
 */
function renderSegments(beats, durationMs, dir) {
  return beats.map((beat, index) => {
    const start = msToSamples(beat.at);
    const end = msToSamples(index + 1 < beats.length ? beats[index + 1].at : durationMs);
    const room = end - start - msToSamples(MIN_GAP_MS);
    const beatDir = join(dir, `beat-${beat.id}`);
    mkdirSync(beatDir);
    for (let speed = BASE_SPEED; speed <= MAX_SPEED; speed += SPEED_STEP) {
      const spoken = speak(beat.line, speed, beatDir);
      if (spoken.samples > room) continue;
      const segment = join(dir, `segment-${String(beat.id).padStart(2, "0")}.wav`);
      run("sox", ["-R", "-D", spoken.file, segment, "pad", "0", `${end - start - spoken.samples}s`]);
      return { beat, start, samples: spoken.samples, speed, segment };
    }
    throw new Error(`beat ${beat.id}: the line does not fit in ${end - start} samples even at ${MAX_SPEED} wpm; shorten it`);
  });
}

async function generateNarration() {
  const { HOME_ROW_MOTION_SCRIPT: script } = await loadTs("/src/lessons/motion/homeRowScript.ts");
  const output = join(ROOT, "public", script.audio.replace(/^\//, ""));
  const dir = mkdtempSync(join(tmpdir(), "glyphrally-narration-"));
  try {
    const segments = renderSegments(script.beats, script.durationMs, dir);
    const mix = join(dir, "narration.wav");
    // Segments end to end, each sample-exact, then loudness brought up to -1 dBFS.
    run("sox", ["-R", "-D", ...segments.map((s) => s.segment), mix, "gain", "-n", "-1"]);
    const total = samplesOf(mix);
    if (total !== msToSamples(script.durationMs)) throw new Error(`mix has ${total} samples, expected ${msToSamples(script.durationMs)}`);

    mkdirSync(dirname(output), { recursive: true });
    // CBR keeps seeking exact; the first frame carries the LAME tag with the encoder's delay and
    // padding, so gapless players put sample 0 at time 0 and stop at exactly the script's length.
    // 56 kbps is the lowest rate at 22050 Hz whose frame is large enough for that tag.
    run("lame", [
      "--quiet",
      "-m",
      "m",
      "--cbr",
      "-b",
      String(BITRATE_KBPS),
      "--resample",
      String(SAMPLE_RATE / 1000),
      "-q",
      "2",
      "--id3v1-only",
      "--tc",
      narrationFingerprint(script),
      mix,
      output,
    ]);

    const bytes = readFileSync(output);
    const info = readMp3Info(bytes);
    const decoded = decodeGapless(output, info);
    console.log(
      `${output.slice(ROOT.length)}: ${info.durationSeconds.toFixed(3)} s, ${info.sampleRate} Hz, ${BITRATE_KBPS} kbps, ${bytes.length} bytes`,
    );
    console.log("beat  at (ms)  length (ms)  wpm  measured onset (ms)");
    for (const { beat, samples, speed } of segments) {
      const onset = findSpeechOnset(decoded, SAMPLE_RATE, Math.max(0, beat.at - 300), beat.at + 1000);
      const row = [
        String(beat.id).padStart(4),
        String(beat.at).padStart(8),
        String(Math.round((samples * 1000) / SAMPLE_RATE)).padStart(12),
        String(speed).padStart(4),
      ];
      console.log(`${row.join(" ")}  ${onset === null ? "none" : onset.toFixed(1).padStart(19)}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Before any work: a missing program is named with its package, not met half-way as a stack trace.
ensureSystemPrograms(COMMAND_NEEDS.narration);
try {
  await generateNarration();
} finally {
  await closeTsLoader();
}
