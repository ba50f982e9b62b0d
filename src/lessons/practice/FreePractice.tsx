/*
 * Runs practice sessions on one reducer state. The chosen mode, duration and accepted text are
 * turned into a lesson, and the player runs that lesson until it reports a result. That result is
 * filed in the progress store and then takes the player's place on screen. The mode buttons,
 * duration list and text form hold no state of their own: they dispatch actions, and the reducer
 * decides which of them begin a new session. A new session raises the counter that keys the
 * player, so React mounts a fresh one even when the lesson is unchanged.
 */
import { TextCursorInput } from "lucide-react";
import { useCallback, useId, useMemo, useReducer } from "react";
import type { UserProgress } from "../../store";
import { Button } from "../../ui";
import { LessonPlayer, type LessonResult } from "../player";
import { filePracticeSession } from "./practiceFiling";
import { buildPracticeLesson } from "./practiceLesson";
import { PRACTICE_DURATIONS, PRACTICE_MODES, practiceMode, type PracticeModeId } from "./practiceModes";
import { CUSTOM_TEXT_MAX_LENGTH, INITIAL_PRACTICE_STATE, practiceReducer, type PracticeAction } from "./practiceState";
import { PracticeResultPage } from "./PracticeResultPage";

export interface FreePracticeProps {
  /** Called with the saved record once per finished session. */
  readonly onProgress?: (record: UserProgress) => void;
}

type Dispatch = (action: PracticeAction) => void;

/**
 * Pressing the mode that is already active still dispatches, and the reducer answers with a new
 * session. The button therefore restarts the run and drops a shown result.
 */
function ModeButtons({ current, dispatch }: { current: PracticeModeId; dispatch: Dispatch }) {
  return (
    <div role="group" aria-label="Practice mode" className="flex flex-wrap gap-2">
      {PRACTICE_MODES.map((mode) => (
        <Button
          key={mode.id}
          size="sm"
          variant={mode.id === current ? "purple" : "outline"}
          aria-pressed={mode.id === current}
          playSound={false}
          onClick={() => dispatch({ type: "chooseMode", mode: mode.id })}
        >
          {mode.label}
        </Button>
      ))}
    </div>
  );
}

/**
 * A select hands back its value as a string, while the reducer checks durations with strict
 * equality. Without the `Number` call, "30" would match no entry and the choice would be ignored.
 */
