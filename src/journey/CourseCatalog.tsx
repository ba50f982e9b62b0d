/*
 * Draws the course list page from the registry, one card per entry in registry order. On every
 * render the page works out a progress summary for each entry with courseCardProgress and hands it
 * to the card, which only turns it into labels, colours and a bar; nothing here keeps state. A
 * press on a card's button travels back up as that entry's id through onSelectCourse, and opening
 * the map is left to whoever supplies that callback.
 */
import { COURSE_REGISTRY } from "../data/registry";
import type { CourseRegistryEntry } from "../data/courseTypes";
import type { UserProgress } from "../store";
import { Badge } from "../ui/Badge";
import { Button } from "../ui/Button";
import { cn } from "../ui/cn";
import { courseCardProgress, type CourseCardProgress } from "./courseCardProgress";
import { groupDigits } from "./numberFormat";

export interface CourseCatalogProps {
  /**
   * Passed unchanged to courseCardProgress, so a learner without a record may be given as null or
   * left out.
   */
  userProgress?: UserProgress | null;
  activeCourseId?: string;
  /**
   * Optional: without it the cards still draw, and their buttons do nothing when pressed.
   */
  onSelectCourse?: (courseId: string) => void;
}

// Header strip colours by the row's title variant; any other value draws sky blue.
const STRIP_CLASSES: Readonly<Record<string, string>> = {
  teal: "bg-teal text-ink",
  mustard: "bg-mustard text-ink",
  coral: "bg-coral text-ink",
  lilac: "bg-lilac text-ink",
  dark: "bg-ink text-cream",
};
const SKY_STRIP = "bg-sky text-ink";

/**
 * The type test runs first, so a missing or non-string variant ends in the sky strip.
 * Object.hasOwn then limits the lookup to the table's own keys: "teal" gives "bg-teal text-ink",
 * while a name such as "toString" would otherwise find an inherited function and return it as a
 * class.
 */
function stripClass(variant: unknown): string {
  return typeof variant === "string" && Object.hasOwn(STRIP_CLASSES, variant) ? STRIP_CLASSES[variant] : SKY_STRIP;
}

/**
 * Progress is tested before the course id, so a done count of 1 is enough for "Continue learning"
 * whatever the course. At 0, "keystroke-foundations" has its own label and every other id reads
 * "Explore Odyssey".
 */
function buttonLabel(entry: CourseRegistryEntry, progress: CourseCardProgress): string {
  if (progress.done > 0) return "Continue learning";
  return entry.id === "keystroke-foundations" ? "Start Foundations" : "Explore Odyssey";
}

interface CourseCardProps {
  entry: CourseRegistryEntry;
  /**
   * Worked out by the parent. Its percent feeds the printed figure, aria-valuenow and the bar's
   * width, so the three agree; nothing here clamps it, so it must arrive within 0 to 100.
   */
  progress: CourseCardProgress;
  onSelect: () => void;
}

function CourseCard({ entry, progress, onSelect }: CourseCardProps) {
  // Lets the heading name the article for assistive technology. The id must be unique on the page,
  // which holds as long as registry ids are.
  const titleId = `course-card-${entry.id}`;
  return (
    <article
      aria-labelledby={titleId}
      className={cn(
        "flex flex-col overflow-hidden rounded-lg border-2 border-ink bg-[var(--gl-paper,#FDF8EE)] text-ink",
        progress.isCurrent
          ? "-translate-y-1 shadow-themed-6 ring-4 ring-mustard ring-offset-2 ring-offset-[var(--gl-paper,#FDF8EE)]"
          : "shadow-themed-4",
      )}
    >
      <div className={cn("flex items-center justify-between gap-2 border-b-2 border-ink px-4 py-2", stripClass(entry.titleVariant))}>
        <span className="font-mono text-xs font-bold uppercase tracking-widest">{entry.badge || "Course"}</span>
        <Badge variant="default" size="xs">{`${entry.lessonsCount} Lessons`}</Badge>
      </div>
      <div className="flex flex-1 flex-col gap-3 p-5">
        <div className="flex flex-wrap items-start gap-2">
          <h3 id={titleId} className="font-display text-xl font-extrabold leading-tight">
            {entry.title}
          </h3>
          {progress.isCurrent ? (
            <Badge variant="success" size="xs">
              CURRENT
            </Badge>
          ) : null}
        </div>
        <p className="flex flex-wrap items-center gap-2 text-xs">
          <Badge variant="lilac" size="xs">
            {entry.category}
          </Badge>
          <span aria-hidden="true">•</span>
          <span className="font-mono font-bold text-ink/70">{entry.grade}</span>
        </p>
        <p className="line-clamp-2 text-sm text-ink/75">{entry.description}</p>
        <div className="mt-auto flex flex-col gap-1.5">
          <div className="flex items-center justify-between font-mono text-xs font-bold">
            <span>{`Progress (${progress.done}/${progress.outOf})`}</span>
            <span>{`${progress.percent}%`}</span>
          </div>
          <div
            role="progressbar"
            aria-label={`${entry.title} progress`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress.percent}
            className="h-3 overflow-hidden rounded-full border-2 border-ink bg-cream"
          >
            <div className="h-full bg-teal" style={{ width: `${progress.percent}%` }} />
          </div>
          <div className="flex items-center justify-between font-mono text-xs font-bold text-ink/75">
            <span>{`${progress.stars} Stars`}</span>
            <span>{`${groupDigits(progress.points)} Pts`}</span>
          </div>
        </div>
        <Button variant={progress.isCurrent ? "success" : "warning"} fullWidth onClick={onSelect}>
          {buttonLabel(entry, progress)}
        </Button>
      </div>
    </article>
  );
}

/** "My Learnings": every course as a card with its progress; a card's button opens that course's map. */
export function CourseCatalog({ userProgress, activeCourseId, onSelectCourse }: CourseCatalogProps) {
  // Shared by the heading and the footer so both show the same number; 1 gives "1 active course",
  // and any other count, 0 included, gives "courses".
  const count = COURSE_REGISTRY.length;
  return (
    <div className="mx-auto flex w-full max-w-5xl flex-col gap-6 p-5 lg:p-8">
      <header className="flex flex-col gap-1">
        <h1 className="font-display text-3xl font-extrabold leading-tight">My Learnings</h1>
        <p className="text-sm text-ink/70">Start with Foundations, then build speed with Odyssey. Both courses are included.</p>
      </header>
      <div className="flex flex-wrap items-baseline justify-between gap-2">
        <h2 className="font-mono text-sm font-bold uppercase tracking-widest">{`Your courses (${count})`}</h2>
        <p className="font-mono text-xs text-ink/60">Click any course to open its lesson map &amp; stages</p>
      </div>
      <div className="grid gap-6 md:grid-cols-2">
        {COURSE_REGISTRY.map((entry) => (
          <CourseCard
            key={entry.id}
            entry={entry}
            progress={courseCardProgress(entry, userProgress, activeCourseId)}
            onSelect={() => onSelectCourse?.(entry.id)}
          />
        ))}
      </div>
      <p className="text-center font-mono text-xs text-ink/60">{`Showing ${count} active ${count === 1 ? "course" : "courses"} in your workspace.`}</p>
    </div>
  );
}
