// The narration file as the generator writes it and the narration test reads it back: the
// fingerprint of the script it was made from, its length from the MP3 frame headers, and where
// speech starts, from a decoded copy.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";

/**
 * 28 hex digits naming what the audio must match: every beat's start and spoken line and the
 * script's length. It fills the ID3v1 comment of the file, so a changed line or time without
 * new audio is caught.
 * @param {{ durationMs: number, beats: readonly { at: number, line: string }[] }} script
 */
export function narrationFingerprint(script) {
  const text = JSON.stringify([script.durationMs, ...script.beats.map((beat) => [beat.at, beat.line])]);
  return createHash("sha256").update(text).digest("hex").slice(0, 28);
}

/** The comment of a trailing ID3v1 tag, or null when the file has none. */
export function readId3v1Comment(bytes) {
  if (bytes.length < 128) return null;
  const tag = bytes.subarray(bytes.length - 128);
  if (tag[0] !== 0x54 || tag[1] !== 0x41 || tag[2] !== 0x47) return null;
  const comment = tag.subarray(97, 127);
  const end = comment.indexOf(0);
  return String.fromCharCode(...comment.subarray(0, end === -1 ? comment.length : end)).trimEnd();
}

const BITRATES_KBPS = {
  // Layer III only, by MPEG version: 1, and 2 / 2.5.
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000], 2.5: [11025, 12000, 8000] };

function id3v2Size(bytes) {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const size = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
  return 10 + size + (bytes[5] & 0x10 ? 10 : 0);
}

