/*
 * Lays the lesson text out as words and spaces, styles each character by its status and keeps the
 * cursor in sight. The text is split into items once, then grouped into chunks; memoised chunks
 * and words compare only their own index range, so a keystroke redraws few of them. Those
 * comparisons rely on the session replacing its arrays and maps instead of changing them in place.
 * Scrolling runs beside React: cursor moves, resizes and layout props all ask for the same single
 * animation frame, which finds the cursor's element by its class.
 */
import { memo, useCallback, useEffect, useMemo, useRef, type CSSProperties, type RefObject } from "react";
import { cn } from "../../ui";
import type { SessionStore } from "./sessionStore";
import { TEXT_SIZE_PRESETS, type TextSizePresetId } from "./textSizes";
import type { CharacterStatus } from "./typingMetrics";
import type { TypingSession } from "./typingSession";
import { useSessionValue } from "./useSessionValue";

/** A run of characters other than the space, or one space. */
type TextItem = { readonly kind: "word"; readonly start: number; readonly end: number } | { readonly kind: "space"; readonly at: number };

/**
 * Splits the text into items that cover it without gaps, word ends being exclusive. The characters
 * of "ab c" give word 0 to 2, space at 2, word 3 to 4. Spaces in a row become one item each, and
 * an empty text gives no items.
 */
function textItems(characters: readonly string[]): TextItem[] {
  const items: TextItem[] = [];
  // Start of the word being read, or -1 while none is open.
  let start = -1;
  // Runs one step past the last character and treats that step as a space, which closes a word
  // that ends the text.
  for (let i = 0; i <= characters.length; i += 1) {
    const isSpace = i === characters.length || characters[i] === " ";
    if (!isSpace) {
      if (start === -1) start = i;
      continue;
    }
    if (start !== -1) items.push({ kind: "word", start, end: i });
    start = -1;
    // The check keeps the made-up space after the end from becoming an item.
    if (i < characters.length) items.push({ kind: "space", at: i });
  }
  return items;
}

const STATUS_CLASS: Readonly<Record<CharacterStatus, string>> = { pending: "lp-ch", correct: "lp-ch lp-ok", error: "lp-ch lp-bad" };

interface WordItemProps {
  readonly characters: readonly string[];
  readonly statuses: readonly CharacterStatus[];
  readonly start: number;
  readonly end: number;
  /** The cursor's index when it is inside this word, else -1. */
  readonly cursorAt: number;
  readonly speed: number | undefined;
}

// A word redraws only when one of its own characters, its cursor or its speed label changed.
function sameWord(before: WordItemProps, after: WordItemProps): boolean {
  // Cheap identity checks come first; a difference in any of these redraws the word without
  // looking at the statuses.
  if (
    before.characters !== after.characters ||
    before.start !== after.start ||
    before.end !== after.end ||
    before.cursorAt !== after.cursorAt ||
    before.speed !== after.speed
  ) {
    return false;
  }
  if (before.statuses === after.statuses) return true;
  // A keystroke can bring a new statuses array for the whole text, so only this word's range is
  // compared. A change in another word then leaves this one undrawn.
  for (let i = before.start; i < before.end; i += 1) if (before.statuses[i] !== after.statuses[i]) return false;
  return true;
}

const WordItem = memo(function WordItem({ characters, statuses, start, end, cursorAt, speed }: WordItemProps) {
  const letters = [];
  for (let i = start; i < end; i += 1) {
    // The cursor's class takes the place of the status class, so a character marked as an error
    // does not look like one while the cursor is on it.
    letters.push(
      <span key={i} className={i === cursorAt ? "lp-ch lp-cur" : STATUS_CLASS[statuses[i]]}>
        {characters[i]}
      </span>,
    );
  }
  // The label is tested against undefined, so a speed of 0 would still be shown.
  return (
    <span className="lp-word">
      {letters}
      {speed !== undefined && <span className="lp-wpm">{speed} WPM</span>}
    </span>
  );
}, sameWord);

/**
 * Draws a no-break space because a span holding just an ordinary space can collapse to no width,
 * leaving nothing to mark as cursor or error.
 */
const SpaceItem = memo(function SpaceItem({ status, isCursor }: { readonly status: CharacterStatus; readonly isCursor: boolean }) {
  return <span className={cn("lp-space", isCursor ? "lp-ch lp-cur" : STATUS_CLASS[status])}>{"\u00a0"}</span>;
});

/**
 * Shared by every call of `selectNoWordSpeeds`. A new map per call would look like a changed value
 * each time.
 */
const EMPTY_SPEEDS: ReadonlyMap<number, number> = new Map();
const selectCharacters = (session: TypingSession) => session.characters;
const selectStatuses = (session: TypingSession) => session.statuses;
const selectCursor = (session: TypingSession) => session.cursor;
const selectWordSpeeds = (session: TypingSession) => session.wordSpeeds;
const selectNoWordSpeeds = () => EMPTY_SPEEDS;
const selectStarted = (session: TypingSession) => session.started;

/** Items per chunk: a keystroke re-renders the list of chunks and the one or two it touched. */
const CHUNK_ITEMS = 16;

