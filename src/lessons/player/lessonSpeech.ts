// Spoken guidance of the lesson player over the platform's speech synthesis. Every failure is
// ignored: speech is a help, never a requirement.
import { findKeyForChar } from "../../keyboard";
import { fingerWords } from "../intro";

export interface SpeechSettings {
  readonly voiceOver: boolean;
  readonly voiceNarrator: string;
  readonly soundVolume: number;
  readonly speechRate: number;
  readonly speechPitch: number;
}

/** The platform pieces speech needs; absent where the platform has no speech synthesis. */
export interface SpeechPlatform {
  readonly synth: Pick<SpeechSynthesis, "speak" | "cancel" | "getVoices">;
  readonly makeUtterance: (text: string) => SpeechSynthesisUtterance;
}

export function platformSpeech(): SpeechPlatform | undefined {
  try {
    if (typeof window === "undefined" || !window.speechSynthesis || typeof window.SpeechSynthesisUtterance !== "function") return undefined;
    const synth = window.speechSynthesis;
    const Utterance = window.SpeechSynthesisUtterance;
    return { synth, makeUtterance: (text) => new Utterance(text) };
  } catch {
    return undefined;
  }
}

/** The platform's voices, or none. */
export function listVoices(platform: SpeechPlatform | undefined = platformSpeech()): SpeechSynthesisVoice[] {
  try {
    return platform ? [...platform.synth.getVoices()] : [];
  } catch {
    return [];
  }
}

export function cancelSpeech(platform: SpeechPlatform | undefined = platformSpeech()): void {
  try {
    platform?.synth.cancel();
  } catch {
    // Nothing to stop.
  }
}

/** Speaks a text in place of anything being spoken, when voice-over is on. */
export function speakText(
  text: string,
  settings: SpeechSettings,
  voices: readonly SpeechSynthesisVoice[],
  platform: SpeechPlatform | undefined = platformSpeech(),
): void {
  if (!settings.voiceOver || !platform) return;
  try {
    platform.synth.cancel();
    const utterance = platform.makeUtterance(text);
    utterance.volume = settings.soundVolume;
    utterance.rate = settings.speechRate;
    utterance.pitch = settings.speechPitch;
    if (settings.voiceNarrator !== "default") {
      const voice = voices.find((candidate) => candidate.name === settings.voiceNarrator);
      if (voice) utterance.voice = voice;
    }
    platform.synth.speak(utterance);
  } catch {
    // A refused utterance is silence.
  }
}

/** "left index finger", "either thumb", or "correct finger" for a character with no key. */
export function fingerPhrase(character: string, layout: string): string {
  const key = findKeyForChar(character, layout);
  if (!key) return "correct finger";
  if (key.finger === "thumbs") return "either thumb";
  return fingerWords(key.finger);
}

export interface PromptInput {
  readonly fullyGuided: boolean;
  readonly readLetters: boolean;
  readonly expected: string;
  readonly word: string;
  readonly layout: string;
}

/** What the player announces: the key and finger when fully guided, nothing when reading letters, else the word. */
export function lessonPrompt({ fullyGuided, readLetters, expected, word, layout }: PromptInput): string {
  if (fullyGuided) return `Type ${expected === " " ? "Space" : expected} using your ${fingerPhrase(expected, layout)}.`;
  if (readLetters) return "";
  return word;
}

/** How a correctly typed key is read out in read-letters mode. */
export function spokenLetter(key: string): string {
  return key === " " ? "space" : key;
}
