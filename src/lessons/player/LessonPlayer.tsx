/*
 * Runs one typing lesson on screen, tying preferences, speech, key handling and layout to a single
 * controller. The controller is created once per mount and exposes a session store; child
 * components subscribe to parts of that store, while this component reads only the phase, so
 * typing within a phase need not redraw the whole tree. Values the key handler needs reach it
 * through a ref that is refreshed after every commit. A new lesson or course sets up the same
 * controller again instead of replacing it.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from "react";
import { soundEngine } from "../../audio";
import { resolveKeyboardLayout } from "../../keyboard";
import { KeyIntroduction } from "../intro";
import { LessonGuide, CoachSlot } from "./LessonGuide";
import { createLessonController, type ControllerContext } from "./lessonController";
import { LessonHeader } from "./LessonHeader";
import { defaultLessonPreferences } from "./lessonPreferences";
import "./lessonPlayer.css";
import { getLessonTheme, isDarkLessonTheme } from "./lessonThemes";
import { ProgressBar } from "./ProgressBar";
import { SpeechPrompter } from "./SpeechPrompter";
import { TextStage } from "./TextStage";
import { resolveTextSizePreset } from "./textSizes";
import { LessonWallpaper } from "./ThemeArtwork";
import type { PopoverId } from "./ToolbarPopovers";
import type { LessonResult } from "./typingMetrics";
import type { PlayerLesson, TypingSession } from "./typingSession";
import { useLessonPreferences } from "./useLessonPreferences";
import { useMediaQuery } from "./useMediaQuery";
import { useSessionValue } from "./useSessionValue";
import { useSpeechVoices } from "./useSpeechVoices";
import { useLatest } from "../../ui/useLatest";

export interface LessonPlayerProps {
  /** The lesson to run; a new record (a retry included) starts a fresh session. */
  readonly lesson?: PlayerLesson;
  /** A change of it sets the session up anew. */
  readonly courseId?: string;
  /** Default of the keyboard-layout preference. */
  readonly layout?: string;
  /** Called once per completed session, 150 ms after its end. */
  readonly onComplete?: (result: LessonResult) => void;
  /** Leave the lesson (Back to Map, Escape in the key introduction). */
  readonly onExit?: () => void;
  /** Shown in the header. */
  readonly totalXp?: number;
  /** Default of the keyboard-guide preference. */
  readonly keyboardEnabled?: boolean;
  /** Default of the hand-guide preference. */
  readonly handsEnabled?: boolean;
  /** Default of the lesson-theme preference. */
  readonly theme?: string;
}

/**
 * One shared object, so the default keeps its identity between renders. A fresh literal as the
 * default would look like a new lesson on each render and set the session up again each time.
 */
const EMPTY_LESSON: PlayerLesson = Object.freeze({});
const selectPhase = (session: TypingSession) => session.phase;

