import {
  BALLOON_POP,
  BLADE_SLASH,
  counterTickVoices,
  ENVELOPE_FLOOR,
  ERROR_BUZZ,
  keyClickVoices,
  LASER_BEAM,
  starPopVoices,
  SUCCESS_CHIME,
  VICTORY_FANFARE,
  type Voice,
} from "./soundRecipes";

export type SoundPackId = "cherry-blue" | "gateron-brown" | "ibm-model-m" | "thocky" | "chiptune";

export interface SoundPack {
  readonly id: SoundPackId;
  readonly name: string;
  readonly description: string;
  readonly tag: string;
}

/** The key-click packs the shop offers, in shop order; the first is the default. */
export const SOUND_PACKS: readonly SoundPack[] = Object.freeze(
  [
    {
      id: "cherry-blue",
      name: "Cherry MX Blue (Clicky)",
      description: "Crisp, tactile, satisfying acoustic snap with instant key actuation feedback.",
      tag: "Mechanical",
    },
    {
      id: "gateron-brown",
      name: "Gateron Brown (Tactile)",
      description: "Smooth tactile bump with dampened low-frequency bottom-out acoustic profile.",
      tag: "Silent Tactile",
    },
    {
      id: "ibm-model-m",
      name: "Vintage IBM Model M",
      description: "Legendary heavy buckling spring clack from the 1980s computing era.",
      tag: "Vintage Spring",
    },
    {
      id: "thocky",
      name: "Thocky Lubed Linear",
      description: "Deep, marbly acoustic thock on premium POM stem switches.",
      tag: "Custom Keyboard",
    },
    {
      id: "chiptune",
      name: "8-Bit Chiptune Arcade",
      description: "Retro 8-bit blips and synthesized frequency chirps for nostalgic gaming.",
      tag: "Arcade Synth",
    },
  ].map((pack) => Object.freeze(pack as SoundPack)),
);

export const DEFAULT_SOUND_PACK_ID: SoundPackId = "cherry-blue";

type AudioContextConstructor = new () => AudioContext;

