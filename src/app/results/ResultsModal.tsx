/*
 * Shows how a lesson or game went and offers the way on. The lesson and result are turned into
 * figures once per render; these feed the star reveal, the count-up, the texts and the choice of
 * main button. Two hooks own what moves, returning how many stars are lit and the numbers counted
 * so far, and the markup draws whatever they hold at that moment. Buttons and keys share the same
 * three actions, so Enter does what the main button does.
 */
import { Star } from "lucide-react";
import type { ReactNode } from "react";
import { Button, Modal, cn } from "../../ui";
import { StarBurst } from "./StarBurst";
import { deriveResultFigures, goesOn, resultTexts, type ResultsLesson, type ResultsStats } from "./resultFigures";
import { useCountUp } from "./useCountUp";
import { useResultKeys } from "./useResultKeys";
import { useStarReveal } from "./useStarReveal";

export interface ResultsModalProps {
  /** The lesson shown, or a stand-in record ({id, title, isArcade}) for a Play-screen result. */
  lesson?: ResultsLesson | null;
  /** The result on show; nothing is drawn without it and a lesson. */
  stats?: ResultsStats | null;
  /**
   * Goes into the figures and is not read again: the drawing goes by figures.isArcade.
   */
  isArcade?: boolean;
  /**
   * First choice when the result goes on; onNext and then onExit stand in when it is missing.
   */
  onNextLesson?: () => void;
  onNext?: () => void;
  onRetry?: () => void;
  /**
   * Falls back to onExit when missing, for the map button and the map keys alike.
   */
  onGoToMap?: () => void;
  onExit?: () => void;
}

const STAR_NUMBERS = [1, 2, 3, 4, 5] as const;
/**
 * Built once for the module, since the points are formatted again on each redraw of the count. It
 * follows the locale of the browser.
 */
const pointsFormat = new Intl.NumberFormat();

/**
 * The side margin is what separates the cap from the words around it; the tip has no spaces there.
 */
function KeyCap({ children }: { children: ReactNode }) {
  return <kbd className="mx-1 rounded border-2 border-ink bg-cream px-1.5 font-mono text-[11px] font-bold shadow-hard-2">{children}</kbd>;
}

function Chip({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <span className={cn("rounded-full border-2 border-ink bg-cream px-2.5 py-0.5 font-mono text-[11px] font-bold tracking-wider", className)}>
      {children}
    </span>
  );
}

/**
 * The value is a node and not a string so that a counted figure can bring its own test id.
 */
function Tile({ label, value, unit, caption }: { label: string; value: ReactNode; unit?: string; caption: string }) {
  return (
    <div className="flex flex-col gap-1 rounded-lg border-2 border-ink bg-cream-alt p-3 shadow-hard-3">
      <span className="font-mono text-[11px] font-bold tracking-widest text-ink/60">{label}</span>
      <span className="font-display text-2xl font-extrabold">
        {value}
        {unit && <span className="ml-1 text-sm font-bold">{unit}</span>}
      </span>
      <span className="text-xs text-ink/70">{caption}</span>
    </div>
  );
}

/**
 * Lit is tested first because a lit star is normally an earned one too. With 3 stars earned and 1
 * revealed, star 1 is full size, 2 and 3 are faint amber and 4 and 5 are small and grey. The sizes
 * stay below the fixed box around the star, so the row does not shift as stars light up.
 */
function starClass(isLit: boolean, isEarned: boolean): string {
  if (isLit) return "gl-star-pop size-11 fill-[#f59e0b] text-ink";
  if (isEarned) return "size-9 fill-[#f59e0b] text-ink opacity-40";
  return "size-7 fill-ink/20 text-ink/50 opacity-20";
}

