/*
 * Works out the learner's next step from the progress record on each render and shows it above
 * quick practice and the daily challenge. The active course's lessons are matched with its scores
 * to find the first unfinished one, and when none is left a graduation card takes its place. Apart
 * from an id for the daily title the component holds no state: figures are derived from the props,
 * and buttons report back through optional callbacks.
 */
import { Flame } from "lucide-react";
import { useId, type ReactNode } from "react";
import { buildCourseLessons } from "../data/courseBuilder";
import type { Lesson } from "../data/courseTypes";
import { getDailyChallengeStatus, getProfileSummary, DAILY_GOAL_WORDS, type UserProgress } from "../store";
import { Badge } from "../ui/Badge";
import { Button } from "../ui/Button";
import { Card, CardHeader, CardTitle } from "../ui/Card";
import { Emoji } from "../ui/Emoji";
import type { ViewId } from "../contracts/viewTypes";
import { attemptCountOf, bestWpmOf, dailyGoalPercent, findNextLesson, spineUnitOf, type SpineUnit } from "./homeProgress";
import { groupDigits } from "./numberFormat";
import { courseScores } from "./scoreEntries";

/**
 * All props are optional. An absent record shows empty figures, and an absent callback turns its
 * button into a fallback or a no-op instead of an error.
 */
export interface HomeDashboardProps {
  userProgress?: UserProgress | null;
  /** The course whose next lesson is offered; the long course when absent. */
  activeCourseId?: string;
  /**
   * Receives the unit along with the lesson. Without this callback the start button asks for the
   * learn view.
   */
  onStartSpineLesson?: (unit: SpineUnit, lesson: Lesson) => void;
  onStartDailyChallenge?: () => void;
  /**
   * Serves the practice and arcade buttons and is the fallback for starting a lesson.
   */
  onNavigate?: (view: ViewId) => void;
  /** Passed by the router with the other actions; this screen offers no quick drill. */
  onStartQuickDrill?: unknown;
}

/**
 * Small capitals style shared by the card labels, the recent progress heading and the daily goal
 * label.
 */
const LABEL = "font-mono text-[11px] font-bold uppercase tracking-widest";

/**
 * Takes the place of the lesson card when findNextLesson returns nothing. Its button has the click
 * sound turned off, and the tests check that.
 */
function GraduationCard({ onNavigate }: { onNavigate?: (view: ViewId) => void }) {
  return (
    <Card variant="elevated" padding="lg" className="flex flex-col gap-3">
      <p className={`${LABEL} flex flex-wrap items-center gap-2`}>
        <span>
          <Emoji emoji="🏆" /> CURRICULUM CONQUERED
        </span>
        <span className="text-ink/60">— All 97 Lessons Mastered!</span>
      </p>
      <h2 className="font-display text-2xl font-extrabold leading-tight">Touch Typing Certification Complete</h2>
      <p className="text-sm text-ink/75">Your fingers race like a pro. Replay path games in Play or explore Specialty Tracks.</p>
      <div>
        <Button variant="gold" size="lg" playSound={false} onClick={() => onNavigate?.("play")}>
          Free Play Arcade
        </Button>
      </div>
    </Card>
  );
}

interface NextLessonCardProps {
  lesson: Lesson;
  unit: SpineUnit;
  /**
   * Size of the whole course, not the number of lessons still open: the caption reads like "#3 of
   * 100".
   */
  lessonsCount: number;
  /**
   * Takes no arguments, because the parent has already bound the lesson to it.
   */
  onStart: () => void;
}

/**
 * Fills gaps in the lesson data: the id stands in for a missing number, 15 WPM and 90% for missing
 * goals, and "Home Row" for a unit without a title, as in the flat course. The fallbacks use ??,
 * so a goal of 0 is shown as 0.
 */
function NextLessonCard({ lesson, unit, lessonsCount, onStart }: NextLessonCardProps) {
  return (
    <Card variant="elevated" padding="lg" className="flex flex-col gap-3">
      <p className="flex flex-wrap items-center gap-2">
        <Badge variant="sky" size="md">{`Unit ${unit.partNumber}: ${unit.shortTitle ?? "Home Row"}`}</Badge>
        <span className={`${LABEL} text-ink/60`}>{`— #${lesson.number ?? lesson.id} of ${lessonsCount}`}</span>
      </p>
      <h2 className="font-display text-2xl font-extrabold leading-tight">{lesson.title}</h2>
      <p className="font-mono text-xs font-bold text-ink/70">{`· Target: ${lesson.goalWpm ?? 15} WPM (${lesson.minAccuracy ?? 90}% Acc)`}</p>
      <div>
        <Button variant="success" size="lg" onClick={onStart}>
          Continue learning
        </Button>
      </div>
    </Card>
  );
}

/**
 * One label and value pair inside the dl. The div around them is valid there, and the tests go
 * through it to get from a label to its value.
 */
function ProgressRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-3 border-b border-dashed border-ink/20 py-1.5 last:border-b-0">
      <dt className="font-mono text-xs font-bold uppercase tracking-wider text-ink/70">{label}</dt>
      <dd className="flex items-center gap-1 font-mono text-sm font-bold">{children}</dd>
    </div>
  );
}

