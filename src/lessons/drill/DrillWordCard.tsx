/*
 * Lays out the finished keywords, the current one and those to come in a single wrapping row. The
 * parent decides how many words appear on each side and supplies one mark per typed position; the
 * card turns those marks into letter colours and the position of the next-letter bar.
 */
import { memo } from "react";
import { cn } from "../../ui";

export interface DrillWordCardProps {
  previous: readonly string[];
  keyword: string;
  /** Whether each typed position of the keyword was right. */
  marks: readonly boolean[];
  upcoming: readonly string[];
}

/**
 * Undefined means not typed yet. It has to be tested before the truth value, or every waiting
 * letter would be struck through as wrong.
 */
function letterClass(mark: boolean | undefined): string {
  if (mark === undefined) return "text-ink";
  return mark ? "text-teal" : "text-coral line-through";
}

/**
 * The memo compares marks by reference, so the parent must pass a new array for each change; one
 * altered in place would leave the old colours standing.
 */
const CurrentKeyword = memo(function CurrentKeyword({ keyword, marks }: { keyword: string; marks: readonly boolean[] }) {
  // The length of marks is also the cursor: with marks [true, false] the bar sits under the third
  // letter. Once every letter has a mark, no index matches and the bar is gone.
  return (
    <span data-testid="current-keyword" className="font-mono text-5xl font-extrabold tracking-wide">
      {[...keyword].map((letter, i) => (
        <span
          key={i}
          data-state={marks[i] === undefined ? "pending" : marks[i] ? "right" : "wrong"}
          className={cn("relative inline-block", letterClass(marks[i]))}
        >
          {letter}
          {i === marks.length && (
            <span aria-hidden="true" data-testid="next-letter-marker" className="absolute inset-x-0 -bottom-1.5 h-1 rounded bg-sky" />
          )}
        </span>
      ))}
    </span>
  );
});

/** The keywords around the current one: two done, the current one lettered by the input, five to come. */
export function DrillWordCard({ previous, keyword, marks, upcoming }: DrillWordCardProps) {
  // Keys are built from positions because the same word may appear twice in a list.
  return (
    <div className="flex flex-wrap items-baseline justify-center gap-x-5 gap-y-3 px-6 py-10">
      {previous.map((word, i) => (
        <span key={`prev-${i}`} data-testid="previous-keyword" className="font-mono text-xl text-ink/35 line-through">
          {word}
        </span>
      ))}
      <CurrentKeyword keyword={keyword} marks={marks} />
      {upcoming.map((word, i) => (
        <span key={`next-${i}`} data-testid="upcoming-keyword" className="font-mono text-xl text-ink/60">
          {word}
        </span>
      ))}
    </div>
  );
}
