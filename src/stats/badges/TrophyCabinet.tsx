/*
 * Works out a player's badges from a progress record and shows them as standing, next goal,
 * filters, grid and inspector. The record becomes one report, which feeds the panels directly and
 * the grid through the current filters. Two pieces of state drive the rest: the filter values and
 * the badge being inspected. Practice leaves through the parent's callbacks. Kit buttons make
 * their own click sound, so handlers add one only for plain buttons.
 */
import { Filter, PartyPopper } from "lucide-react";
import { useCallback, useMemo, useState } from "react";
import { soundEngine } from "../../audio/soundEngine";
import type { ViewId } from "../../contracts/viewTypes";
import type { UserProgress } from "../../store";
import { Badge } from "../../ui/Badge";
import { Button } from "../../ui/Button";
import { Card } from "../../ui/Card";
import { EmojiText } from "../../ui/Emoji";
import { ToggleGroup } from "../../ui/ToggleGroup";
import { confettiBurst } from "../../ui/confetti";
import { BadgeCard } from "./BadgeCard";
import { BadgeIcon } from "./BadgeIcon";
import { BadgeInspector } from "./BadgeInspector";
import { filterBadges, INITIAL_FILTERS, isInProgress, type CabinetFilters, type BadgeStatusFilter } from "./cabinetFilters";
import { playClick } from "../../audio/safeSound";
import { Meter, SearchField } from "./cabinetControls";
import { evaluateAchievements, type AchievementReport, type BadgeStatus, type CategoryFilter } from "./evaluate";

/**
 * Every prop is optional: with none given the cabinet still draws, as for a player with an empty
 * record, and Practice does nothing.
 */
export interface TrophyCabinetProps {
  /** The record the badges are worked out from; an empty record when absent. */
  userProgress?: UserProgress | null;
  /** Where "Practice" sends the player: the badge's course and lesson. */
  onSelectCourse?: (courseId: string, targetLevel: number) => void;
  /** Used for practice only when there is no `onSelectCourse`: it is sent to "learn". */
  onNavigate?: (view: ViewId) => void;
  /** Handed over by the stats screen with the others; the cabinet has no back control of its own. */
  onBack?: () => void;
}

const LABEL = "font-mono text-[11px] font-bold uppercase tracking-widest";

/**
 * The array's order is the order of the tabs. Each id also looks up its total in the report's
 * `categoryCounts`, which supplies the number in brackets.
 */
const CATEGORY_TABS: readonly { id: CategoryFilter; label: string }[] = [
  { id: "all", label: "All" },
  { id: "speed", label: "Speed" },
  { id: "accuracy", label: "Accuracy" },
  { id: "streaks", label: "Streaks" },
  { id: "arcade", label: "Arcade" },
  { id: "mastery", label: "Mastery" },
];

/**
 * `undefined` selects the runtime's default locale, so 15700 reads "15,700" in English and may be
 * grouped differently elsewhere.
 */
const groupDigits = (value: number): string => new Intl.NumberFormat(undefined).format(value);

/**
 * Sound comes first, inside the try, so a failure in the audio engine can't hold back the
 * confetti.
 */
function fanfare(): void {
  try {
    soundEngine.playTada();
  } catch {
    // a celebration without sound is still one
  }
  confettiBurst({ particleCount: 100, spread: 70, origin: { x: 0.5, y: 0.6 } });
}

function Stat({ value, label }: { value: string; label: string }) {
  return (
    <div className="flex flex-col items-center rounded-md border-2 border-ink bg-cream-alt px-2 py-2 text-center">
      <span className="font-display text-lg font-extrabold">{value}</span>
      <span className={`${LABEL} text-[10px] text-ink/60`}>{label}</span>
    </div>
  );
}

/**
 * Pure display of the report; the only figures it works out itself are the joined tile and the
 * remaining count.
 */