function parseHeader(bytes, offset) {
  if (offset + 4 > bytes.length || bytes[offset] !== 0xff || (bytes[offset + 1] & 0xe0) !== 0xe0) return null;
  const versionBits = (bytes[offset + 1] >> 3) & 3;
  const layerBits = (bytes[offset + 1] >> 1) & 3;
  const bitrateIndex = bytes[offset + 2] >> 4;
  const rateIndex = (bytes[offset + 2] >> 2) & 3;
  if (versionBits === 1 || layerBits !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const version = versionBits === 3 ? 1 : versionBits === 2 ? 2 : 2.5;
  const sampleRate = SAMPLE_RATES[version][rateIndex];
  const bitrate = BITRATES_KBPS[version === 1 ? 1 : 2][bitrateIndex] * 1000;
  const padding = (bytes[offset + 2] >> 1) & 1;
  const channels = bytes[offset + 3] >> 6 === 3 ? 1 : 2;
  const samplesPerFrame = version === 1 ? 1152 : 576;
  const length = Math.floor(((samplesPerFrame / 8) * bitrate) / sampleRate) + padding;
  return { version, sampleRate, bitrate, channels, samplesPerFrame, length };
}

/**
 * The encoder's delay and padding from a Xing/Info frame with a LAME extension, or null when
 * the frame is ordinary audio.
 */
function parseInfoFrame(bytes, offset, header) {
  const sideInfo = header.version === 1 ? (header.channels === 1 ? 17 : 32) : header.channels === 1 ? 9 : 17;
  let at = offset + 4 + sideInfo;
  const tag = String.fromCharCode(...bytes.subarray(at, at + 4));
  if (tag !== "Xing" && tag !== "Info") return null;
  const flags = (bytes[at + 4] << 24) | (bytes[at + 5] << 16) | (bytes[at + 6] << 8) | bytes[at + 7];
  at += 8 + (flags & 1 ? 4 : 0) + (flags & 2 ? 4 : 0) + (flags & 4 ? 100 : 0) + (flags & 8 ? 4 : 0);
  if (String.fromCharCode(...bytes.subarray(at, at + 4)) !== "LAME") return { hasInfoFrame: true, encoderDelay: 0, endPadding: 0 };
  return {
    hasInfoFrame: true,
    encoderDelay: (bytes[at + 21] << 4) | (bytes[at + 22] >> 4),
    endPadding: ((bytes[at + 22] & 0x0f) << 8) | bytes[at + 23],
  };
}

/**
 * Walks the MP3 frames of a Layer III file. `durationSeconds` counts the samples a gapless
 * decoder plays: all frames less the encoder's delay and padding named in the LAME tag.
 * @param {Uint8Array} bytes
 */
export function readMp3Info(bytes) {
  let offset = id3v2Size(bytes);
  let first = null;
  let audioFrames = 0;
  let gapless = { hasInfoFrame: false, encoderDelay: 0, endPadding: 0 };
  const channels = new Set();
  const bitrates = new Set();
  while (offset < bytes.length) {
    const header = parseHeader(bytes, offset);
    if (!header) break;
    if (!first) {
      first = header;
      const info = parseInfoFrame(bytes, offset, header);
      if (info) {
        gapless = info;
        offset += header.length;
        continue;
      }
    }
    if (header.sampleRate !== first.sampleRate) throw new Error(`sample rate changes at byte ${offset}`);
    channels.add(header.channels);
    bitrates.add(header.bitrate);
    audioFrames += 1;
    offset += header.length;
  }
  if (!first || audioFrames === 0) throw new Error("no MP3 audio frames found");
  const samples = audioFrames * first.samplesPerFrame - gapless.encoderDelay - gapless.endPadding;
  return {
    sampleRate: first.sampleRate,
    samplesPerFrame: first.samplesPerFrame,
    channels: [...channels],
    bitrates: [...bitrates],
    audioFrames,
    ...gapless,
    durationSeconds: samples / first.sampleRate,
    /** Bytes after the last frame: 128 for an ID3v1 tag; anything else is damage. */
    trailingBytes: bytes.length - offset,
  };
}

// What an MP3 decoder's synthesis filter bank adds in front of the encoder's own delay.
const DECODER_DELAY = 529;

/**
 * Decodes an MP3 with sox into the samples a gapless player plays, so that sample 0 is the
 * narration's time 0. sox plays the Info frame as a silent frame and keeps the encoder and
 * decoder delay, so those samples are dropped here, by the figures in the file's LAME tag.
 * @param {string} file
 * @param {ReturnType<typeof readMp3Info>} info
 * @returns {Int16Array}
 */
export function decodeGapless(file, info) {
  const raw = execFileSync("sox", ["-R", "-D", file, "-t", "raw", "-e", "signed-integer", "-b", "16", "-c", "1", "-"], {
    maxBuffer: 64 * 1024 * 1024,
    stdio: ["ignore", "pipe", "pipe"],
  });
  const decoded = new Int16Array(raw.buffer, raw.byteOffset, Math.floor(raw.length / 2));
  const lead = info.hasInfoFrame ? info.samplesPerFrame + info.encoderDelay + DECODER_DELAY : 0;
  return decoded.subarray(lead, lead + Math.round(info.durationSeconds * info.sampleRate));
}

const WINDOW_MS = 5;
// About -40 dBFS: well above the encoder's noise in silence, well below any spoken sound.
const SPEECH_RMS = 330;

/**
 * Where speech first starts at or after `fromMs`, in milliseconds: the start of the first 5 ms
 * window whose loudness reaches speech level. Null when none does before `toMs`.
 * @param {Int16Array} samples
 * @param {number} sampleRate
 */
export function findSpeechOnset(samples, sampleRate, fromMs, toMs) {
  const size = Math.round((sampleRate * WINDOW_MS) / 1000);
  const from = Math.max(0, Math.round((fromMs * sampleRate) / 1000));
  const to = Math.min(samples.length, Math.round((toMs * sampleRate) / 1000));
  for (let start = from; start + size <= to; start += size) {
    let energy = 0;
    for (let i = start; i < start + size; i += 1) energy += samples[i] * samples[i];
    if (Math.sqrt(energy / size) >= SPEECH_RMS) {
      // Refine to the first loud sample inside the window.
      let i = start;
      while (i < start + size && Math.abs(samples[i]) < SPEECH_RMS) i += 1;
      return (i * 1000) / sampleRate;
    }
  }
  return null;
}