interface TextChunkProps {
  readonly characters: readonly string[];
  readonly items: readonly TextItem[];
  readonly statuses: readonly CharacterStatus[];
  /** First and last-but-one character index the chunk covers. */
  readonly from: number;
  readonly to: number;
  /** The cursor when it is inside the chunk, else -1. */
  readonly cursorAt: number;
  /**
   * Keyed by the index of a word's first character.
   */
  readonly speeds: ReadonlyMap<number, number>;
}

/**
 * `from` and `to` are not compared, since they are derived from `items` and the same items array
 * implies the same range.
 */
function sameChunk(before: TextChunkProps, after: TextChunkProps): boolean {
  if (before.items !== after.items || before.characters !== after.characters || before.cursorAt !== after.cursorAt) return false;
  if (before.statuses !== after.statuses) {
    for (let i = before.from; i < before.to; i += 1) if (before.statuses[i] !== after.statuses[i]) return false;
  }
  if (before.speeds !== after.speeds) {
    // Looks up just the words of this chunk, so a new speeds map redraws the chunks whose own
    // labels changed and no others.
    for (const item of before.items) if (item.kind === "word" && before.speeds.get(item.start) !== after.speeds.get(item.start)) return false;
  }
  return true;
}

/**
 * Narrows the cursor once more, from chunk to item. For a word from 3 to 6, cursor 4 is passed on,
 * while cursor 6 gives the word -1 and marks the space at 6 instead.
 */
const TextChunk = memo(function TextChunk({ characters, items, statuses, cursorAt, speeds }: TextChunkProps) {
  return items.map((item) =>
    item.kind === "word" ? (
      <WordItem
        key={item.start}
        characters={characters}
        statuses={statuses}
        start={item.start}
        end={item.end}
        cursorAt={cursorAt >= item.start && cursorAt < item.end ? cursorAt : -1}
        speed={speeds.get(item.start)}
      />
    ) : (
      <SpaceItem key={item.at} status={statuses[item.at]} isCursor={cursorAt === item.at} />
    ),
  );
}, sameChunk);

const itemStart = (item: TextItem) => (item.kind === "word" ? item.start : item.at);
/**
 * Exclusive for both kinds: a space at 5 ends at 6, where the next item starts.
 */
const itemEnd = (item: TextItem) => (item.kind === "word" ? item.end : item.at + 1);

/**
 * Cuts the items into groups, so 40 items become 16, 16 and 8. A group is never empty, which makes
 * the first and last lookups valid. Each group ends where the next begins, so a cursor belongs to
 * at most one chunk.
 */
function chunksOf(items: readonly TextItem[]): { items: readonly TextItem[]; from: number; to: number }[] {
  const chunks = [];
  for (let i = 0; i < items.length; i += CHUNK_ITEMS) {
    const part = items.slice(i, i + CHUNK_ITEMS);
    chunks.push({ items: part, from: itemStart(part[0]), to: itemEnd(part[part.length - 1]) });
  }
  return chunks;
}

const TextLine = memo(function TextLine({ store, showWordSpeeds }: { readonly store: SessionStore; readonly showWordSpeeds: boolean }) {
  const characters = useSessionValue(store, selectCharacters);
  const statuses = useSessionValue(store, selectStatuses);
  const cursor = useSessionValue(store, selectCursor);
  const speeds = useSessionValue(store, showWordSpeeds ? selectWordSpeeds : selectNoWordSpeeds);
  // Depends on the characters alone, so the item arrays keep their identity while the learner
  // types. `sameChunk` tests that identity first; rebuilding them per keystroke would redraw every
  // chunk.
  const chunks = useMemo(() => chunksOf(textItems(characters)), [characters]);
  // When the cursor stands past the last character no chunk contains it, each gets -1 and no
  // cursor is drawn.
  return (
    <div className="lp-text" data-testid="lesson-text">
      {chunks.map((chunk) => (
        <TextChunk
          key={chunk.from}
          characters={characters}
          items={chunk.items}
          statuses={statuses}
          from={chunk.from}
          to={chunk.to}
          cursorAt={cursor >= chunk.from && cursor < chunk.to ? cursor : -1}
          speeds={speeds}
        />
      ))}
    </div>
  );
});

/**
 * Subscribes to `started` alone and vanishes with the first start. It is hidden on narrow screens,
 * and the wide left padding in `TextStage` makes room for it elsewhere.
 */
const StartTag = memo(function StartTag({ store }: { readonly store: SessionStore }) {
  const started = useSessionValue(store, selectStarted);
  if (started) return null;
  return (
    <span className="lp-start-tag absolute left-2 top-3 hidden flex-col rounded-md border-2 border-ink bg-sky px-2 py-1 text-center font-mono text-[10px] font-black uppercase leading-tight tracking-wider text-ink shadow-hard-2 sm:flex">
      <span>Start</span>
      <span>Typing</span>
    </span>
  );
});

/**
 * Smallest gap allowed between the cursor's character and the top or bottom of the stage before it
 * scrolls.
 */
const EDGE_PX = 12;

