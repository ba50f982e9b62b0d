// The screen state of free practice and every change the learner can make to it. Pure.
import { normalizeLessonText, type LessonResult } from "../player";
import { DEFAULT_PRACTICE_DURATION, DEFAULT_PRACTICE_MODE, isPracticeDuration, type PracticeModeId } from "./practiceModes";

export interface PracticeState {
  readonly mode: PracticeModeId;
  /** Seconds of a speed session. */
  readonly durationSeconds: number;
  /** The text area's content, as the learner typed it. */
  readonly draft: string;
  /** The normalised text the custom sessions run on; empty until one is accepted. */
  readonly customText: string;
  /** Grows with every new session, so each one gets a player of its own. */
  readonly session: number;
  /** The last finished session, shown instead of the player. */
  readonly result: LessonResult | null;
  readonly message: string;
}

export type PracticeAction =
  | { readonly type: "chooseMode"; readonly mode: PracticeModeId }
  | { readonly type: "chooseDuration"; readonly seconds: number }
  | { readonly type: "editDraft"; readonly text: string }
  | { readonly type: "useDraft" }
  | { readonly type: "retry" }
  | { readonly type: "finish"; readonly result: LessonResult };

/** In UTF-16 code units, as the text area counts them. */
export const CUSTOM_TEXT_MAX_LENGTH = 4000;
export const EMPTY_CUSTOM_TEXT_MESSAGE = "Add some text to practise first.";

export const INITIAL_PRACTICE_STATE: PracticeState = Object.freeze({
  mode: DEFAULT_PRACTICE_MODE,
  durationSeconds: DEFAULT_PRACTICE_DURATION,
  draft: "",
  customText: "",
  session: 0,
  result: null,
  message: "",
});

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Cuts a text to the text area's limit. A cut through a surrogate pair drops the whole pair:
 * half a character could never be typed, and a session ending on one could not finish.
 */
export function clampCustomDraft(text: string): string {
  if (text.length <= CUSTOM_TEXT_MAX_LENGTH) return text;
  const end = isHighSurrogate(text.charCodeAt(CUSTOM_TEXT_MAX_LENGTH - 1)) ? CUSTOM_TEXT_MAX_LENGTH - 1 : CUSTOM_TEXT_MAX_LENGTH;
  return text.slice(0, end);
}

/** A new session drops the shown result and whatever was typed so far. */
function newSession(state: PracticeState, changes: Partial<PracticeState> = {}): PracticeState {
  return { ...state, ...changes, result: null, session: state.session + 1 };
}

export function practiceReducer(state: PracticeState, action: PracticeAction): PracticeState {
  switch (action.type) {
    case "chooseMode":
      return newSession(state, { mode: action.mode, message: "" });
    case "chooseDuration":
      return isPracticeDuration(action.seconds) ? newSession(state, { durationSeconds: action.seconds }) : state;
    case "editDraft":
      return { ...state, draft: clampCustomDraft(action.text) };
    case "useDraft": {
      const text = normalizeLessonText(state.draft);
      if (text === "") return { ...state, message: EMPTY_CUSTOM_TEXT_MESSAGE };
      return newSession(state, { customText: text, message: "" });
    }
    case "retry":
      return newSession(state);
    case "finish":
      return { ...state, result: action.result };
  }
}
