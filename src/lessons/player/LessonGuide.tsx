/*
 * Draws the help below the typing text: a keyboard with or without hands, the hands alone, or
 * nothing, and beside it the coach if asked for. The outer component handles only settings and
 * layout and passes the session store on untouched. The slots inside read the store through
 * selectors and hand plain values to the drawing components. Typing therefore reaches the slots
 * directly, without a render of the outer component.
 */
import { memo } from "react";
import { FingerPlacementGuide, VirtualKeyboard } from "../../keyboard";
import { CoachMascot } from "../coach";
import type { SessionStore } from "./sessionStore";
import { expectedCharacter, type TypingSession } from "./typingSession";
import { useSessionValue } from "./useSessionValue";

/**
 * The selectors sit at module level so that each render gives `useSessionValue` the same function.
 */
const selectPressedKey = (session: TypingSession) => session.pressedKeyId;
const selectErrorKey = (session: TypingSession) => session.errorKeyId;
const selectCoachState = (session: TypingSession) => session.coachState;
const selectLiveWpm = (session: TypingSession) => session.liveWpm;

interface KeyboardSlotProps {
  readonly store: SessionStore;
  readonly showHands: boolean;
  readonly layout: string;
  readonly handFilter: string;
  readonly keycapStyle: string;
}

/** The keyboard, fed only primitives, so a keystroke redraws just the keys and fingers it moved. */
const KeyboardSlot = memo(function KeyboardSlot({ store, showHands, layout, handFilter, keycapStyle }: KeyboardSlotProps) {
  const activeChar = useSessionValue(store, expectedCharacter);
  const pressedKeyId = useSessionValue(store, selectPressedKey);
  const errorKeyId = useSessionValue(store, selectErrorKey);
  // Without hands the filter is fixed to "both", so a one-hand choice does not affect a keyboard
  // drawn alone.
  return (
    <VirtualKeyboard
      activeChar={activeChar}
      pressedKeyId={pressedKeyId}
      errorKeyId={errorKeyId}
      layout={layout}
      showHands={showHands}
      handFilter={showHands ? handFilter : "both"}
      keycapStyle={keycapStyle}
      className="max-w-none"
    />
  );
});

const HandsSlot = memo(function HandsSlot({ store, layout, handFilter }: Pick<KeyboardSlotProps, "store" | "layout" | "handFilter">) {
  const activeChar = useSessionValue(store, expectedCharacter);
  return <FingerPlacementGuide activeChar={activeChar} layout={layout} handFilter={handFilter} />;
});

export const CoachSlot = memo(function CoachSlot({ store, compact }: { readonly store: SessionStore; readonly compact: boolean }) {
  const state = useSessionValue(store, selectCoachState);
  const wpm = useSessionValue(store, selectLiveWpm);
  return <CoachMascot state={state} wpm={wpm} compact={compact} />;
});

// Widths that keep each drawing within its share of the player's height (the player is a size
// container): keyboard with hands 683.3 × 380, keyboard alone 683.3 × 254, hands alone 380 × 190.
const WIDTH_WITH_HANDS = "min(100%, 760px, calc(64cqh * 683.3 / 380))";
/**
 * The factor is the drawing's width over its height, which turns a height limit into a width. In a
 * container 200px high, 90cqh is 180px, and 180 × 683.3 / 254 gives about 484px. At 400px the
 * result would be about 968px, so the 760px cap applies.
 */
const WIDTH_KEYBOARD = "min(100%, 760px, calc(90cqh * 683.3 / 254))";
/**
 * The hands are twice as wide as high, hence the factor 2. A 400px container gives 232 × 2 =
 * 464px, still under the 512px cap.
 */
const WIDTH_HANDS = "min(100%, 512px, calc(58cqh * 2))";

export interface LessonGuideProps {
  readonly store: SessionStore;
  readonly keyboardEnabled: boolean;
  readonly handsEnabled: boolean;
  readonly layout: string;
  readonly handFilter: string;
  readonly keycapStyle: string;
  /** The full coach beside the guide (wide windows). */
  readonly showCoach: boolean;
}

/** The keyboard and hands guide under the text, and the full coach at its right end. */
export const LessonGuide = memo(function LessonGuide({
  store,
  keyboardEnabled,
  handsEnabled,
  layout,
  handFilter,
  keycapStyle,
  showCoach,
}: LessonGuideProps) {
  // With both settings on, the hands are part of the keyboard drawing, so `HandsSlot` appears only
  // when the keyboard is off.
  const guide = keyboardEnabled ? (handsEnabled ? "keyboard-hands" : "keyboard") : handsEnabled ? "hands" : "none";
  // "none" also ends up with the hands width, but the box that uses it is not rendered then.
  const width = guide === "keyboard-hands" ? WIDTH_WITH_HANDS : guide === "keyboard" ? WIDTH_KEYBOARD : WIDTH_HANDS;
  return (
    <div className="relative z-10 flex shrink-0 justify-center px-3 pt-2" data-guide={guide}>
      {guide !== "none" && (
        <div className="shrink-0" style={{ width }}>
          {guide === "hands" ? (
            <HandsSlot store={store} layout={layout} handFilter={handFilter} />
          ) : (
            <KeyboardSlot store={store} showHands={guide === "keyboard-hands"} layout={layout} handFilter={handFilter} keycapStyle={keycapStyle} />
          )}
        </div>
      )}
      {showCoach && (
        <div className={guide === "none" ? "ml-auto" : "absolute right-3 top-0 -translate-y-1/4"} data-testid="coach-slot">
          <CoachSlot store={store} compact={false} />
        </div>
      )}
    </div>
  );
});
