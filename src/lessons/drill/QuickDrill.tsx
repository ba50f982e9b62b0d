/*
 * Draws the typing drill and turns browser events into calls on one run. `QuickDrill` settles the
 * defaults and the mode, then hands them as `settings` to `DrillScreen`, which takes the run state
 * and the `changeInput` and `restart` actions from `useDrillRun`. Typing goes from the input field
 * to `changeInput`, and the words, figures and progress bar are worked out again from the run
 * state on each render. Leaving by button, by Escape or from the result panel goes through the one
 * `exit` ref.
 */
import { Flame } from "lucide-react";
import { useEffect, useRef, type ClipboardEvent } from "react";
import { soundEngine } from "../../audio";
import type { UserProgress } from "../../store";
import { Badge, Button, cn, Emoji, EmojiText, isKeyOwnedByOverlay } from "../../ui";
import { DrillResultPanel } from "./DrillResultPanel";
import { DrillWordCard } from "./DrillWordCard";
import { DAILY_TARGET_WORDS, drillBadgeText, toDrillMode, type DrillMode } from "./drillRules";
import { keywordAt, liveDrillFigures, type DrillRunState, type DrillSettings } from "./drillSession";
import { useDrillRun, type DrillCompleteHandler } from "./useDrillRun";

/**
 * Every prop is optional. The first three have defaults and make up the run's configuration; the
 * others pass through to `DrillScreen` unchanged and can change without starting a new run.
 */
export interface QuickDrillProps {
  /** "quick", "daily", "sprint", "gauntlet" or "survival"; any other value runs a quick drill. */
  mode?: DrillMode | (string & Record<never, never>);
  /** "easy", "medium" or "hard"; a name without a list draws the easy words. */
  difficulty?: string;
  /** Seconds. */
  timeLimit?: number;
  /** Handed to the recorders, which file into the stored record. */
  userProgress?: UserProgress | null;
  /** The run is already filed: `record` is the saved record. */
  onComplete?: DrillCompleteHandler;
  /**
   * Without it, the exit buttons and Escape leave the screen as it is.
   */
  onExit?: () => void;
}

/**
 * The limit is inclusive, so the time turns coral at 10 s. A survival bonus can lift the time
 * above it again and end the alert.
 */
const ALERT_SECONDS = 10;
const PREVIOUS_SHOWN = 2;
const UPCOMING_SHOWN = 5;
/** Outside the daily challenge the bar fills by this many percent per keyword. */
const PERCENT_PER_WORD = 4;

/**
 * The start of `previous` is held at 0 because a negative index would give a negative remainder in
 * `keywordAt` and find no word; at index 1 just one earlier word is returned. `upcoming` needs no
 * upper limit, as `keywordAt` wraps: with 25 words at index 23 it reads entries 24, 0, 1, 2 and 3.
 */
function neighbours(run: DrillRunState): { previous: string[]; upcoming: string[] } {
  const previous: string[] = [];
  for (let i = Math.max(0, run.wordIndex - PREVIOUS_SHOWN); i < run.wordIndex; i += 1) previous.push(keywordAt(run, i));
  const upcoming: string[] = [];
  for (let i = 1; i <= UPCOMING_SHOWN; i += 1) upcoming.push(keywordAt(run, run.wordIndex + i));
  return { previous, upcoming };
}

function KeyHint({ keyName, label }: { keyName: string; label: string }) {
  return (
    <span className="inline-flex items-center gap-1.5">
      <kbd className="rounded border-2 border-ink bg-cream px-1.5 font-mono text-[11px] font-bold shadow-hard-2">{keyName}</kbd>
      <span>{label}</span>
    </span>
  );
}

/**
 * A paste would reach `applyDrillInput` as one long change and count as many keystrokes at once.
 * Cancelling the event stops it before the field changes, so `onChange` does not fire.
 */
function refusePaste(event: ClipboardEvent<HTMLInputElement>): void {
  event.preventDefault();
}

/** The timed word drill: one keyword after another, each finished by a space. */
export function QuickDrill({ mode = "quick", difficulty = "easy", timeLimit = 60, ...rest }: QuickDrillProps) {
  // A new configuration is a new run from scratch.
  return <DrillScreen key={`${mode}\u0000${difficulty}\u0000${timeLimit}`} settings={{ mode: toDrillMode(mode), difficulty, timeLimit }} {...rest} />;
}

/**
 * The three configuration props are replaced by `settings`, whose mode has already been through
 * `toDrillMode`.
 */
interface DrillScreenProps extends Omit<QuickDrillProps, "mode" | "difficulty" | "timeLimit"> {
  settings: DrillSettings;
}