function SummaryPanel({ report }: { report: AchievementReport }) {
  const { totalUnlocked: unlocked, totalBadges: total, completionPercent, categoryCounts } = report;
  // Two categories share the third tile. With 5 arcade and 4 mastery badges its total is 9, so the
  // three tiles 5, 3 and 9 leave out the 4 streak badges.
  const arcadeAndMastery = {
    unlocked: categoryCounts.arcade.unlocked + categoryCounts.mastery.unlocked,
    total: categoryCounts.arcade.total + categoryCounts.mastery.total,
  };
  // Remaining is the total less the unlocked: with 4 of 21 earned it shows 17.
  return (
    <Card variant="default" padding="lg" className="flex flex-col gap-3 @4xl:col-span-3">
      <div className="flex flex-wrap items-center gap-2">
        <Badge variant="gold" size="md">
          <EmojiText text={`🏆 Player Tier: ${report.rankTier}`} />
        </Badge>
        <Badge variant="lilac" size="md">{`★ ${report.rankTitle}`}</Badge>
        <span className="ml-auto font-mono text-sm font-bold">{`${groupDigits(report.earnedXp)} / ${groupDigits(report.totalPossibleXp)} XP`}</span>
      </div>
      <h3 className="font-display text-xl font-extrabold">Overall Achievement Progression</h3>
      <p className="text-sm text-ink/75">
        {`Unlocked ${unlocked} of ${total} badges (${completionPercent}% complete). Continue practicing to reach Grandmaster rank!`}
      </p>
      <Meter percent={completionPercent} label="Overall achievement progress" fillClassName="bg-teal" />
      <div className={`${LABEL} flex flex-wrap justify-between gap-2 text-ink/70`}>
        <span>{`${unlocked} Badges Unlocked`}</span>
        <span>{`${completionPercent}% Finished`}</span>
        <span>{`${total - unlocked} Remaining`}</span>
      </div>
      <div className="grid grid-cols-3 gap-2">
        <Stat value={`${categoryCounts.speed.unlocked} / ${categoryCounts.speed.total}`} label="Speed Badges" />
        <Stat value={`${categoryCounts.accuracy.unlocked} / ${categoryCounts.accuracy.total}`} label="Accuracy Badges" />
        <Stat value={`${arcadeAndMastery.unlocked} / ${arcadeAndMastery.total}`} label="Arcade & Mastery" />
      </div>
    </Card>
  );
}

interface NextBadgeCardProps {
  /**
   * Null once nothing is left to earn.
   */
  badge: BadgeStatus | null;
  /**
   * Read only by the closing message, when there is no badge.
   */
  total: number;
  onInspect: (badge: BadgeStatus) => void;
  onPractice: (badge: BadgeStatus) => void;
}

/**
 * Both versions of the card carry the same `aria-label`, so it can be found under one name whether
 * or not a badge is left.
 */
