import { useEffect, useState } from "react";
import { cancelSpeech, listVoices } from "./lessonSpeech";

/** The platform's voices, read when the player is shown and again whenever they change. */
export function useSpeechVoices(): readonly SpeechSynthesisVoice[] {
  const [voices, setVoices] = useState<readonly SpeechSynthesisVoice[]>([]);
  useEffect(() => {
    const synth = typeof window !== "undefined" ? window.speechSynthesis : undefined;
    const read = () => {
      const found = listVoices();
      if (found.length > 0) setVoices(found);
    };
    read();
    try {
      synth?.addEventListener?.("voiceschanged", read);
    } catch {
      // No change notices: the first list stays.
    }
    return () => {
      try {
        synth?.removeEventListener?.("voiceschanged", read);
      } catch {
        // Nothing was listening.
      }
      cancelSpeech();
    };
  }, []);
  return voices;
}
