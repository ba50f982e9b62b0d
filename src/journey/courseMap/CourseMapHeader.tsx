/*
 * Draws the heading panel of the course map: a coloured strip with the title, the course's chips
 * and description, and a box with the progress bar, stars and points. It holds no state and works
 * out no progress, as the figures arrive ready in the props. The strip's colour is looked up by
 * the course's titleVariant, with sky as the fallback. An empty category, grade or description
 * leaves out its element.
 */
import type { CourseRegistryEntry } from "../../data/courseTypes";
import { cn } from "../../ui/cn";
import { lookup } from "../../ui/lookup";
import { formatCount } from "./formatCount";

export interface CourseMapHeaderProps {
  course: CourseRegistryEntry;
  /**
   * Goes unchanged into the label, aria-valuenow and the width of the bar, so the caller must keep
   * it between 0 and 100, the range the progressbar announces.
   */
  progressPercent: number;
  totalStars: number;
  totalPoints: number;
}

// Colours of the course's title strip; anything else is sky.
const STRIP_COLOURS: Readonly<Record<string, string>> = {
  coral: "bg-coral text-ink",
  mustard: "bg-mustard text-ink",
  teal: "bg-teal text-ink",
  lilac: "bg-lilac text-ink",
  dark: "bg-ink text-cream",
};

/**
 * Shared base of the category, grade, stars and points chips; each use adds its own background.
 * The last two also ask for normal-case, so that "Stars" and "pts" keep their letter case.
 */
const CHIP = "rounded border-2 border-ink px-2 py-0.5 font-mono text-[11px] font-bold uppercase tracking-wider";

export function CourseMapHeader({ course, progressPercent, totalStars, totalPoints }: CourseMapHeaderProps) {
  // A missing title is handled like an empty one, and the strip then reads "Course Map".
  const title: string = course.title ?? "";
  // The strip upper-cases the title while the h1 keeps the course's own spelling. The three dots
  // are decoration and stay hidden from assistive technology.
  return (
    <header className="overflow-hidden rounded-lg border-2 border-ink bg-[var(--gl-paper,#FDF8EE)] shadow-themed-4">
      <div className={cn("flex items-center gap-3 border-b-2 border-ink px-4 py-2", lookup(STRIP_COLOURS, course.titleVariant, "bg-sky text-ink"))}>
        <span className="min-w-0 flex-1 truncate font-mono text-xs font-bold tracking-widest">{title ? title.toUpperCase() : "Course Map"}</span>
        <span aria-hidden="true" className="flex gap-1.5">
          <span className="size-3 rounded-full border-2 border-ink bg-coral" />
          <span className="size-3 rounded-full border-2 border-ink bg-mustard" />
          <span className="size-3 rounded-full border-2 border-ink bg-teal" />
        </span>
      </div>
      <div className="flex flex-col gap-5 p-5 md:flex-row md:items-end">
        <div className="min-w-0 flex-1">
          <div className="mb-2 flex flex-wrap gap-2">
            {course.category ? <span className={cn(CHIP, "bg-lilac")}>{course.category}</span> : null}
            {course.grade ? <span className={cn(CHIP, "bg-cream-alt")}>{course.grade}</span> : null}
          </div>
          <h1 className="font-display text-3xl font-black leading-tight">{title}</h1>
          {course.description ? <p className="mt-2 max-w-2xl text-sm leading-relaxed text-ink/75">{course.description}</p> : null}
        </div>
        <div className="w-full shrink-0 rounded-md border-2 border-ink bg-cream-alt p-3 md:w-72">
          <div className="flex items-baseline justify-between font-mono text-xs font-bold uppercase tracking-wider">
            <span>Progress</span>
            <span className="text-base" data-testid="map-percent">{`${progressPercent}%`}</span>
          </div>
          <div
            className="mt-2 h-3 overflow-hidden rounded-full border-2 border-ink bg-white"
            role="progressbar"
            aria-label="Progress"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progressPercent}
          >
            <div className="h-full bg-teal" style={{ width: `${progressPercent}%` }} />
          </div>
          <div className="mt-3 flex flex-wrap gap-2">
            <span className={cn(CHIP, "bg-mustard normal-case")}>{`★ ${formatCount(totalStars)} Stars`}</span>
            <span className={cn(CHIP, "bg-sky normal-case")}>{`${formatCount(totalPoints)} pts`}</span>
          </div>
        </div>
      </div>
    </header>
  );
}
