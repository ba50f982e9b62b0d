/*
 * Draws the problem keys as a grid of numbered cards, or a notice when there are none. The panel
 * keeps no state: it numbers the keys in the order given and reports both choices through
 * callbacks. A click on a card bubbles up to its list item and selects the key, while the practice
 * button stops its own click there, so one press leads to one action.
 */
import { CircleCheck, ShieldAlert } from "lucide-react";
import { playClick } from "../audio/safeSound";
import { KEY_COLOURS, problemBarWidth } from "./keyDiagnostic";
import { Panel } from "./panelParts";
import type { ProblemKey } from "./practiceStats";
import { Button } from "../ui/Button";
import { cn } from "../ui/cn";
import { FOCUS_RING } from "../ui/focusRing";

export interface ProblemKeysPanelProps {
  /** Styling of the panel. */
  className?: string;
  /**
   * Shown in full and in the given order: the panel neither sorts nor cuts the list, so the first
   * entry becomes "#1 Issue". Each entry's `key` also serves as the React key and must not occur
   * twice.
   */
  problemKeys: readonly ProblemKey[];
  /**
   * Read only when `problemKeys` is empty: true tells a practised user that no key stands out,
   * false asks a new user to start. Left out, it counts as true.
   */
  hasPractice?: boolean;
  /**
   * Gets `problem.key` unchanged, not the quoted label on the card.
   */
  onSelectKey: (key: string) => void;
  onPracticeKey: (key: string) => void;
}

/**
 * A colour value rather than a class name, so it is applied through inline styles.
 */
const RED = KEY_COLOURS.rose;

/**
 * One list item per key. An entry with 3 misses, 1 hit and an error rate of 75 reads "75%" and "3
 * / 1". The figure is printed as it stands, while the bar takes its width from `problemBarWidth`.
 */
function ProblemKeyCard({
  problem,
  rank,
  onSelectKey,
  onPracticeKey,
}: { problem: ProblemKey; rank: number } & Pick<ProblemKeysPanelProps, "onSelectKey" | "onPracticeKey">) {
  return (
    <li
      className="flex cursor-pointer flex-col gap-2 rounded-lg border-2 border-ink bg-cream p-3 shadow-hard-3 transition-transform hover:-translate-y-0.5"
      aria-label={`Problem key ${rank}`}
      onClick={() => {
        // Also gives the heading button its sound and action, as that button has no handler of its
        // own.
        playClick();
        onSelectKey(problem.key);
      }}
    >
      <div className="flex items-start justify-between gap-2">
        <div className="flex items-center gap-3">
          <span
            className="flex size-11 shrink-0 items-center justify-center whitespace-pre rounded-md border-2 border-ink font-mono text-xl font-black text-white"
            style={{ backgroundColor: RED }}
          >
            {problem.key}
          </span>
          <div className="min-w-0">
            {/* The card's keyboard way to the same choice: its click reaches the card's own. */}
            <h3 className="whitespace-pre font-display font-extrabold">
              <button type="button" className={cn("cursor-pointer rounded-sm text-left", FOCUS_RING)}>{`Key "${problem.key}"`}</button>
            </h3>
            <p className="text-xs text-ink/70">{problem.finger}</p>
          </div>
        </div>
        <span
          className="shrink-0 whitespace-nowrap rounded-full border-2 border-ink px-2 font-mono text-[10px] font-bold text-white"
          style={{ backgroundColor: RED }}
        >{`#${rank} Issue`}</span>
      </div>
      <dl className="grid grid-cols-[auto_1fr] gap-x-2 font-mono text-xs">
        <dt>Error Rate:</dt>
        <dd className="text-right font-bold" style={{ color: RED }}>{`${problem.errorRate}%`}</dd>
        <dt>Misses vs Hits:</dt>
        <dd className="text-right font-bold">
          <span style={{ color: RED }}>{problem.misses}</span>
          {` / ${problem.hits}`}
        </dd>
      </dl>
      <div className="h-2.5 w-full overflow-hidden rounded-full border border-ink bg-cream-alt">
        <div
          data-slot="error-bar"
          className="h-full rounded-full"
          style={{ width: `${problemBarWidth(problem.errorRate)}%`, backgroundColor: RED }}
        />
      </div>
      <Button
        size="sm"
        variant="danger"
        playSound={false}
        className="whitespace-pre normal-case"
        onClick={(event) => {
          // Without this the click would go on to the list item, which would select the key as
          // well and play its own click sound.
          event.stopPropagation();
          onPracticeKey(problem.key);
        }}
      >
        {`Practice Key "${problem.key}"`}
      </Button>
    </li>
  );
}

/** Up to four keys with the most misses, each with its error rate and a practice button. */
export function ProblemKeysPanel({ problemKeys, hasPractice = true, onSelectKey, onPracticeKey, className }: ProblemKeysPanelProps) {
  // The rank is the array index plus one, so it follows the caller's order and is not worked out
  // from misses or error rate.
  return (
    <Panel
      className={className}
      labelledBy="stats-problem-keys"
      title={
        <span className="flex items-center gap-2">
          <ShieldAlert style={{ width: 20, height: 20, color: RED }} aria-hidden="true" />
          Top Problem Keys &amp; Targeted Remediation
        </span>
      }
      aside={<span className="font-mono text-xs text-ink/60">Keys with highest mistype frequency</span>}
    >
      {problemKeys.length > 0 ? (
        <ul className="grid gap-3 sm:grid-cols-2 xl:grid-cols-4">
          {problemKeys.map((problem, i) => (
            <ProblemKeyCard key={problem.key} problem={problem} rank={i + 1} onSelectKey={onSelectKey} onPracticeKey={onPracticeKey} />
          ))}
        </ul>
      ) : (
        <div className="flex items-center gap-3 rounded-lg border-2 border-dashed border-ink/30 bg-cream-alt p-4">
          <CircleCheck style={{ width: 24, height: 24, color: KEY_COLOURS.emerald }} aria-hidden="true" />
          <div>
            <p className="font-bold">
              {hasPractice ? "No problem keys detected in your recorded practice." : "Start practising to discover your tricky keys."}
            </p>
            <p className="text-sm text-ink/70">
              {hasPractice
                ? "Keep practising to build a clearer picture of your accuracy."
                : "Key accuracy will appear after your first recorded session."}
            </p>
          </div>
        </div>
      )}
    </Panel>
  );
}