function NextBadgeCard({ badge, total, onInspect, onPractice }: NextBadgeCardProps) {
  if (!badge) {
    return (
      <Card
        variant="dark"
        padding="lg"
        className="flex flex-col items-center justify-center gap-2 text-center @4xl:col-span-2"
        aria-label="Next upcoming badge"
      >
        <span className={LABEL}>NEXT UPCOMING</span>
        <h3 className="font-display text-xl font-extrabold">All Badges Conquered!</h3>
        <p className="text-sm text-cream/80">{`You have completed all ${total} GLYPHRALLY achievements.`}</p>
      </Card>
    );
  }
  // From here the badge is still to be earned, so the medallion is drawn without `isUnlocked` and
  // takes the locked look.
  return (
    <Card variant="dark" padding="lg" className="flex flex-col gap-3 @4xl:col-span-2" aria-label="Next upcoming badge">
      <div className={`${LABEL} flex items-center justify-between`}>
        <span>NEXT UPCOMING</span>
        <span className="text-mustard">{`${badge.progressPercent}%`}</span>
      </div>
      <div className="flex items-center gap-3">
        <button
          type="button"
          aria-label={`Inspect ${badge.title}`}
          onClick={() => {
            // A plain button is silent, so the click is played here. The two kit buttons below
            // make their own, and a call added there would sound twice.
            playClick();
            onInspect(badge);
          }}
          className="cursor-pointer rounded-full focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-mustard"
        >
          <BadgeIcon badgeId={badge.id} size="sm" />
        </button>
        {/* The reward sits under the names, so the title has the card's width and is never cut. */}
        <div className="flex min-w-0 flex-col items-start gap-1">
          <h3 className="break-words font-display text-lg font-extrabold leading-tight">{badge.title}</h3>
          <span className="break-words font-mono text-[11px] font-bold uppercase tracking-wider text-cream/70">{badge.subtitle}</span>
          <Badge variant="gold" size="xs">{`+${badge.xp} XP Reward`}</Badge>
        </div>
      </div>
      <p className="line-clamp-2 text-sm text-cream/80">{badge.requirement}</p>
      <div className="flex items-center justify-between font-mono text-xs font-bold">
        <span>Target Progress</span>
        <span>{`${badge.currentValue} / ${badge.targetValue} ${badge.unit}`}</span>
      </div>
      <Meter percent={badge.progressPercent} label={`${badge.title} progress`} fillClassName="bg-mustard" />
      <div className="mt-auto flex gap-2">
        <Button variant="outline" size="sm" onClick={() => onInspect(badge)}>
          Inspect Details
        </Button>
        <Button variant="success" size="sm" onClick={() => onPractice(badge)}>
          Practice
        </Button>
      </div>
    </Card>
  );
}

