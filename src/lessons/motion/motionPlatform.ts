// The platform behind the motion lesson's ports: the narration's audio element, speech synthesis,
// the shared sound engine and the window's timers. Every failure here is silence, never an error.
import { soundEngine } from "../../audio";
import type { MotionPorts, MotionSounds, MotionSpeech, NarrationElement } from "./motionSession";

/** The narration file relative to the page: the script's path without its leading "/". */
export function narrationSource(audioPath: string): string {
  return `./${audioPath.replace(/^\/+/, "")}`;
}

/** A loading audio element for the file, or null where the platform plays no media. */
export function createNarration(src: string): NarrationElement | null {
  try {
    if (typeof Audio !== "function") return null;
    const audio = new Audio();
    audio.preload = "auto";
    audio.src = src;
    return audio;
  } catch {
    return null;
  }
}

export function platformMotionSpeech(): MotionSpeech | null {
  try {
    if (typeof window === "undefined" || !window.speechSynthesis || typeof window.SpeechSynthesisUtterance !== "function") return null;
    const synth = window.speechSynthesis;
    const Utterance = window.SpeechSynthesisUtterance;
    return {
      speak(text, rate) {
        try {
          const utterance = new Utterance(text);
          utterance.rate = rate;
          synth.speak(utterance);
        } catch {
          // A refused utterance is silence.
        }
      },
      cancel() {
        try {
          synth.cancel();
        } catch {
          // Nothing to stop.
        }
      },
    };
  } catch {
    return null;
  }
}

function quietly(play: () => void): void {
  try {
    play();
  } catch {
    // silent without audio
  }
}

export const ENGINE_SOUNDS: MotionSounds = Object.freeze({
  keyClick: () => quietly(() => soundEngine.playKeyClick()),
  successChime: () => quietly(() => soundEngine.playSuccessChime()),
});

/** The ports of a real run; looked up when the lesson opens, so tests can swap the globals. */
export function platformMotionPorts(audioPath: string): MotionPorts {
  return {
    narration: createNarration(narrationSource(audioPath)),
    speech: platformMotionSpeech(),
    sounds: ENGINE_SOUNDS,
    timers: {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
  };
}
