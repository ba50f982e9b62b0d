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
      schedule(ctx, voices(), isJittered ? Math.random() : 0, this.level);
    } catch {
      // A value the platform rejects (a pitch of 0, say) costs the sound, never the caller.
    }
  }
}

// Fresh nodes for every sound: finished sources are released by the platform, so nothing is kept.
function schedule(ctx: AudioContext, voices: readonly Voice[], r: number, level: number): void {
  const t = ctx.currentTime;
  for (const voice of voices) {
    const start = t + voice.startMs / 1000;
    const peak = voice.peak * level;
    const gain = ctx.createGain();
    if (voice.attackMs) {
      gain.gain.setValueAtTime(0, start);
      gain.gain.linearRampToValueAtTime(peak, start + voice.attackMs / 1000);
    } else {
      gain.gain.setValueAtTime(peak, start);
    }
    gain.gain.exponentialRampToValueAtTime(ENVELOPE_FLOOR, start + voice.endMs / 1000);
    gain.connect(ctx.destination);
    for (const tone of voice.tones) {
      const osc = ctx.createOscillator();
      osc.type = tone.wave;
      osc.frequency.setValueAtTime(tone.hz + (tone.jitterHz ?? 0) * r, start);
      if (tone.toHz !== undefined) {
        const at = start + (tone.rampMs ?? 0) / 1000;
        if (tone.linear) osc.frequency.linearRampToValueAtTime(tone.toHz, at);
        else osc.frequency.exponentialRampToValueAtTime(tone.toHz, at);
      }
      osc.connect(gain);
      osc.start(start);
      osc.stop(start + voice.stopMs / 1000);
    }
  }
}

/** The one engine every screen plays through. */
export const soundEngine = new SoundEngine();
