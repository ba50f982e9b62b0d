// The synthesized sounds as data: which oscillators play, how their pitch moves and how their gain
// decays. The engine turns a list of voices into audio nodes; nothing here touches the platform.

/** One oscillator. `jitterHz` × r is added to the starting pitch, r being the click's random number. */
export interface Tone {
  readonly wave: OscillatorType;
  readonly hz: number;
  readonly jitterHz?: number;
  readonly toHz?: number;
  readonly rampMs?: number;
  readonly linear?: boolean;
}

/** One gain envelope and the oscillators that feed it. Times are offsets from the sound's start. */
export interface Voice {
  readonly tones: readonly Tone[];
  readonly peak: number;
  readonly startMs: number;
  /** When set, the gain starts at 0 and rises linearly to the peak over this time. */
  readonly attackMs?: number;
  readonly endMs: number;
  readonly stopMs: number;
}

/** The gain every envelope decays to (an exponential ramp cannot reach 0). */
export const ENVELOPE_FLOOR = 0.001;

function voice(peak: number, endMs: number, stopMs: number, ...tones: Tone[]): Voice {
  return Object.freeze({ tones: Object.freeze(tones), peak, startMs: 0, endMs, stopMs });
}

function sweep(wave: OscillatorType, hz: number, jitterHz: number, toHz: number, rampMs: number): Tone {
  return Object.freeze({ wave, hz, jitterHz, toHz, rampMs });
}

function freeze(voices: Voice[]): readonly Voice[] {
  return Object.freeze(voices);
}

export const DEFAULT_KEY_CLICK: readonly Voice[] = freeze([voice(0.3, 40, 40, sweep("sine", 800, 100, 200, 40))]);

// Besides the packs offered in the shop, older records may name "holy-panda", "typewriter" or "topre".
export const KEY_CLICKS: Readonly<Record<string, readonly Voice[]>> = Object.freeze({
  "ibm-model-m": freeze([voice(0.4, 55, 55, sweep("triangle", 460, 40, 110, 55)), voice(0.25, 70, 70, sweep("square", 1750, 100, 800, 40))]),
  "gateron-brown": freeze([voice(0.3, 45, 45, sweep("triangle", 520, 50, 140, 45))]),
  "holy-panda": freeze([voice(0.4, 35, 35, sweep("sine", 1150, 80, 320, 35)), voice(0.35, 60, 60, sweep("triangle", 260, 30, 70, 60))]),
  typewriter: freeze([voice(0.35, 50, 50, sweep("square", 950, 150, 180, 40))]),
  topre: freeze([voice(0.35, 55, 55, sweep("sine", 380, 30, 90, 55))]),
  thocky: freeze([voice(0.38, 50, 50, sweep("triangle", 310, 25, 80, 50))]),
});

export function keyClickVoices(pack: string): readonly Voice[] {
  return Object.prototype.hasOwnProperty.call(KEY_CLICKS, pack) ? KEY_CLICKS[pack] : DEFAULT_KEY_CLICK;
}

export const ERROR_BUZZ: readonly Voice[] = freeze([
  voice(0.35, 120, 120, Object.freeze({ wave: "sawtooth", hz: 160, toHz: 110, rampMs: 120, linear: true })),
]);

export const SUCCESS_CHIME: readonly Voice[] = freeze(
  [523.25, 659.25, 783.99, 1046.5].map((hz, i) =>
    Object.freeze({
      tones: Object.freeze([Object.freeze({ wave: "triangle" as const, hz })]),
      peak: 0.3,
      startMs: 60 * i,
      attackMs: 20,
      endMs: 250,
      stopMs: 250,
    }),
  ),
);

const FANFARE_CHORDS = [
  [523.25, 659.25, 783.99],
  [587.33, 739.99, 880],
  [659.25, 830.61, 987.77],
  [1046.5, 1318.51, 1567.98],
];

export const VICTORY_FANFARE: readonly Voice[] = freeze(
  FANFARE_CHORDS.flatMap((chord, i) =>
    chord.map((hz) =>
      Object.freeze({
        tones: Object.freeze([Object.freeze({ wave: "triangle" as const, hz })]),
        peak: 0.18,
        startMs: 120 * i,
        endMs: 400,
        stopMs: 400,
      }),
    ),
  ),
);

export const BALLOON_POP: readonly Voice[] = freeze([voice(0.3, 80, 80, sweep("triangle", 400, 0, 1200, 80))]);
export const BLADE_SLASH: readonly Voice[] = freeze([voice(0.28, 90, 90, sweep("sawtooth", 1800, 0, 320, 90))]);
export const LASER_BEAM: readonly Voice[] = freeze([voice(0.24, 120, 120, sweep("sawtooth", 1400, 0, 180, 120), sweep("square", 950, 0, 120, 120))]);

// Star pops climb with the star's number; an index that names no star gets the fourth star's pitch.
const STAR_BASES = [440, 554.37, 659.25, 880, 1108.73];

export function starPopVoices(index: number): readonly Voice[] {
  const base = index >= 5 ? STAR_BASES[4] : Number.isInteger(index) && index >= 1 ? STAR_BASES[index - 1] : 880;
  return [voice(0.35, 200, 200, sweep("sine", 0.8 * base, 0, 1.2 * base, 100))];
}

export function counterTickVoices(pitch: number): readonly Voice[] {
  return [voice(0.12, 35, 35, sweep("triangle", 600 * pitch, 0, 1200 * pitch, 30))];
}