function DurationList({ seconds, dispatch }: { seconds: number; dispatch: Dispatch }) {
  const id = useId();
  return (
    <div className="ml-auto flex items-center gap-2">
      <label htmlFor={id} className="font-mono text-xs font-bold uppercase tracking-wider">
        Duration
      </label>
      <select
        id={id}
        value={seconds}
        onChange={(event) => dispatch({ type: "chooseDuration", seconds: Number(event.target.value) })}
        className="cursor-pointer rounded-md border-2 border-ink bg-cream px-2 py-1 text-xs font-bold"
      >
        {PRACTICE_DURATIONS.map((duration) => (
          <option key={duration.seconds} value={duration.seconds}>
            {duration.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * Editing changes only the draft, so a running custom session carries on with the text accepted
 * earlier; the button is what puts the draft to use. The placeholder writes the limit out as
 * 4,000, so it has to change together with `CUSTOM_TEXT_MAX_LENGTH`.
 */
function CustomTextForm({ draft, dispatch }: { draft: string; dispatch: Dispatch }) {
  const id = useId();
  return (
    <div className="flex shrink-0 flex-col gap-1 px-4 pb-3">
      <label htmlFor={id} className="font-mono text-xs font-bold uppercase tracking-wider">
        Your text
      </label>
      <div className="flex flex-col items-stretch gap-2 sm:flex-row sm:items-start">
        <textarea
          id={id}
          aria-label="Custom practice text"
          placeholder="Paste or write up to 4,000 characters…"
          maxLength={CUSTOM_TEXT_MAX_LENGTH}
          value={draft}
          rows={3}
          spellCheck={false}
          onChange={(event) => dispatch({ type: "editDraft", text: event.target.value })}
          className="min-h-20 flex-1 resize-y rounded-md border-2 border-ink bg-cream p-2 font-mono text-sm"
        />
        <Button variant="primary" size="sm" playSound={false} onClick={() => dispatch({ type: "useDraft" })}>
          Use this text
        </Button>
      </div>
    </div>
  );
}

/**
 * Stands in for the player until a first text is accepted. No action empties the accepted text
 * again, so after that this view does not come back while the component stays mounted.
 */
function EmptyCustomText() {
  return (
    <div className="flex flex-col items-center gap-3 p-10 text-center text-ink/70">
      <TextCursorInput aria-hidden="true" className="size-10" />
      <p className="text-sm">Add your text above, then choose “Use this text” to begin.</p>
    </div>
  );
}

/** Typing outside the courses: a clocked word stream, a calm passage, or the learner's own text. */
export function FreePractice({ onProgress }: FreePracticeProps) {
  const [state, dispatch] = useReducer(practiceReducer, INITIAL_PRACTICE_STATE);
  const { mode, durationSeconds, customText, result } = state;
  // The draft is left out of the dependencies on purpose: typing in the text area re-renders this
  // component but leaves the player with the same lesson object.
  const lesson = useMemo(() => buildPracticeLesson(mode, durationSeconds, customText), [mode, durationSeconds, customText]);
  const isCustom = mode === "custom";

  // The player of a dropped session is gone before it could hand anything over, so whatever
  // arrives here belongs to the lesson shown now.
  const onComplete = useCallback(
    (finished: LessonResult) => {
      dispatch({ type: "finish", result: finished });
      // Filing happens here and not in the reducer, because React may run a reducer more than once
      // and each filing makes an entry named by the current time.
      const record = filePracticeSession(finished, lesson.title);
      onProgress?.(record);
    },
    [lesson.title, onProgress],
  );

  // The order of the checks matters. A result wins over everything else, and the empty-text check
  // comes before the player, so no session starts on a custom text of "".
  let body;
  // Retry keeps mode, duration and text. It clears the result and raises the session number, for
  // example from 4 to 5, which brings back the player under a new key.
  if (result) body = <PracticeResultPage result={result} onRetry={() => dispatch({ type: "retry" })} />;
  else if (isCustom && customText === "") body = <EmptyCustomText />;
  else
    body = (
      // A new player per session: a clean session, and the lesson preferences read afresh. The frame's
      // content area scrolls and gives no height to fill, so the player takes what the window leaves
      // under the header (taller with the text area).
      <div className={isCustom ? "h-[max(24rem,calc(100dvh-18rem))]" : "h-[max(24rem,calc(100dvh-11rem))]"}>
        <LessonPlayer key={state.session} lesson={lesson} keyboardEnabled={false} handsEnabled={false} onComplete={onComplete} />
      </div>
    );

  return (
    <div className="flex min-h-full flex-col bg-[var(--gl-paper,#FDF8EE)] text-ink" data-testid="free-practice">
      <header className="flex shrink-0 flex-col gap-2 px-4 pb-3 pt-4">
        <div className="flex flex-wrap items-center gap-3">
          <h1 className="font-display text-2xl font-extrabold leading-tight">Practice</h1>
          <ModeButtons current={mode} dispatch={dispatch} />
          {mode === "speed" && <DurationList seconds={durationSeconds} dispatch={dispatch} />}
        </div>
        <p className="text-sm text-ink/70">{`${practiceMode(mode).hint} Mistakes turn red. Lines wrap automatically.`}</p>
      </header>
      {isCustom && <CustomTextForm draft={state.draft} dispatch={dispatch} />}
      {state.message !== "" && (
        <p role="alert" className="mx-4 mb-3 rounded-md border-2 border-red-700 bg-red-50 px-3 py-2 text-sm font-bold text-red-700">
          {state.message}
        </p>
      )}
      <div className="min-h-0 flex-1 overflow-y-auto border-t-2 border-ink">{body}</div>
    </div>
  );
}
