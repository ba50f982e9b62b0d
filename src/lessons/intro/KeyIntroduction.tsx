/*
 * Takes a learner through a lesson's new keys by drawing one of three screens: a prompt per key,
 * the drill tiles, or the closing screen. The lesson is first turned into keys, then into drill
 * rows, and both go as one course to useIntroFlow, which owns the position and listens for key
 * presses. Everything drawn is worked out from that position and the course on each render, so
 * this component holds no state of its own. Buttons call back into the hook, while leaving and
 * finishing go to the caller's callbacks.
 */
import { ArrowLeft, ChevronLeft, ChevronRight } from "lucide-react";
import { useMemo } from "react";
import { findKeyForChar, resolveKeyboardLayout, type KeyboardLayoutId } from "../../keyboard";
import { Button } from "../../ui";
import { introFingerText, introShiftHint } from "./fingerText";
import { deriveIntroKeys, introDrillRowsFor, type IntroLesson } from "./introKeys";
import { IntroCelebration, IntroDrillTiles, IntroKeyboard, IntroKeyPrompt, IntroProgressBar } from "./IntroScreens";
import { introCurrentKey, introCurrentRow, introExpectedChar, introProgressPercent, type IntroCourse } from "./introSteps";
import { useIntroFlow } from "./useIntroFlow";

export interface KeyIntroductionProps {
  readonly lesson?: IntroLesson;
  readonly layout?: KeyboardLayoutId;
  /** The learner continued from the closing screen. */
  readonly onFinish?: () => void;
  /** The learner left ("Back to Map" or Escape). */
  readonly onExit?: () => void;
}

/**
 * Shared default for a missing lesson. A literal in the parameter list would be a new object on
 * every render and would make the memos below recompute each time.
 */
const EMPTY_LESSON: IntroLesson = Object.freeze({});

function firstLessonTip(layout: KeyboardLayoutId): string {
  const reach =
    layout === "qwerty" ? "Find the raised F and J marks with your index fingers." : "Use the highlighted finger for your selected keyboard layout.";
  return `Relax your shoulders and keep your eyes on the text. ${reach} Return to home position after each reach. Press Space with either thumb between groups.`;
}

/**
 * The guided opening of a lesson with new keys: a screen per key, four drill rows, then
 * "GOOD JOB!". Only exact key presses move it on; nothing is scored.
 */
export function KeyIntroduction({ lesson = EMPTY_LESSON, layout = "qwerty", onFinish, onExit }: KeyIntroductionProps) {
  const keys = useMemo(() => deriveIntroKeys(lesson), [lesson]);
  const rows = useMemo(() => introDrillRowsFor(lesson, keys), [lesson, keys]);
  // The rows must be derived from these same keys, because the steps count keys and rows together
  // when they move on.
  const course = useMemo<IntroCourse>(() => ({ keys, rows }), [keys, rows]);
  const { position, screenRef, goPreviousKey, skipToDrill, backToDrill } = useIntroFlow(course, { onFinish, onExit });
  const layoutId = resolveKeyboardLayout(layout);
  // Undefined on the closing screen, which is also the one phase that leaves the keyboard out.
  const expected = introExpectedChar(position, course);
  const percent = introProgressPercent(position, course);
  // A null hand counts as missing too, so both cases show the two hands.
  const handFilter = lesson.hand ?? "both";
  const { phase } = position;

  let body;
  let footer;
  if (phase === "intro") {
    const keyChar = introCurrentKey(position, course);
    // A character the layout lacks gives no record; the finger text then reads "correct finger"
    // and the Shift hint is null.
    const keyRecord = findKeyForChar(keyChar, layoutId);
    body = (
      <IntroKeyPrompt
        keyChar={keyChar}
        fingerText={introFingerText(keyChar, keyRecord)}
        tip={String(lesson.id) === "1" ? firstLessonTip(layoutId) : null}
        shiftHint={introShiftHint(keyChar, keyRecord, layoutId)}
      />
    );
    // Previous is off on the first key, and Skip goes to the drill from whichever key is showing.
    footer = (
      <>
        <Button variant="outline" size="sm" leftIcon={ChevronLeft} disabled={position.keyIndex === 0} onClick={goPreviousKey}>
          Previous
        </Button>
        <IntroProgressBar percent={percent} />
        <Button variant="primary" size="sm" rightIcon={ChevronRight} onClick={skipToDrill}>
          Skip
        </Button>
      </>
    );
  } else if (phase === "drill") {
    // The row comes from the same lookup that introExpectedChar uses, so the tile shown as current
    // and the key lit on the keyboard agree.
    body = <IntroDrillTiles row={introCurrentRow(position, course)} tileIndex={position.tileIndex} />;
    footer = <IntroProgressBar percent={percent} />;
  } else {
    body = <IntroCelebration keys={keys} />;
    footer = (
      <>
        <Button variant="outline" size="sm" leftIcon={ChevronLeft} onClick={backToDrill}>
          Previous
        </Button>
        <IntroProgressBar percent={percent} />
        <Button variant="success" size="sm" rightIcon={ChevronRight} onClick={() => onFinish?.()}>
          Continue
        </Button>
      </>
    );
  }

  // A tabIndex of -1 lets useIntroFlow focus this element from code without making it a stop for
  // the Tab key.
  return (
    <div
      ref={screenRef}
      tabIndex={-1}
      data-intro-phase={phase}
      className="flex h-full min-h-[480px] w-full flex-col bg-cream text-ink outline-none [container-type:size]"
    >
      {phase === "celebration" ? null : (
        <div className="flex items-center px-4 pt-3">
          {/* Leaving makes no sound. */}
          <Button variant="ghost" size="sm" leftIcon={ArrowLeft} playSound={false} onClick={() => onExit?.()}>
            Back to Map
          </Button>
        </div>
      )}
      <div className="flex min-h-0 flex-1 flex-col items-center justify-center-safe gap-5 overflow-y-auto px-4 py-3">
        {body}
        {phase === "celebration" ? null : <IntroKeyboard activeChar={expected} layout={layoutId} handFilter={handFilter} />}
      </div>
      <div className="mx-auto flex w-full max-w-3xl items-center gap-4 px-6 pb-5">{footer}</div>
    </div>
  );
}
