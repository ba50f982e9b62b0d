/*
 * Keeps the learner's position and moves it on key presses, button clicks and short timers. A
 * keydown on the window is filtered first, then judged against the expected character, and a right
 * one plays its sounds and moves at once or after a pause. The position lives in both state, for
 * drawing, and a ref, for the handler, so changes must go through moveTo. At most one delayed step
 * waits at a time, and a button jump or unmounting cancels it.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import { soundEngine } from "../../audio";
import { isKeyOwnedByOverlay } from "../../ui";
import {
  INTRO_START,
  introBackFromCelebration,
  introDrillAt,
  introExpectedChar,
  introPreviousKey,
  isIntroKeyRight,
  stepAfterRightKey,
  type IntroCourse,
  type IntroPosition,
  type IntroSound,
} from "./introSteps";

// Presses aimed at these belong to the control, not to the drill.
const CONTROL_SELECTOR = "button, [role='button'], input, textarea, select, [role='listbox'], [role='textbox']";
const CONTINUE_KEYS = new Set(["Enter", " ", "ArrowRight"]);

function isInside(target: EventTarget | null, selector: string): boolean {
  return target instanceof Element && target.closest(selector) !== null;
}

function play(sound: IntroSound): void {
  if (sound === "chime") soundEngine.playSuccessChime();
  else soundEngine.playKeyClick();
}

export interface IntroFlow {
  readonly position: IntroPosition;
  /** Takes the keyboard focus whenever the phase or the key index changes. */
  readonly screenRef: RefObject<HTMLDivElement | null>;
  readonly goPreviousKey: () => void;
  readonly skipToDrill: () => void;
  readonly backToDrill: () => void;
}

interface Callbacks {
  readonly onFinish?: () => void;
  readonly onExit?: () => void;
}

/** The introduction's position and the window-wide key handling that moves it. */
export function useIntroFlow(course: IntroCourse, callbacks: Callbacks): IntroFlow {
  const [position, setPosition] = useState<IntroPosition>(INTRO_START);
  // The key handler reads these synchronously, so two quick presses never see a stale step.
  const positionRef = useRef(position);
  // Not null while a delayed step waits; this also acts as the lock that makes judge drop further
  // presses.
  const pendingRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const courseRef = useRef(course);
  const callbacksRef = useRef(callbacks);
  const screenRef = useRef<HTMLDivElement | null>(null);

  // Runs after every render, so the one window listener uses the latest course and callbacks
  // without being registered again.
  useEffect(() => {
    courseRef.current = course;
    callbacksRef.current = callbacks;
  });

  // The ref is set first because the state only changes with the next render, and another press
  // may arrive before that.
  const moveTo = useCallback((next: IntroPosition) => {
    positionRef.current = next;
    setPosition(next);
  }, []);

  const cancelPending = useCallback(() => {
    if (pendingRef.current !== null) clearTimeout(pendingRef.current);
    pendingRef.current = null;
  }, []);

  // A button jumps at once; a step still waiting would otherwise pull the learner back.
  const jumpTo = useCallback(
    (next: IntroPosition) => {
      cancelPending();
      moveTo(next);
    },
    [cancelPending, moveTo],
  );

  useEffect(() => {
    function judge(event: KeyboardEvent, at: IntroPosition): void {
      // Stops Space from scrolling the page and Tab from moving the focus away. It comes before
      // the pending check, so it also holds during a pause.
      if (event.key === " " || event.key === "Tab") event.preventDefault();
      // Shift on its own is part of typing a capital, so it must not count as a wrong key.
      if (pendingRef.current !== null || event.key === "Shift") return;
      const c = courseRef.current;
      if (!isIntroKeyRight(introExpectedChar(at, c), event.key, event.code)) {
        soundEngine.playErrorBuzz();
        return;
      }
      const step = stepAfterRightKey(at, c);
      step.sounds.forEach(play);
      if (step.now) moveTo(step.now);
      if (step.later) {
        const { afterMs, position: next } = step.later;
        pendingRef.current = setTimeout(() => {
          // Cleared before the move so that the next press is judged again.
          pendingRef.current = null;
          moveTo(next);
        }, afterMs);
      }
    }

    function onKeyDown(event: KeyboardEvent): void {
      if (isKeyOwnedByOverlay(event)) return;
      // Handled before the phase and control checks, so Escape leaves from any phase, even with a
      // button focused.
      if (event.key === "Escape") {
        callbacksRef.current.onExit?.();
        return;
      }
      const at = positionRef.current;
      if (at.phase === "celebration") {
        // Ignoring repeats keeps a key still held from the last tile from closing this screen. A
        // focused button handles Enter and Space itself, so acting here too could finish twice.
        if (!CONTINUE_KEYS.has(event.key) || event.repeat || isInside(event.target, CONTROL_SELECTOR)) return;
        event.preventDefault();
        soundEngine.playKeyClick();
        callbacksRef.current.onFinish?.();
        return;
      }
      // Leaves browser shortcuts and unfinished input-method text alone, without a buzz.
      if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return;
      if (isInside(event.target, CONTROL_SELECTOR)) return;
      judge(event, at);
    }

    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [moveTo]);

  // A step that comes due after the screen has closed does nothing.
  useEffect(() => cancelPending, [cancelPending]);

  // A clicked button would keep the focus, and presses aimed at it are ignored above, so typing
  // would stall after Previous or Skip.
  useEffect(() => {
    screenRef.current?.focus({ preventScroll: true });
  }, [position.phase, position.keyIndex]);

  return {
    position,
    screenRef,
    goPreviousKey: useCallback(() => jumpTo(introPreviousKey(positionRef.current)), [jumpTo]),
    skipToDrill: useCallback(() => jumpTo(introDrillAt(courseRef.current, 0)), [jumpTo]),
    backToDrill: useCallback(() => jumpTo(introBackFromCelebration(courseRef.current)), [jumpTo]),
  };
}