/** Brings the character at the cursor back to the middle of the stage when it nears an edge. */
function keepCursorInView(stage: HTMLElement | null): void {
  const character = stage?.querySelector<HTMLElement>(".lp-cur");
  if (!stage || !character) return;
  const box = stage.getBoundingClientRect();
  const mark = character.getBoundingClientRect();
  if (mark.top - box.top >= EDGE_PX && box.bottom - mark.bottom >= EDGE_PX) return;
  // Distance that centres the character. In a stage 400 px high, a 40 px character lying 380 px
  // below the top gives 380 - 180 = 200, so the text scrolls by 200. A character above the stage
  // gives a negative distance. The lower bound applies when the stage is hardly taller than the
  // character.
  const top = mark.top - box.top - Math.max(EDGE_PX, (box.height - mark.height) / 2);
  if (typeof stage.scrollBy === "function") stage.scrollBy({ top, behavior: "smooth" });
  else stage.scrollTop += top;
}

/**
 * Reads the boxes once per change, in the next animation frame, when the browser lays the page
 * out anyway; a keystroke never forces a layout of its own.
 */
function useKeepInView(stageRef: RefObject<HTMLDivElement | null>, store: SessionStore, triggers: readonly unknown[]) {
  // Id of the pending frame; 0 means none is pending.
  const frame = useRef(0);
  const schedule = useCallback(() => {
    // Further requests before the frame runs are dropped, because that frame will measure the
    // newest layout anyway.
    if (frame.current !== 0 || typeof requestAnimationFrame !== "function") return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      keepCursorInView(stageRef.current);
    });
  }, [stageRef]);

  useEffect(() => {
    // The store also notifies of changes that leave the cursor in place, so the last position is
    // remembered and only a move schedules a check.
    let cursor = store.get().cursor;
    const unsubscribe = store.subscribe(() => {
      const next = store.get().cursor;
      if (next !== cursor) {
        cursor = next;
        schedule();
      }
    });
    const stage = stageRef.current;
    // The observer covers size changes that no prop announces, such as a resized window. Where the
    // browser lacks it, the other triggers still work.
    const observer = typeof ResizeObserver === "function" && stage ? new ResizeObserver(schedule) : undefined;
    if (stage) observer?.observe(stage);
    return () => {
      unsubscribe();
      observer?.disconnect();
      if (frame.current !== 0) cancelAnimationFrame(frame.current);
      // Must go back to 0 after cancelling, or `schedule` would take the cancelled frame for a
      // pending one and never ask for another.
      frame.current = 0;
    };
  }, [store, stageRef, schedule]);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the triggers are the dependencies
  useEffect(schedule, triggers);
}

export interface TextStageProps {
  readonly store: SessionStore;
  readonly stageRef: RefObject<HTMLDivElement | null>;
  readonly fontFace: string;
  readonly presetId: TextSizePresetId;
  readonly isDark: boolean;
  readonly showWordSpeeds: boolean;
  readonly isPractice: boolean;
  /** Changes whenever the guide below is switched, which resizes the stage. */
  readonly guideKey: string;
}

/** The region where the practice text is typed. */
export const TextStage = memo(function TextStage({
  store,
  stageRef,
  fontFace,
  presetId,
  isDark,
  showWordSpeeds,
  isPractice,
  guideKey,
}: TextStageProps) {
  // Both values can move the cursor's character on screen without changing its index, which the
  // store subscription would miss. The list must keep its length between renders.
  useKeepInView(stageRef, store, [presetId, guideKey]);
  const preset = TEXT_SIZE_PRESETS[presetId];
  // Sizes go to the stylesheet as custom properties on the stage, so choosing another preset
  // restyles the text without redrawing its words.
  const sizes = {
    "--lp-font-0": `${preset.fontPx[0]}px`,
    "--lp-font-1": `${preset.fontPx[1]}px`,
    "--lp-font-2": `${preset.fontPx[2]}px`,
    "--lp-underline-0": `${preset.underlinePx[0]}px`,
    "--lp-underline-1": `${preset.underlinePx[1]}px`,
    "--lp-margin-0": `${preset.marginPx[0]}px`,
    "--lp-margin-1": `${preset.marginPx[1]}px`,
    fontFamily: fontFace,
  } as CSSProperties;
  // `tabIndex` is required here: a plain div ignores `focus()`, which the player calls on this
  // element.
  return (
    <div
      ref={stageRef}
      role="region"
      aria-label="Typing canvas"
      tabIndex={0}
      className="lp-stage relative z-10 min-h-0 flex-1 select-none overflow-y-auto overflow-x-hidden outline-none"
      data-dark={isDark ? "" : undefined}
      data-preset={presetId}
      style={sizes}
    >
      <div className="relative mx-auto flex min-h-full w-full flex-col justify-center px-3 py-4 sm:max-w-[768px] lg:max-w-[896px]">
        <div className={cn("lp-reading relative rounded-xl px-3 py-2", !isPractice && "sm:pl-20")}>
          {!isPractice && <StartTag store={store} />}
          <TextLine store={store} showWordSpeeds={showWordSpeeds} />
        </div>
      </div>
    </div>
  );
});