/** A finished lesson's, game's or lab run's result: stars, counted figures, a verdict and the way on. */
export function ResultsModal({ lesson, stats, isArcade = false, onNextLesson, onNext, onRetry, onGoToMap, onExit }: ResultsModalProps) {
  // Null when either part is missing. The hooks below still have to run in the same order on every
  // render, so they get zeros then, and the early return comes after them.
  const figures = lesson && stats ? deriveResultFigures(lesson, stats, isArcade) : null;
  // Switches the hooks off while nothing is on show; that is how a result taken away stops its
  // timers and frees its keys.
  const isShown = figures !== null;
  const { revealed, bursting } = useStarReveal(figures?.stars ?? 0, figures?.isPassed ?? false, isShown);
  const counted = useCountUp(figures?.points ?? 0, figures?.wpm ?? 0, figures?.accuracy ?? 0, isShown);

  const isGoingOn = figures !== null && goesOn(figures);
  const retry = () => onRetry?.();
  // The fallback picks one function and then calls it, so a handler that is present is not
  // followed by the next one. A result that does not go on retries instead.
  const primary = () => (isGoingOn ? (onNextLesson ?? onNext ?? onExit)?.() : retry());
  const map = () => (onGoToMap ?? onExit)?.();
  // Gets the same functions as the buttons, so a change to one of them reaches both mouse and
  // keyboard.
  useResultKeys({ primary, retry, map }, isShown);

  // Figures alone would decide this; naming the lesson and stats as well lets TypeScript treat
  // them as present below.
  if (!lesson || !stats || !figures) return null;
  const texts = resultTexts(lesson, stats, figures);

  return (
    <Modal
      isOpen
      size="lg"
      showCloseButton={false}
      closeOnOverlayClick={false}
      aria-label={texts.heading}
      className="overflow-hidden rounded-2xl border-2 border-ink bg-[var(--gl-paper,#FDF8EE)] p-0 shadow-hard-8"
    >
      <div
        className={cn(
          "border-b-2 border-ink px-5 py-2 text-center font-mono text-xs font-bold tracking-[0.3em]",
          figures.isArcade ? "bg-lilac" : figures.isPassed ? "bg-teal" : "bg-mustard",
        )}
      >
        {texts.banner}
      </div>
      <div className="flex flex-col gap-5 p-6">
        <div className="flex flex-col items-center gap-1 text-center">
          <h2 className="font-display text-3xl font-extrabold">{texts.heading}</h2>
          <p className="font-bold">{texts.verdict}</p>
          <p className="text-sm text-ink/70">{texts.subLine}</p>
        </div>

        <div className="flex items-center justify-center gap-2" aria-label={`${figures.stars} of 5 stars`} role="img">
          {STAR_NUMBERS.map((i) => {
            // Stars light from the left, since revealed is a count: at 2, stars 1 and 2 are lit.
            // Bursting is a list instead, because several bursts can overlap.
            const isLit = i <= revealed;
            const isEarned = i <= figures.stars;
            return (
              <span
                key={i}
                data-testid="result-star"
                data-state={isLit ? "lit" : isEarned ? "waiting" : "unearned"}
                className="relative inline-flex size-12 items-center justify-center"
              >
                <StarBurst active={bursting.includes(i)} />
                <Star aria-hidden="true" strokeWidth={2.5} className={cn("relative transition-[width,height,opacity]", starClass(isLit, isEarned))} />
              </span>
            );
          })}
        </div>

        <div className="flex flex-col items-center gap-2 rounded-xl border-2 border-ink bg-cream p-4 shadow-hard-4">
          <span className="font-mono text-[11px] font-bold tracking-widest text-ink/60">SESSION POINTS</span>
          <span className="font-display text-4xl font-extrabold">
            <span data-testid="counted-points">{pointsFormat.format(counted.points)}</span>
            <span className="ml-2 text-base font-bold">PTS</span>
          </span>
          <div className="flex flex-wrap justify-center gap-2">
            <Chip className={figures.accuracy === 100 ? "bg-teal" : undefined}>{texts.accuracyChip}</Chip>
            {texts.isSpeedGoalMet && <Chip className="bg-sky">SPEED GOAL MET</Chip>}
            <Chip className="bg-mustard">{texts.starsChip}</Chip>
          </div>
        </div>

        <div className="grid grid-cols-3 gap-3">
          <Tile label="SPEED" value={<span data-testid="counted-wpm">{counted.wpm}</span>} unit="WPM" caption={texts.speedCaption} />
          <Tile label="ACCURACY" value={<span data-testid="counted-accuracy">{counted.accuracy}</span>} unit="%" caption={texts.accuracyCaption} />
          <Tile label="TIME" value={figures.timeText} caption={texts.timeCaption} />
        </div>

        <div className="flex flex-col gap-2">
          <Button size="lg" fullWidth variant={isGoingOn ? "success" : "primary"} onClick={primary}>
            {texts.primaryLabel}
          </Button>
          <div className="flex gap-2">
            {isGoingOn && (
              <Button variant="outline" className="flex-1" onClick={retry}>
                Retry session
              </Button>
            )}
            <Button variant="outline" className="flex-1" onClick={map}>
              {texts.mapLabel}
            </Button>
          </div>
        </div>

        <p className="text-center text-xs text-ink/70">
          Tip: Press<KeyCap>Enter</KeyCap>
          {texts.enterTip}
          <KeyCap>R</KeyCap>retry,<KeyCap>M</KeyCap>map
        </p>
      </div>
    </Modal>
  );
}