// Older Safari only has the prefixed constructor; servers and test DOMs have neither.
function findAudioContext(): AudioContextConstructor | undefined {
  const scope = globalThis as { AudioContext?: AudioContextConstructor; webkitAudioContext?: AudioContextConstructor };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

function ignore(): void {}

/**
 * Synthesizes every sound of the app on the spot. Sounds are optional effects: every play method
 * returns at once, is silent when muted or without audio support, and never throws.
 */
export class SoundEngine {
  private context: AudioContext | null = null;
  private isUnavailable = false;
  private isMuted = false;
  private level = 0.7;
  private pack: string = DEFAULT_SOUND_PACK_ID;
  private graphs: SoundGraphs | null = null;

  /** The audio context; none until the first sound that may play. */
  get ctx(): AudioContext | null {
    return this.context;
  }

  get muted(): boolean {
    return this.isMuted;
  }

  /** 0-1; every gain peak is multiplied by it. */
  get volume(): number {
    return this.level;
  }

  get soundPack(): string {
    return this.pack;
  }

  /** Creates the audio context on first use (never while muted) and resumes it when suspended. */
  init(): void {
    this.ready();
  }

  setMuted(flag: boolean): void {
    this.isMuted = Boolean(flag);
  }

  setVolume(value: number): void {
    const clamped = Math.min(1, Math.max(0, value));
    // A non-number would make every gain value throw, silencing the app for good.
    if (!Number.isNaN(clamped)) this.level = clamped;
  }

  /** Any pack id is kept (stored records may name retired packs); an empty one is ignored. */
  setPack(id: string | null | undefined): void {
    if (id) this.pack = id;
  }

  getPack(): string {
    return this.pack;
  }

  /** Plays `pack`'s click without making it the current pack. */
  playKeyClick(pack?: string): void {
    this.play(() => keyClickVoices(pack || this.pack || DEFAULT_SOUND_PACK_ID), true);
  }

  playErrorBuzz(): void {
    this.play(() => ERROR_BUZZ);
  }

  playError(): void {
    this.playErrorBuzz();
  }

  playSuccessChime(): void {
    this.play(() => SUCCESS_CHIME);
  }

  playSuccess(): void {
    this.playSuccessChime();
  }

  playWordSuccess(): void {
    this.playSuccessChime();
  }

  playStarPop(index = 1): void {
    this.play(() => starPopVoices(index));
  }

  playCounterTick(pitch = 1): void {
    this.play(() => counterTickVoices(pitch));
  }

  playVictoryFanfare(): void {
    this.play(() => VICTORY_FANFARE);
  }

  playTada(): void {
    this.playVictoryFanfare();
  }

  playLevelComplete(): void {
    this.playVictoryFanfare();
  }

  playBalloonPop(): void {
    this.play(() => BALLOON_POP);
  }

  playBladeSlash(): void {
    this.play(() => BLADE_SLASH);
  }

  playLaserBeam(): void {
    this.play(() => LASER_BEAM);
  }

  private ready(): AudioContext | null {
    if (this.isMuted || this.isUnavailable) return null;
    if (!this.context) {
      const Context = findAudioContext();
      if (!Context) return null;
      try {
        this.context = new Context();
      } catch {
        // The platform refused a context (no output device, too many contexts): stay silent.
        this.isUnavailable = true;
        return null;
      }
    }
    if (this.context.state === "suspended") {
      try {
        // Older implementations return nothing; newer ones reject when the page may not play yet.
        const resumed = this.context.resume() as Promise<void> | undefined;
        resumed?.catch(ignore);
      } catch {
        // A refused resume only means this sound is not heard.
      }
    }
    return this.context;
  }

  private play(voices: () => readonly Voice[], isJittered = false): void {
    const ctx = this.ready();
    if (!ctx) return;
    try {
      const recipe = voices();
      const graphs = this.graphs ?? (this.graphs = new SoundGraphs(ctx));
      graphs.play(recipe, isJittered ? Math.random() : 0, this.level);
    } catch {
      // A value the platform rejects (a pitch of 0, say) costs the sound, never the caller.
    }
  }
}

/** One voice's nodes: its gain on the output and the oscillators feeding it, running silent. */
interface VoiceNodes {
  readonly gain: GainNode;
  readonly oscillators: readonly OscillatorNode[];
}

/** The nodes of one sound, and until when (context time) they are sounding. */
interface SoundGraph {
  readonly voices: readonly VoiceNodes[];
  busyUntil: number;
}

/** Enough copies of a sound for every overlap a learner can cause; past that the oldest is cut. */
const MAX_COPIES = 6;

/**
 * The audio nodes of every sound, built once and played again. Creating and wiring nodes on every
 * key costs the page a good part of a frame on a busy machine; a built graph only has its pitch
 * and gain scheduled anew. Each voice's oscillators run from the start, silent behind a gain of 0,
 * and a play opens the gain for the envelope and closes it at the stop time. A sound played again
 * while it still sounds gets a copy of its own, so overlapping sounds add up as fresh nodes would.
 */
class SoundGraphs {
  // Keyed by the recipe's shape (waveforms per voice): pitches and peaks are scheduled per play.
  private readonly byShape = new Map<string, SoundGraph[]>();
  private readonly shapes = new WeakMap<readonly Voice[], string>();

  constructor(private readonly ctx: AudioContext) {}

  play(voices: readonly Voice[], r: number, level: number): void {
    const t = this.ctx.currentTime;
    const graph = this.free(voices, t);
    graph.busyUntil = t;
    voices.forEach((voice, i) => {
      const nodes = graph.voices[i];
      const start = t + voice.startMs / 1000;
      const stop = start + voice.stopMs / 1000;
      const peak = voice.peak * level;
      // Pitches first: a pitch the platform rejects throws before the gain opens.
      voice.tones.forEach((tone, j) => {
        const frequency = nodes.oscillators[j].frequency;
        frequency.cancelScheduledValues(t);
        frequency.setValueAtTime(tone.hz + (tone.jitterHz ?? 0) * r, start);
        if (tone.toHz !== undefined) {
          const at = start + (tone.rampMs ?? 0) / 1000;
          if (tone.linear) frequency.linearRampToValueAtTime(tone.toHz, at);
          else frequency.exponentialRampToValueAtTime(tone.toHz, at);
        }
      });
      const gain = nodes.gain.gain;
      // Shut from now until the voice starts, whatever was scheduled before (a copy cut short).
      gain.cancelScheduledValues(t);
      gain.setValueAtTime(0, t);
      if (voice.attackMs) {
        gain.setValueAtTime(0, start);
        gain.linearRampToValueAtTime(peak, start + voice.attackMs / 1000);
      } else {
        gain.setValueAtTime(peak, start);
      }
      gain.exponentialRampToValueAtTime(ENVELOPE_FLOOR, start + voice.endMs / 1000);
      // Where a fresh oscillator would have stopped.
      gain.setValueAtTime(0, stop);
      graph.busyUntil = Math.max(graph.busyUntil, stop);
    });
  }

  /** A copy of the sound's graph that is silent by `t`: a free one, a new one, or the first to end. */
  private free(voices: readonly Voice[], t: number): SoundGraph {
    const shape = this.shapeOf(voices);
    let copies = this.byShape.get(shape);
    if (!copies) this.byShape.set(shape, (copies = []));
    let soonest: SoundGraph | undefined;
    for (const copy of copies) {
      if (copy.busyUntil <= t) return copy;
      if (!soonest || copy.busyUntil < soonest.busyUntil) soonest = copy;
    }
    if (soonest && copies.length >= MAX_COPIES) return soonest;
    const graph = this.build(voices, t);
    copies.push(graph);
    return graph;
  }

  private build(voices: readonly Voice[], t: number): SoundGraph {
    const built = voices.map((voice) => {
      const gain = this.ctx.createGain();
      // The resting value, not an event: it is what the gain falls back to once events are cancelled.
      gain.gain.value = 0;
      gain.connect(this.ctx.destination);
      const oscillators = voice.tones.map((tone) => {
        const osc = this.ctx.createOscillator();
        osc.type = tone.wave;
        osc.connect(gain);
        osc.start(t);
        return osc;
      });
      return { gain, oscillators };
    });
    return { voices: built, busyUntil: 0 };
  }

  private shapeOf(voices: readonly Voice[]): string {
    let shape = this.shapes.get(voices);
    if (shape === undefined) {
      shape = voices.map((voice) => voice.tones.map((tone) => tone.wave).join("+")).join(",");
      this.shapes.set(voices, shape);
    }
    return shape;
  }
}

/** The one engine every screen plays through. */
export const soundEngine = new SoundEngine();