/** The first screen: the next course lesson, quick practice with recent figures, and the daily challenge. */
export function HomeDashboard({
  userProgress,
  activeCourseId = "glyphrally-odyssey",
  onStartSpineLesson,
  onStartDailyChallenge,
  onNavigate,
}: HomeDashboardProps) {
  const summary = getProfileSummary(userProgress);
  // Depends on the current UTC day as well as on the record. Nothing here schedules a refresh, so
  // a screen left open past midnight shows the new day at its next render.
  const daily = getDailyChallengeStatus(userProgress);
  const model = buildCourseLessons(activeCourseId);
  // Uses the id of the course that was built, not the prop, so lessons and scores belong to the
  // same course. A lesson is passed over when it is completed or has at least 3 stars, and the
  // first remaining one is offered, even if later ones are done.
  const nextLesson = findNextLesson(model.lessons, courseScores(userProgress, model.course.id));
  // 0 means that no usable speed was found, and the row below then shows a dash instead of "0
  // WPM".
  const bestWpm = bestWpmOf(userProgress);
  // One value for both the bar's width and its aria-valuenow, so the two cannot disagree. 12 of 25
  // words gives 48.
  const dailyPercent = dailyGoalPercent(daily.current, DAILY_GOAL_WORDS);
  // Ties the daily card to its title through aria-labelledby. A generated id stays unique even if
  // the screen is rendered twice on one page.
  const dailyTitleId = useId();

  function startNextLesson(lesson: Lesson): void {
    // The unit is derived by the same call that fills the badge on the card, so the callback gets
    // the unit the learner saw. The display fallback for the title is not part of it.
    if (onStartSpineLesson) onStartSpineLesson(spineUnitOf(lesson, model.stages), lesson);
    else onNavigate?.("learn");
  }

  // The daily button is never disabled, so the challenge can be played again after the goal is
  // met. The reward line states its numbers as fixed text, while the counter below takes its goal
  // from DAILY_GOAL_WORDS, so a new goal means editing both.
  return (
    <div className="mx-auto flex w-full max-w-5xl flex-col gap-6 p-5 lg:p-8">
      <header className="flex flex-col gap-1">
        <h1 className="font-display text-3xl font-extrabold leading-tight">Home</h1>
        <p className="text-sm text-ink/70">Continue learning, fit in a quick practice, or try today’s challenge.</p>
      </header>

      {nextLesson ? (
        <NextLessonCard
          lesson={nextLesson}
          unit={spineUnitOf(nextLesson, model.stages)}
          lessonsCount={model.lessons.length}
          onStart={() => startNextLesson(nextLesson)}
        />
      ) : (
        <GraduationCard onNavigate={onNavigate} />
      )}

      <Card>
        <CardHeader variant="teal" title={<CardTitle as="h2">Quick practice</CardTitle>} />
        <div className="grid gap-5 p-5 md:grid-cols-[1fr_minmax(0,18rem)]">
          <div className="flex flex-col items-start gap-3">
            <h3 className="font-display text-lg font-extrabold">Just want to type?</h3>
            <p className="text-sm text-ink/75">
              Open Practice for a timed speed session, an accuracy passage or your own text. No course progress is required.
            </p>
            <Button variant="primary" onClick={() => onNavigate?.("practice")}>
              Open Practice
            </Button>
          </div>
          <section aria-label="Your recent progress" className="rounded-md border-2 border-ink bg-[var(--gl-paper-alt,#FAF3E0)] p-3 shadow-themed-2">
            <h4 className={`${LABEL} mb-1`}>Your recent progress</h4>
            <dl>
              <ProgressRow label="High Score:">{groupDigits(summary.totalXp)}</ProgressRow>
              <ProgressRow label="Best WPM:">{bestWpm === 0 ? "—" : `${bestWpm} WPM`}</ProgressRow>
              <ProgressRow label="Games Played:">{attemptCountOf(userProgress)}</ProgressRow>
              <ProgressRow label="Current Streak:">
                <Flame aria-hidden="true" className="text-coral" style={{ width: 14, height: 14 }} />
                {`${summary.streakDays} Days`}
              </ProgressRow>
            </dl>
          </section>
        </div>
      </Card>

      <Card role="region" aria-labelledby={dailyTitleId}>
        <CardHeader
          variant="mustard"
          title={
            <span className="flex items-center gap-2">
              <CardTitle as="h2" id={dailyTitleId}>
                Daily Challenge
              </CardTitle>
              <Badge variant="coral" size="xs" dot>
                LIVE
              </Badge>
            </span>
          }
        />
        <div className="flex flex-col gap-4 p-5">
          <div className="flex flex-wrap items-center justify-between gap-3">
            <p className="text-sm font-medium">Type 25 unique keywords in 90 seconds with 95% accuracy (+250 XP reward)</p>
            <Button variant="warning" onClick={() => onStartDailyChallenge?.()}>
              Play Now
            </Button>
          </div>
          <div className="flex flex-col gap-1.5">
            <div className="flex items-center justify-between gap-3">
              <span className={LABEL}>Daily Goal Progress</span>
              <span className="font-mono text-xs font-bold">{`${daily.current} / ${DAILY_GOAL_WORDS} Keywords`}</span>
            </div>
            <div
              role="progressbar"
              aria-label="Daily Goal Progress"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={dailyPercent}
              className="h-3.5 overflow-hidden rounded-full border-2 border-ink bg-cream"
            >
              <div className="h-full bg-teal transition-[width] duration-300 ease-out" style={{ width: `${dailyPercent}%` }} />
            </div>
          </div>
        </div>
      </Card>
    </div>
  );
}
