// Glue between the window's key presses, the timers and the typing session. Plain code, no React:
// a keystroke runs the engine once, stores the new session and schedules its few timers.
import { soundEngine } from "../../audio";
import { monotonicNow } from "../../store";
import { isKeyOwnedByOverlay } from "../../ui";
import { isControlTarget } from "./keyTargets";
import { speakText, spokenLetter, type SpeechSettings } from "./lessonSpeech";
import { createSessionStore, type SessionStore } from "./sessionStore";
import type { LessonResult } from "./typingMetrics";
import {
  backspace,
  clearErrorKey,
  clearPressedKey,
  COACH_IDLE_MS,
  createSession,
  ERROR_FLASH_MS,
  HAND_OVER_MS,
  PRESSED_FLASH_MS,
  relaxCoach,
  restartSession,
  routeKeyPress,
  startPractice,
  tick,
  TICK_MS,
  typeKey,
  type PlayerLesson,
  type TypingSession,
} from "./typingSession";

/** What the controller reads from the screen at each key press. */
export interface ControllerContext {
  /**
   * Passed to typeKey together with each pressed key.
   */
  readonly layout: string;
  readonly soundEnabled: boolean;
  readonly readLetters: boolean;
  readonly fullyGuided: boolean;
  readonly speech: SpeechSettings;
  readonly voices: readonly SpeechSynthesisVoice[];
  readonly isPopoverOpen: boolean;
  readonly closePopover: () => void;
  readonly onComplete?: (result: LessonResult) => void;
}

/**
 * The screen forwards its window key events to handleKeyDown and reads the session from store; the
 * other methods cover the life of a player, from a new lesson to a remount and shutdown.
 */
