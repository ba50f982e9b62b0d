/*
 * Draws one lesson's tile with its number, lock or stars, glyph and title, and sets the explorer
 * above it when the lesson is the next to play. nodeLook folds the three state flags into a single
 * look, which picks the tile's classes and is exposed as data-state, while NodeGlyph chooses the
 * picture from the lesson's type. All state comes from the parent. The component is memoised, so
 * it is spared a redraw only while its props keep their identity.
 */
import { Lock, Play } from "lucide-react";
import { memo, type MouseEvent } from "react";
import type { Lesson } from "../../data/courseTypes";
import { getLessonKeyGlyph } from "../../data/lessonGlyph";
import { cn } from "../../ui/cn";
import { Emoji } from "../../ui/Emoji";
import { ExplorerAvatar } from "./ExplorerAvatar";
import { gameNodeGlyph } from "./mapModel";

export interface LessonNodeCardProps {
  lesson: Lesson;
  isUnlocked: boolean;
  isNextActive: boolean;
  isCompleted: boolean;
  /**
   * Shown only on a completed tile.
   */
  bestStars: number;
  /**
   * Matters only on the next-active tile. Passing the changing value to other tiles would redraw
   * them without any visible difference.
   */
  avatarHopping: boolean;
  /**
   * Needs a stable identity, since a function recreated on each parent render would defeat the
   * memo.
   */
  onAvatarClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

/** Element id of a lesson's tile; Locate and the tests find tiles by it. */
export const lessonNodeId = (lessonId: number | string): string => `lesson-node-${lessonId}`;

type NodeLook = "next" | "completed" | "unlocked" | "locked";

/**
 * Being a full Record over NodeLook, this stops compiling when a look is added without its
 * classes.
 */
const TILE_LOOKS: Readonly<Record<NodeLook, string>> = {
  next: "-translate-y-1 bg-mustard shadow-[4px_6px_0_var(--color-ink)] ring-4 ring-sky ring-offset-2 ring-offset-cream",
  completed: "bg-teal hover:-translate-y-0.5",
  unlocked: "bg-white hover:-translate-y-0.5",
  locked: "cursor-not-allowed bg-cream-alt opacity-60",
};

/**
 * The order settles overlapping flags: next beats completed, and completed beats unlocked. A
 * lesson completed beyond the unlocked level therefore looks completed but still carries the lock
 * icon, which depends on isUnlocked alone.
 */
function nodeLook({ isNextActive, isCompleted, isUnlocked }: Pick<LessonNodeCardProps, "isNextActive" | "isCompleted" | "isUnlocked">): NodeLook {
  if (isNextActive) return "next";
  if (isCompleted) return "completed";
  return isUnlocked ? "unlocked" : "locked";
}

function NodeGlyph({ lesson, isCompleted }: { lesson: Lesson; isCompleted: boolean }) {
  const frame = "flex h-11 min-w-11 items-center justify-center rounded-md border-2 border-ink";
  if (lesson.type === "game") {
    return (
      <span className={cn(frame, "bg-lilac text-xl leading-none")}>
        <Emoji emoji={gameNodeGlyph(lesson)} />
      </span>
    );
  }
  // Widened to string so that the comparisons below compile whatever literals the lesson type
  // declares.
  const type: string = lesson.type;
  if (type === "video" || type === "motion") {
    return (
      <span className={cn(frame, "bg-coral")}>
        <Play className="size-5 fill-ink" aria-hidden="true" />
      </span>
    );
  }
  const glyph = getLessonKeyGlyph(lesson);
  // Without a glyph the tile shows just its top line and title.
  if (!glyph) return null;
  return (
    <span
      className={cn(frame, "whitespace-nowrap px-1.5 font-mono font-bold leading-none", isCompleted ? "bg-teal" : "bg-white")}
      style={{ fontSize: `${glyph.fontSize}px` }}
    >
      {glyph.text}
    </span>
  );
}

/**
 * One lesson tile. Clicks on the tile are handled once for the whole map (by `data-lesson-id`),
 * so a tile carries no handler of its own and redraws only when its own state changes.
 */
export const LessonNodeCard = memo(function LessonNodeCard({
  lesson,
  isUnlocked,
  isNextActive,
  isCompleted,
  bestStars,
  avatarHopping,
  onAvatarClick,
}: LessonNodeCardProps) {
  const look = nodeLook({ isNextActive, isCompleted, isUnlocked });
  // The number field wins whenever it is set, so a lesson with id 40 and number 7 shows #7. The
  // element id and data-lesson-id keep using the id.
  const shownNumber = lesson.number ?? lesson.id;
  // The avatar is a sibling of the tile's button because HTML does not allow a button inside
  // another button.
  return (
    <div id={lessonNodeId(lesson.id)} className="relative">
      {isNextActive ? <ExplorerAvatar isHopping={avatarHopping} onClick={onAvatarClick} /> : null}
      <button
        type="button"
        data-lesson-id={lesson.id}
        data-state={look}
        className={cn(
          "flex h-[7.5rem] w-full cursor-pointer flex-col items-center justify-between gap-1 rounded-lg border-2 border-ink p-2 text-ink",
          "shadow-hard-3 transition-transform duration-100 active:translate-x-[2px] active:translate-y-[2px] active:shadow-hard-1",
          "focus-visible:outline-none focus-visible:ring-4 focus-visible:ring-ink",
          TILE_LOOKS[look],
        )}
      >
        <span className="flex w-full items-center justify-between gap-1 font-mono text-[10px] font-bold">
          <span className="truncate">
            #{shownNumber}
            {lesson.section ? ` (${lesson.section})` : null}
          </span>
          {isUnlocked ? null : <Lock className="size-3 shrink-0" aria-label="Locked" />}
          {isCompleted ? <span className="shrink-0 rounded border border-ink bg-mustard px-1 leading-tight">★ {bestStars}</span> : null}
        </span>
        <NodeGlyph lesson={lesson} isCompleted={isCompleted} />
        <span className="block w-full truncate text-center text-[11px] font-semibold leading-tight" title={lesson.title}>
          {lesson.title}
        </span>
      </button>
    </div>
  );
});