/** The player's badges: standing, the next badge to aim for, filters, the grid and the inspector. */
export function TrophyCabinet({ userProgress = null, onSelectCourse, onNavigate }: TrophyCabinetProps) {
  // Worked out again only when `userProgress` is a different object, so a record edited in place
  // would keep showing the old report. Null becomes an empty record first.
  const report = useMemo(() => evaluateAchievements(userProgress ?? {}), [userProgress]);
  // Starts from the same constant that Reset Filters puts back, so the opening view and the reset
  // view can't drift apart.
  const [filters, setFilters] = useState<CabinetFilters>(INITIAL_FILTERS);
  // Holds the status object rather than a position in the grid, so filtering its card away does
  // not close the inspector.
  const [inspected, setInspected] = useState<BadgeStatus | null>(null);
  // Depends on the report and filters alone, so opening or closing the inspector does not filter
  // again.
  const shown = useMemo(() => filterBadges(report.achievements, filters), [report, filters]);
  // Counted over all achievements, not the shown ones, so the number on the pill stays put while
  // the player filters.
  const inProgressCount = report.achievements.filter(isInProgress).length;
  const { totalBadges: total, totalUnlocked: unlocked } = report;

  // Tying the value's type to the key means a status can't be stored as a category. The updater
  // form copies the latest filters and replaces one field, leaving the other two as they were.
  const setFilter = <K extends keyof CabinetFilters>(key: K, value: CabinetFilters[K]) => setFilters((current) => ({ ...current, [key]: value }));
  // For the grid's cards, which are plain buttons and need the sound. The empty dependency list
  // keeps one function for the component's life, which is what lets the memoised cards skip a
  // redraw. The next-badge card gets the bare `setInspected`, since its own controls already
  // click.
  const inspectWithClick = useCallback((badge: BadgeStatus) => {
    playClick();
    setInspected(badge);
  }, []);

  // Every way here is a kit button, which has already clicked.
  const practise = (badge: BadgeStatus) => {
    // A course callback takes the player to the exact lesson, for Turbo Touch
    // `("keystroke-foundations", 15)`. Without it the badge is dropped and only the learn view is
    // asked for; with neither callback nothing happens.
    if (onSelectCourse) onSelectCourse(badge.courseShortcut, badge.targetLevel);
    else onNavigate?.("learn");
  };

  // Built on each render because three of the labels carry live counts. The ids are the values
  // stored in `filters.status`, so they must stay in step with what `filterBadges` understands.
  const statusPills: readonly { id: BadgeStatusFilter; label: string }[] = [
    { id: "all", label: `All (${total})` },
    { id: "unlocked", label: `✓ Unlocked (${unlocked})` },
    { id: "in-progress", label: `⚡ In Progress (${inProgressCount})` },
    { id: "locked", label: "🔒 Locked Only" },
  ];

  return (
    <section aria-label="Trophy Cabinet" className="@container flex flex-col gap-5 text-ink">
      <header className="flex flex-wrap items-start justify-between gap-3">
        <div className="flex flex-col gap-1">
          <div className="flex flex-wrap items-center gap-3">
            <h2 className="font-display text-2xl font-extrabold leading-tight">Badges &amp; Achievements</h2>
            <Badge variant="dark" size="md">{`${unlocked} / ${total} EARNED`}</Badge>
          </div>
          <p className="text-sm text-ink/70">Milestones across speed, precision, streaks, arcade challenges, and mastery.</p>
        </div>
        <Button variant="gold" playSound={false} leftIcon={PartyPopper} onClick={fanfare}>
          FANFARE CELEBRATION
        </Button>
      </header>

      <div className="grid gap-4 @4xl:grid-cols-5">
        <SummaryPanel report={report} />
        <NextBadgeCard badge={report.nextUpcomingBadge} total={total} onInspect={setInspected} onPractice={practise} />
      </div>

      <ToggleGroup
        variant="chip"
        aria-label="Badge categories"
        className="flex flex-wrap gap-2"
        options={CATEGORY_TABS.map((tab) => ({ id: tab.id, label: `${tab.label} (${report.categoryCounts[tab.id].total})` }))}
        value={filters.category}
        onChange={(category) => setFilter("category", category)}
      />

      <SearchField
        value={filters.search}
        onChange={(text) => setFilter("search", text)}
        placeholder={`Search ${total} badges & lore...`}
        label="Search badges"
      />

      <ToggleGroup
        variant="chip"
        aria-label="Badge status"
        className="flex flex-wrap items-center gap-2"
        lead={
          <span className={`${LABEL} flex items-center gap-1 text-ink/70`}>
            <Filter aria-hidden="true" size={14} />
            Status:
          </span>
        }
        options={statusPills.map((pill) => ({ id: pill.id, label: <EmojiText text={pill.label} /> }))}
        value={filters.status}
        onChange={(status) => setFilter("status", status)}
      />

      {shown.length > 0 ? (
        <ul aria-label="Badges" className="grid grid-cols-1 gap-4 @xl:grid-cols-2 @3xl:grid-cols-3 @6xl:grid-cols-4">
          {shown.map((badge) => (
            <li key={badge.id}>
              <BadgeCard badge={badge} onInspect={inspectWithClick} />
            </li>
          ))}
        </ul>
      ) : (
        <Card variant="flat" padding="lg" className="flex flex-col items-center gap-3 text-center">
          <h3 className="font-display text-lg font-extrabold">No achievements match your filter</h3>
          <p className="text-sm text-ink/70">
            Try adjusting your search query, status filter, or switching to the &quot;All Badges&quot; category tab.
          </p>
          <Button variant="secondary" onClick={() => setFilters(INITIAL_FILTERS)}>
            Reset Filters
          </Button>
        </Card>
      )}

      <BadgeInspector
        badge={inspected}
        onClose={() => setInspected(null)}
        onPractice={(badge) => {
          // The inspector does not close itself on practice, so it is cleared here, before the
          // parent's callback gets a chance to change the view. The next-badge card passes
          // `practise` directly, as it has no dialog to close.
          setInspected(null);
          practise(badge);
        }}
      />
    </section>
  );
}
