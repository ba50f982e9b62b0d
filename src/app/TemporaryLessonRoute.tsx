// A stand-in entry until the app shell routes lessons: "#/lesson/<course id>/<lesson id>" opens
// that course lesson in the lesson player, and a finished lesson shows its plain result.
// "#/lesson" with no usable ids opens the second lesson of the foundations course.
import { useState, useSyncExternalStore } from "react";
import { buildCourseLessons, type Lesson } from "../data";
import { LessonPlayer, type LessonResult } from "../lessons/player";
import { normalizeCourseId } from "../store";

const DEFAULT_ROUTE = { courseId: "keystroke-foundations", lessonId: 2 } as const;

export function isLessonRoute(hash: string): boolean {
  return hash === "#/lesson" || hash.startsWith("#/lesson/");
}

function readRoute(hash: string): { courseId: string; lessonId: number } {
  const match = /^#\/lesson\/([a-z-]+)\/(\d+)$/.exec(hash);
  return match ? { courseId: normalizeCourseId(match[1]), lessonId: Number(match[2]) } : DEFAULT_ROUTE;
}

function subscribeToHash(notify: () => void) {
  window.addEventListener("hashchange", notify);
  return () => window.removeEventListener("hashchange", notify);
}

function lessonOf(lessons: readonly Lesson[], lessonId: number): { lesson: Lesson; next: Lesson | undefined } {
  const index = Math.max(0, lessons.findIndex((lesson) => lesson.id === lessonId));
  return { lesson: lessons[index], next: lessons[index + 1] };
}

function ResultSummary({ result, nextHref }: { readonly result: LessonResult; readonly nextHref: string | undefined }) {
  return (
    <section
      role="status"
      aria-label="Lesson result"
      className="fixed bottom-6 left-1/2 z-50 -translate-x-1/2 rounded-lg border-2 border-ink bg-cream px-6 py-4 font-mono text-sm text-ink shadow-[4px_4px_0_#2D2319]"
      data-testid="lesson-result"
    >
      <p className="font-bold">
        {result.lessonTitle ?? "Lesson"}: {"★".repeat(result.stars)}
        {"☆".repeat(5 - result.stars)}
      </p>
      <p>
        {result.wpm} WPM · {result.accuracy}% accuracy · {result.errors} errors · {result.time}s · {result.points} points
      </p>
      {nextHref && (
        <a className="mt-2 inline-block font-bold text-[#0b5cc2] underline" href={nextHref}>
          Next lesson
        </a>
      )}
    </section>
  );
}

export function TemporaryLessonRoute() {
  const hash = useSyncExternalStore(subscribeToHash, () => window.location.hash);
  const { courseId, lessonId } = readRoute(hash);
  const { course, lessons } = buildCourseLessons(courseId);
  const { lesson, next } = lessonOf(lessons, lessonId);
  // A result belongs to the lesson it was typed in; another lesson hides it.
  const [finished, setFinished] = useState<{ lesson: Lesson; result: LessonResult } | null>(null);
  return (
    <main className="h-full">
      <LessonPlayer
        lesson={lesson}
        courseId={courseId}
        layout={course.keyboardType}
        onComplete={(result) => setFinished({ lesson, result })}
        // Leaving drops the lesson link, which loads the app.
        onExit={() => window.location.assign(window.location.pathname + window.location.search)}
      />
      {finished?.lesson === lesson && <ResultSummary result={finished.result} nextHref={next ? `#/lesson/${courseId}/${next.id}` : undefined} />}
    </main>
  );
}
