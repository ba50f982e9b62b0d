/*
 * Draws two card grids, one for games and one for challenges, from the lists in playCards. The
 * small components here share the card frame, the badge and the title, while each kind of card
 * adds its own footer and button. No state is kept: a click goes from the card's button through a
 * callback that adds the card's id, and the parent decides what to open. Adding an entry to a list
 * is enough to make its card appear.
 */
import type { ReactNode } from "react";
import { Gamepad2, Play, Trophy, Zap, type LucideIcon } from "lucide-react";
import { Button } from "../../ui/Button";
import { cn } from "../../ui/cn";
import { ARCADE_GAME_CARDS, badgeTextColor, SKILL_CHALLENGE_CARDS, type ArcadeGameCard, type SkillChallengeCard } from "./playCards";

/**
 * Both callbacks are optional, and a button without one does nothing when pressed. The id types
 * come from the card types, so they follow any change there.
 */
export interface ChallengeHubProps {
  /** Called with the game card's id, which is also the game's view id. */
  onLaunchGame?: (gameId: ArcadeGameCard["id"]) => void;
  onStartSkillTrial?: (challengeId: SkillChallengeCard["id"]) => void;
}

/**
 * Shared by both kinds of card. The min-w-0 lets a card shrink below the width of its content
 * inside the grid, so long text is cut or wrapped instead of widening the column.
 */
const CARD = "flex min-w-0 flex-col gap-3 rounded-lg border-2 border-ink bg-[var(--gl-paper-alt,#FAF3E0)] p-4 " + "shadow-themed-4";

/**
 * The colour comes from the card data, so it is set as an inline style, and the text colour is
 * worked out from it. The chip does not shrink; the focus text beside it gives way on a narrow
 * card.
 */
function BadgeChip({ text, color }: { text: string; color: string }) {
  return (
    <span
      className="shrink-0 rounded border-2 border-ink px-2 py-0.5 font-mono text-[11px] font-bold uppercase tracking-wider"
      style={{ background: color, color: badgeTextColor(color) }}
    >
      {text}
    </span>
  );
}

/**
 * The id lands on the heading because the surrounding article names itself by it. The icon is
 * hidden from screen readers, and its prop is renamed to a capital letter because JSX takes
 * lowercase names for HTML tags.
 */
function CardTitle({ id, icon: Icon, title }: { id: string; icon: LucideIcon; title: string }) {
  return (
    <div className="flex items-center gap-3">
      <span
        aria-hidden="true"
        className="flex size-10 shrink-0 items-center justify-center rounded-md border-2 border-ink bg-[var(--gl-paper,#FDF8EE)]"
      >
        <Icon size={22} />
      </span>
      <h3 id={id} className="min-w-0 font-display text-lg font-extrabold leading-tight">
        {title}
      </h3>
    </div>
  );
}

/**
 * Gives only the visible heading. The section around it carries the same words as its aria-label,
 * so both must change together to keep them alike.
 */
function SectionHeading({ icon: Icon, children }: { icon: LucideIcon; children: ReactNode }) {
  return (
    <h2 className="flex items-center gap-2 font-mono text-sm font-bold uppercase tracking-widest">
      <Icon size={18} aria-hidden="true" />
      {children}
    </h2>
  );
}

/**
 * An empty focus leaves the upper line blank and turns the lower one into "Arcade Mode".
 */
function GameCard({ card, onLaunch }: { card: ArcadeGameCard; onLaunch: () => void }) {
  // Ids must be unique on the page, and the prefix keeps a game apart from a challenge that has
  // the same id.
  const titleId = `play-game-${card.id}`;
  // The description takes up the spare height, so the footers and their buttons line up across a
  // row of cards with texts of different length.
  return (
    <article aria-labelledby={titleId} className={cn(CARD, "transition-colors hover:bg-[var(--gl-paper,#FDF8EE)]")}>
      <div className="flex min-w-0 items-center justify-between gap-2">
        <BadgeChip text={card.badge} color={card.badgeColor} />
        <span className="min-w-0 truncate font-mono text-[11px] font-bold text-ink/70">{card.focus}</span>
      </div>
      <CardTitle id={titleId} icon={card.icon} title={card.title} />
      <p className="flex-1 text-sm text-ink/80">{card.description}</p>
      <div className="flex flex-wrap items-center justify-between gap-2 border-t-2 border-dashed border-ink/30 pt-3">
        <span className="min-w-0 font-mono text-[11px] font-bold leading-tight">{card.focus ? `Focus: ${card.focus}` : "Arcade Mode"}</span>
        <Button variant="warning" size="xs" rightIcon={Play} onClick={onLaunch}>
          Play Now
        </Button>
      </div>
    </article>
  );
}

function ChallengeCard({ card, onStart }: { card: SkillChallengeCard; onStart: () => void }) {
  // Passed to both the article and the title; if the two differed, the card would lose its
  // accessible name.
  const titleId = `play-challenge-${card.id}`;
  return (
    <article aria-labelledby={titleId} className={CARD}>
      <div className="flex items-center justify-between gap-2">
        <BadgeChip text={card.badge} color={card.badgeColor} />
        <span className="font-mono text-xs font-bold">{card.duration}</span>
      </div>
      <CardTitle id={titleId} icon={card.icon} title={card.title} />
      <p className="flex-1 text-sm text-ink/80">{card.description}</p>
      <div className="flex flex-wrap items-center justify-between gap-2 border-t-2 border-dashed border-ink/30 pt-3">
        <span className="font-mono text-xs font-bold">{card.target}</span>
        <Button variant="success" size="sm" rightIcon={Zap} onClick={onStart}>
          Start Challenge
        </Button>
      </div>
    </article>
  );
}

/** The Play screen: every arcade game and skill challenge as a card; it reads no record. */
export default function ChallengeHub({ onLaunchGame, onStartSkillTrial }: ChallengeHubProps) {
  // Each card gets a closure that passes on its id alone, not the click event. The word "Eight" is
  // fixed text and does not follow the length of the list, so it has to be changed by hand when a
  // game is added or removed.
  return (
    <div className="gl-page mx-auto flex min-h-full w-full max-w-7xl flex-col gap-6 bg-[var(--gl-paper,#FDF8EE)] p-5 text-ink lg:p-8">
      <header className="gl-page-header flex flex-col gap-1">
        <h1 className="font-display text-3xl font-extrabold leading-tight">Play</h1>
        <p className="text-sm text-ink/70">Eight typing games to practise rhythm, accuracy and speed.</p>
      </header>

      <section aria-label="Arcade games" className="flex flex-col gap-3">
        <SectionHeading icon={Gamepad2}>Arcade games</SectionHeading>
        <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 xl:grid-cols-4">
          {ARCADE_GAME_CARDS.map((card) => (
            <GameCard key={card.id} card={card} onLaunch={() => onLaunchGame?.(card.id)} />
          ))}
        </div>
      </section>

      <section aria-label="Skill Challenges" className="flex flex-col gap-3">
        <SectionHeading icon={Trophy}>Skill Challenges</SectionHeading>
        <div className="grid grid-cols-1 gap-4 md:grid-cols-3">
          {SKILL_CHALLENGE_CARDS.map((card) => (
            <ChallengeCard key={card.id} card={card} onStart={() => onStartSkillTrial?.(card.id)} />
          ))}
        </div>
      </section>
    </div>
  );
}