/** One typing lesson from its key introduction (when it brings new keys) to its result. */
export function LessonPlayer({
  lesson = EMPTY_LESSON,
  courseId,
  layout,
  onComplete,
  onExit,
  totalXp = 0,
  keyboardEnabled = true,
  handsEnabled = true,
  theme = "bone",
}: LessonPlayerProps) {
  const isPractice = Boolean(lesson.isPractice);
  // Keeps the same defaults object until one of its five inputs changes, so the preferences hook
  // is not handed a new one on every render.
  const defaults = useMemo(
    () => defaultLessonPreferences({ theme, layout, keyboardEnabled, handsEnabled, isPractice }),
    [theme, layout, keyboardEnabled, handsEnabled, isPractice],
  );
  const [prefs, setters] = useLessonPreferences(defaults);
  const voices = useSpeechVoices();
  const isWide = useMediaQuery("(min-width: 1024px)");
  const [openPopover, setOpenPopover] = useState<PopoverId | null>(null);
  const stageRef = useRef<HTMLDivElement | null>(null);
  const keyboardLayout = resolveKeyboardLayout(prefs.keyboardLayout);

  // Does nothing while the stage is not mounted, as during the key introduction. `preventScroll`
  // keeps the browser from jumping to the stage when it takes the focus.
  const focusStage = useCallback(() => stageRef.current?.focus({ preventScroll: true }), []);
  const closePopover = useCallback(() => {
    setOpenPopover(null);
    focusStage();
  }, [focusStage]);

  // The five fields are listed one by one, not as `prefs`, so changing an unrelated preference
  // such as the theme keeps this object's identity and leaves the memoised prompter alone.
  const speech = useMemo(
    () => ({
      voiceOver: prefs.voiceOver,
      voiceNarrator: prefs.voiceNarrator,
      soundVolume: prefs.soundVolume,
      speechRate: prefs.speechRate,
      speechPitch: prefs.speechPitch,
    }),
    [prefs.voiceOver, prefs.voiceNarrator, prefs.soundVolume, prefs.speechRate, prefs.speechPitch],
  );

  // The key handler reads what it needs at the moment of the press.
  const context = useRef<ControllerContext | null>(null);
  // Has no dependency list on purpose: it runs after every commit, so the getter below returns the
  // values of the latest render. Layout effects run in order of declaration and before passive
  // ones, so the context is filled before `setUp` is called or the key listener is added.
  useLayoutEffect(() => {
    context.current = {
      layout: keyboardLayout,
      soundEnabled: prefs.soundEnabled,
      readLetters: prefs.readLetters,
      fullyGuided: prefs.fullyGuided,
      speech,
      voices,
      isPopoverOpen: openPopover !== null,
      closePopover,
      onComplete,
    };
  });
  // The initialiser runs once, so the controller outlives changes of lesson. It gets a getter, not
  // a value, because the ref is still null at this point; the getter may be called only after the
  // first layout effect.
  const [controller] = useState(() => createLessonController(lesson, () => context.current!));
  const { store } = controller;

  // Every new lesson record or course sets the session up anew (the first is set up above).
  const setUpFor = useRef({ lesson, courseId });
  // The ref holds what the controller was last set up for, so the first run returns early instead
  // of setting up twice. The same lesson with `courseId` going from "a" to "b" does call `setUp`
  // again.
  useLayoutEffect(() => {
    if (setUpFor.current.lesson === lesson && setUpFor.current.courseId === courseId) return;
    setUpFor.current = { lesson, courseId };
    controller.setUp(lesson);
  }, [controller, lesson, courseId]);

  // Adding the listener pairs with removing it, and `resume` with `stop`, so the effect can be
  // torn down and run again, as Strict Mode does in development, with the same controller.
  useEffect(() => {
    window.addEventListener("keydown", controller.handleKeyDown);
    controller.resume();
    return () => {
      window.removeEventListener("keydown", controller.handleKeyDown);
      controller.stop();
    };
  }, [controller]);

  const phase = useSessionValue(store, selectPhase);
  // The stage takes the focus when practice begins and for every new lesson.
  useEffect(() => {
    // `lesson` and `courseId` are dependencies although they are not read: going from one lesson
    // to the next can leave the phase at "practice", and the phase alone would then not trigger
    // the focus.
    if (phase === "practice") focusStage();
  }, [phase, lesson, courseId, focusStage]);

  const onFinishIntro = useCallback(() => {
    soundEngine.playKeyClick();
    controller.startPractice();
  }, [controller]);
  // The click leaves the focus on the toolbar button, where the space bar could press it again, so
  // the focus goes back to the stage.
  const onRestart = useCallback(() => {
    controller.restart();
    focusStage();
  }, [controller, focusStage]);
  const setCoachEnabled = setters.coachEnabled;
  const onToggleCoach = useCallback(() => {
    // The updater form reads the current value itself, so the callback does not depend on `prefs`
    // and keeps its identity.
    setCoachEnabled((on) => !on);
    focusStage();
  }, [setCoachEnabled, focusStage]);
  const onTogglePopover = useCallback((id: PopoverId) => {
    // One id is held at a time: with "audio" open, "audio" closes it and "hand" replaces it.
    setOpenPopover((open) => (open === id ? null : id));
  }, []);
  // Reading `onExit` through a ref at call time lets `exit` stay the same when the parent passes a
  // new function. Without an `onExit` it does nothing.
  const onExitRef = useLatest(onExit);
  const exit = useCallback(() => onExitRef.current?.(), [onExitRef]);

  const lessonTheme = getLessonTheme(prefs.theme);
  const isDark = isDarkLessonTheme(lessonTheme.id);
  const presetId = resolveTextSizePreset(prefs.fontSize, prefs.accessibleFontSize);
  // Joins both switches into one string, such as "true-false", that differs whenever either is
  // flipped; the stage uses it as a signal to check its scroll position.
  const guideKey = `${prefs.keyboardEnabled}-${prefs.handsEnabled}`;

  // Placed in both returns below. During the introduction the phase is not "practice", so it
  // speaks no prompt, yet it still cancels speech when voice-over is off.
  const prompter = (
    <SpeechPrompter
      store={store}
      settings={speech}
      voices={voices}
      fullyGuided={prefs.fullyGuided}
      readLetters={prefs.readLetters}
      layout={keyboardLayout}
      isPopoverOpen={openPopover !== null}
    />
  );

  if (phase === "intro") {
    return (
      <>
        {prompter}
        <KeyIntroduction lesson={lesson} layout={keyboardLayout} onFinish={onFinishIntro} onExit={exit} />
      </>
    );
  }

  // The suffixes append an alpha byte to the colour: f2 is 242 of 255, about 95%, and c7 is 199 of
  // 255, about 78%. This needs `bg` to be a six-digit hex colour. The cast is there because the
  // style type does not know custom properties.
  const rootStyle = {
    background: lessonTheme.bg,
    "--lesson-reading-solid": `${lessonTheme.bg}f2`,
    "--lesson-reading-soft": `${lessonTheme.bg}c7`,
  } as CSSProperties;

  // The coach has two possible places, and `isWide` makes them exclusive: from 1024 px up it is
  // shown through `LessonGuide`, below that in the compact slot under the guide.
  return (
    <div
      className="lp-root relative flex h-full w-full flex-col overflow-hidden"
      style={rootStyle}
      data-lesson-theme={lessonTheme.id}
      data-testid="lesson-player"
    >
      {prefs.wallpaperEnabled && <LessonWallpaper themeId={lessonTheme.id} />}
      {prompter}
      <LessonHeader
        store={store}
        lessonId={lesson.id}
        title={lesson.title}
        keys={lesson.keys}
        isPractice={isPractice}
        isDark={isDark}
        totalXp={totalXp}
        prefs={prefs}
        setters={setters}
        voices={voices}
        openPopover={openPopover}
        onTogglePopover={onTogglePopover}
        onClosePopover={closePopover}
        onRestart={onRestart}
        onToggleCoach={onToggleCoach}
        onExit={exit}
      />
      <TextStage
        store={store}
        stageRef={stageRef}
        fontFace={prefs.fontFace}
        presetId={presetId}
        isDark={isDark}
        showWordSpeeds={prefs.wordSpeed}
        isPractice={isPractice}
        guideKey={guideKey}
      />
      <LessonGuide
        store={store}
        keyboardEnabled={prefs.keyboardEnabled}
        handsEnabled={prefs.handsEnabled}
        layout={keyboardLayout}
        handFilter={prefs.handFilter}
        keycapStyle={prefs.keycapStyle}
        showCoach={prefs.coachEnabled && isWide}
      />
      {prefs.coachEnabled && !isWide && (
        <div className="relative z-10 flex shrink-0 justify-center px-3 pt-2">
          <CoachSlot store={store} compact />
        </div>
      )}
      <ProgressBar store={store} />
    </div>
  );
}