function DrillScreen({ settings, userProgress, onComplete, onExit }: DrillScreenProps) {
  const { run, panel, changeInput, restart } = useDrillRun(settings, userProgress, onComplete);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const isDaily = settings.mode === "daily";

  // The kit's buttons play their own click; Escape plays it here.
  const exit = useRef<() => void>(() => {});
  // Having no dependency list, this effect runs after each render and keeps the ref on the latest
  // `onExit`. The key listener below is installed once and would otherwise go on calling the
  // callback from the first render.
  useEffect(() => {
    exit.current = () => onExit?.();
  });

  // Listening on the window lets Escape work wherever the focus is, including after the finish,
  // when the input is disabled.
  useEffect(() => {
    function onKeyDown(event: KeyboardEvent): void {
      // An Escape that another handler has already consumed, or that an open overlay owns, must
      // not also leave the drill.
      if (event.key !== "Escape" || event.defaultPrevented || isKeyOwnedByOverlay(event)) return;
      soundEngine.playKeyClick();
      exit.current();
    }
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, []);

  // Focus is set on mount and again when the run starts, finishes or is reset. A restart from a
  // button has taken the focus off the field; the flags falling back to false bring it back. The
  // effect runs after the DOM update, so the field is enabled again by then.
  useEffect(() => {
    inputRef.current?.focus();
  }, [run.isStarted, run.isFinished]);

  const { wpm, accuracy } = liveDrillFigures(run);
  const isAlert = run.secondsLeft <= ALERT_SECONDS;
  // Ten keywords give 40 % either way: 10 / 25 in the daily challenge, 10 × 4 elsewhere. The cap
  // matters outside the daily challenge, where a run can go past 25 keywords.
  const progress = Math.min(100, isDaily ? (run.wordsCompleted / DAILY_TARGET_WORDS) * 100 : run.wordsCompleted * PERCENT_PER_WORD);
  const { previous, upcoming } = neighbours(run);

  // The input lies over the word card with transparent text and caret, so the learner sees only
  // the card's marks while a click on the card still lands in the field. Its value is controlled
  // by `run.input`, which is how a submitted word empties it.
  return (
    <div className="relative mx-auto flex h-full w-full max-w-4xl flex-col gap-4 p-4 text-ink">
      <header className="flex flex-wrap items-center gap-3 rounded-lg border-2 border-ink bg-[var(--gl-paper,#FDF8EE)] px-4 py-2 shadow-hard-4">
        <Button variant="outline" size="sm" onClick={() => exit.current()}>
          Exit Drill
        </Button>
        <Badge variant={isDaily ? "amber" : "sky"}>
          <EmojiText text={drillBadgeText(settings.mode, settings.difficulty)} />
        </Badge>
        <div className="ml-auto flex items-center gap-4 font-mono text-sm font-bold">
          <span>
            WPM: <span data-testid="live-wpm">{wpm}</span>
          </span>
          <span>
            Acc: <span data-testid="live-accuracy">{accuracy}</span>%
          </span>
          <span data-testid="live-time" className={cn(isAlert && "animate-pulse text-coral")}>
            Time: {run.secondsLeft}s
          </span>
          <span className="inline-flex items-center gap-1" aria-label="Combo">
            <Flame aria-hidden="true" size={16} />
            <span data-testid="live-combo">{run.combo}</span>
          </span>
        </div>
      </header>

      {!run.isStarted && (
        <p className="text-center text-sm">
          <Emoji emoji="⌨️" /> Type the highlighted keyword and press <u>Space</u> to advance!
          {isDaily && <span className="ml-1 font-bold">Daily goal: 25 unique keywords at 95% accuracy.</span>}
        </p>
      )}

      <div className="relative rounded-lg border-2 border-ink bg-[var(--gl-paper,#FDF8EE)] shadow-hard-4">
        <DrillWordCard previous={previous} keyword={keywordAt(run, run.wordIndex)} marks={run.marks} upcoming={upcoming} />
        <input
          ref={inputRef}
          aria-label="Challenge typing input"
          className="absolute inset-0 h-full w-full cursor-text bg-transparent text-transparent caret-transparent outline-none"
          value={run.input}
          disabled={run.isFinished}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          onPaste={refusePaste}
          onChange={(event) => changeInput(event.target.value)}
        />
      </div>

      <div className="flex flex-col gap-1.5">
        <div className="font-mono text-sm font-bold">
          Keywords Completed: {run.wordsCompleted} {isDaily ? "/ 25 (Daily Target)" : "words"}
        </div>
        <div className="h-3 overflow-hidden rounded-full border-2 border-ink bg-cream-alt">
          <div data-testid="drill-progress" className="h-full bg-teal transition-[width]" style={{ width: `${progress}%` }} />
        </div>
      </div>

      <footer className="mt-auto flex items-center gap-4 font-mono text-xs">
        <KeyHint keyName="Space" label="Next Word" />
        <KeyHint keyName="Esc" label="Exit" />
        <Button variant="secondary" size="sm" className="ml-auto" onClick={restart}>
          Restart Drill
        </Button>
      </footer>

      {panel && <DrillResultPanel panel={panel} isDaily={isDaily} onRetry={restart} onExit={() => exit.current()} />}
    </div>
  );
}
