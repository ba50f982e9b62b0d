/*
 * Shows the figures of one finished session and offers a retry. The numbers arrive ready in the
 * result and only get their units here, so 42 becomes "42 WPM". The page keeps no state: the retry
 * button calls back to the owner, which decides what replaces the page.
 */
import { RotateCcw } from "lucide-react";
import { useId } from "react";
import type { LessonResult } from "../player";
import { Button } from "../../ui";

export interface PracticeResultPageProps {
  readonly result: LessonResult;
  readonly onRetry: () => void;
}

/**
 * The test id is built from the label in lower case, so "Speed" gives `practice-speed`. Rewording
 * a label also changes the id that tests look up.
 */
function Tile({ label, value }: { label: string; value: string | number }) {
  return (
    <div className="rounded-md border-2 border-ink bg-[var(--gl-paper-alt,#FAF3E0)] px-3 py-2 text-center shadow-themed-2">
      <div className="font-mono text-[11px] font-bold uppercase tracking-wider text-ink/60">{label}</div>
      <div className="font-display text-2xl font-extrabold" data-testid={`practice-${label.toLowerCase()}`}>
        {value}
      </div>
    </div>
  );
}

/** The figures of the session just finished, with a way straight into the next one. */
export function PracticeResultPage({ result, onRetry }: PracticeResultPageProps) {
  // Links the section to its heading, which gives the region its accessible name. A generated id
  // cannot clash with another one on the page.
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} className="mx-auto flex w-full max-w-2xl flex-col items-center gap-4 p-6 text-center">
      <p className="font-mono text-xs font-bold uppercase tracking-wider text-ink/60">Session complete</p>
      <h2 id={headingId} className="font-display text-2xl font-extrabold">
        Your practice results
      </h2>
      <div className="grid w-full grid-cols-2 gap-3 sm:grid-cols-4">
        <Tile label="Speed" value={`${result.wpm} WPM`} />
        <Tile label="Accuracy" value={`${result.accuracy}%`} />
        <Tile label="Mistakes" value={result.errors} />
        <Tile label="Time" value={`${result.time}s`} />
      </div>
      <p className="text-sm text-ink/75">
        {`${result.correctCharacters} correct characters out of ${result.attemptedCharacters} attempted. ` +
          "WPM counts correct characters; accuracy includes every typing mistake, even after Backspace."}
      </p>
      <Button variant="primary" playSound={false} leftIcon={RotateCcw} onClick={onRetry}>
        Retry session
      </Button>
    </section>
  );
}
