import { memo, useCallback, useEffect } from "react";
import { cancelSpeech, lessonPrompt, speakText, type SpeechSettings } from "./lessonSpeech";
import type { SessionStore } from "./sessionStore";
import { currentWord, expectedCharacter, type TypingSession } from "./typingSession";
import { useSessionValue } from "./useSessionValue";

const selectIsPractising = (session: TypingSession) => session.phase === "practice" && !session.finished;

export interface SpeechPrompterProps {
  readonly store: SessionStore;
  readonly settings: SpeechSettings;
  readonly voices: readonly SpeechSynthesisVoice[];
  readonly fullyGuided: boolean;
  readonly readLetters: boolean;
  readonly layout: string;
  readonly isPopoverOpen: boolean;
}

/**
 * Announces the prompt whenever it (or a speech setting) changes. With voice-over off it reads
 * nothing of the session, so typing does not redraw it.
 */
export const SpeechPrompter = memo(function SpeechPrompter({
  store,
  settings,
  voices,
  fullyGuided,
  readLetters,
  layout,
  isPopoverOpen,
}: SpeechPrompterProps) {
  const { voiceOver, voiceNarrator, soundVolume, speechRate, speechPitch } = settings;
  const selectPrompt = useCallback(
    (session: TypingSession) =>
      voiceOver ? lessonPrompt({ fullyGuided, readLetters, expected: expectedCharacter(session), word: currentWord(session), layout }) : "",
    [voiceOver, fullyGuided, readLetters, layout],
  );
  const prompt = useSessionValue(store, selectPrompt);
  const isPractising = useSessionValue(store, selectIsPractising);

  useEffect(() => {
    if (!voiceOver) {
      cancelSpeech();
      return;
    }
    if (!isPractising || isPopoverOpen || prompt === "") return;
    speakText(prompt, { voiceOver, voiceNarrator, soundVolume, speechRate, speechPitch }, voices);
    // The voice list is read at the moment of speaking; a new list alone announces nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prompt, voiceOver, isPractising, isPopoverOpen, voiceNarrator, soundVolume, speechRate, speechPitch]);

  return null;
});