export interface LessonController {
  readonly store: SessionStore;
  readonly handleKeyDown: (event: KeyboardEvent) => void;
  /** A new lesson: a fresh session; any pending hand-over is dropped. */
  setUp(lesson: PlayerLesson): void;
  restart(): void;
  startPractice(): void;
  /** Starts the clock again for a session that is already running (after a remount). */
  resume(): void;
  /** Stops every timer; no result is handed over afterwards. */
  stop(): void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Settings and callbacks come through readContext at the moment they are needed, so one controller
 * can live across many renders without holding stale values. Passing another now lets a caller
 * drive the time given to the engine.
 */
export function createLessonController(
  lesson: PlayerLesson,
  readContext: () => ControllerContext,
  now: () => number = monotonicNow,
): LessonController {
  const store = createSessionStore(createSession(lesson));
  let clock: ReturnType<typeof setInterval> | null = null;
  let coachTimer: Timer | null = null;
  let handOverTimer: Timer | null = null;
  // A set, because flashes overlap: a key typed before the last one's flash ends adds a second
  // timer, and a wrong key starts two at once.
  const flashTimers = new Set<Timer>();

  // Resetting clock to null matters as much as clearing it, since startClock does nothing while
  // clock is set.
  function stopClock() {
    if (clock !== null) clearInterval(clock);
    clock = null;
  }

  function stopTimers() {
    stopClock();
    if (coachTimer !== null) clearTimeout(coachTimer);
    if (handOverTimer !== null) clearTimeout(handOverTimer);
    for (const timer of flashTimers) clearTimeout(timer);
    coachTimer = null;
    handOverTimer = null;
    flashTimers.clear();
  }

  // The clear function runs against whatever session is stored when the timer fires, so typing
  // done in between is kept.
  function flash(clear: (session: TypingSession) => TypingSession, ms: number) {
    // Each flash clears its mark when it fires, even one set by a later key.
    const timer = setTimeout(() => {
      flashTimers.delete(timer);
      store.update(clear);
    }, ms);
    flashTimers.add(timer);
  }

  // Every accepted key pushes the wait back, so the coach relaxes only after COACH_IDLE_MS without
  // one. The time passed on is never below coachChangedAt + COACH_IDLE_MS: if the change was at
  // 1000, the wait 3000 and now() reads 3999, the engine still gets 4000.
  function restartCoachTimer() {
    if (coachTimer !== null) clearTimeout(coachTimer);
    coachTimer = setTimeout(() => {
      coachTimer = null;
      // The timer only fires when nothing moved for the whole wait.
      store.update((session) => relaxCoach(session, Math.max(now(), (session.coachChangedAt ?? 0) + COACH_IDLE_MS)));
    }, COACH_IDLE_MS);
  }

  // The clock stops even when there is no result. The context is read again when the delay ends,
  // so the onComplete in force at that moment receives the result.
  function handOver(result: LessonResult | null) {
    stopClock();
    if (result === null) return;
    handOverTimer = setTimeout(() => {
      handOverTimer = null;
      readContext().onComplete?.(result);
    }, HAND_OVER_MS);
  }

  // Safe to call on every typed key: a running clock is left alone, so there are never two
  // intervals ticking the same session.
  function startClock() {
    if (clock !== null) return;
    clock = setInterval(() => {
      // Comparing the session before and after the tick hands the result over only on the tick
      // that finishes the lesson.
      const before = store.get();
      const after = store.update((session) => tick(session, now()));
      if (after.finished && !before.finished) handOver(after.result);
    }, TICK_MS);
  }

  function handleKeyDown(event: KeyboardEvent) {
    const session = store.get();
    if (session.phase !== "practice") return;
    const context = readContext();
    // An open popover takes the whole keyboard: Escape closes it and any other key is dropped
    // here, before it can reach the typing text.
    if (context.isPopoverOpen) {
      if (event.key === "Escape") {
        event.preventDefault();
        context.closePopover();
      }
      return;
    }
    if (isKeyOwnedByOverlay(event)) return;
    const route = routeKeyPress(
      {
        key: event.key,
        ctrlKey: event.ctrlKey,
        altKey: event.altKey,
        metaKey: event.metaKey,
        isComposing: event.isComposing,
        inControl: isControlTarget(event.target),
      },
      session,
    );
    // Applied before the action is looked at, so a route can block the browser's own handling of a
    // key whatever its action is.
    if (route.preventDefault) event.preventDefault();
    if (route.action === "backspace") {
      // Sessions are compared by identity: if backspace hands back the same object, nothing
      // changed and the coach's wait goes on undisturbed.
      if (store.update((current) => backspace(current, now())) !== session) restartCoachTimer();
      return;
    }
    if (route.action !== "type") return;

    // The engine runs once and its outcome is kept, because the flashes, the clock and the sounds
    // below all depend on whether the key was correct or completed the lesson.
    const outcome = typeKey(session, event.key, now(), context.layout);
    store.update(() => outcome.session);
    flash(clearPressedKey, PRESSED_FLASH_MS);
    if (!outcome.correct) flash(clearErrorKey, ERROR_FLASH_MS);
    restartCoachTimer();
    // The clock starts with a typed key, not when the lesson is set up, so time spent reading the
    // screen beforehand brings no ticks.
    if (outcome.completed) handOver(outcome.session.result);
    else startClock();

    if (context.soundEnabled) {
      if (outcome.correct) soundEngine.playKeyClick();
      else soundEngine.playErrorBuzz();
    }
    // Only a correct key is read aloud, and fully guided mode silences the letter even when
    // readLetters is on.
    if (outcome.correct && context.readLetters && !context.fullyGuided) {
      speakText(spokenLetter(event.key), context.speech, context.voices);
    }
  }

  return {
    store,
    handleKeyDown,
    setUp(next) {
      // Timers go first; otherwise a result waiting in handOver would be reported after the next
      // lesson had already replaced its session.
      stopTimers();
      store.update(() => createSession(next));
    },
    restart() {
      // Drops the old run's clock and pending result before the session is reset; the next typed
      // key starts a new clock.
      stopTimers();
      soundEngine.playKeyClick();
      store.update(restartSession);
    },
    startPractice() {
      store.update(startPractice);
    },
    resume() {
      const session = store.get();
      // A session without a typed key needs no clock yet, and a finished one must not tick again.
      if (session.started && !session.finished) startClock();
    },
    stop: stopTimers,
  };
}
