/*
 * Holds the stats screen's choices and turns the progress record into what its panels show.
 * `StatsDashboard` keeps tab, scope, range, selected key, search and filter, and computes the
 * statistics from record, scope and range. `Overview` derives the tier counts, the active key and
 * the table rows from them and hands each panel its part. Panels report back through callbacks
 * that end in the dashboard's setters. As the state sits above the tabs, it outlives the Overview,
 * which is unmounted while the trophies show.
 */
import { Map as MapIcon } from "lucide-react";
import { useCallback, useMemo, useState } from "react";
import type { ViewId } from "../contracts/viewTypes";
import { COURSE_REGISTRY } from "../data/registry";
import { getLayoutKeys } from "../keyboard/layouts";
import { createDefaultProgress, type UserProgress } from "../store";
import { Badge } from "../ui/Badge";
import { Button } from "../ui/Button";
import { DropdownItem, DropdownLabel, DropdownMenu, DropdownSeparator, DropdownTrigger, Dropdown } from "../ui/Dropdown";
import { TabContent, TabList, Tabs, TabTrigger } from "../ui/Tabs";
import { AttemptHistoryTable } from "./AttemptHistoryTable";
import { courseTitle, filterAttempts, type AttemptStatusFilter } from "./attemptTable";
import { playClick } from "../audio/safeSound";
import { activeKeyOf, keyTierCounts } from "./keyDiagnostic";
import { KeyboardAccuracyMap } from "./KeyboardAccuracyMap";
import { PerformanceOverview } from "./PerformanceOverview";
import { computePracticeStats, type PracticeStats, type StatsScopeId, type TimeRangeId } from "./practiceStats";
import { PracticeTimelineChart } from "./PracticeTimelineChart";
import { ProblemKeysPanel } from "./ProblemKeysPanel";
import { BADGE_CATALOGUE, TrophyCabinet } from "./badges";

/**
 * "telemetry" is the tab labelled Overview.
 */
export type StatsTabId = "telemetry" | "trophies";

export interface StatsDashboardProps {
  /**
   * Missing or null is drawn as freshly created default progress.
   */
  userProgress?: UserProgress | null;
  defaultTab?: StatsTabId;
  /**
   * Used by the Trophy Cabinet alone; the Overview does not get it.
   */
  onSelectCourse?: (courseId: string, targetLevel?: number) => void;
  onNavigate?: (view: ViewId) => void;
  /**
   * Takes over what a practice button does; when left out, the screen navigates to the map
   * instead.
   */
  onPracticeKey?: (key: string) => void;
}

/**
 * Only decides which courses are offered. Their order in the menu comes from the registry, and an
 * id the registry lacks gets no row.
 */
const SCOPE_COURSE_IDS: readonly StatsScopeId[] = ["keystroke-foundations", "glyphrally-odyssey"];

/** The scope menu's rows in menu order; the courses as the registry names them. */
const SCOPE_CHOICES: readonly { id: StatsScopeId; label: string }[] = [
  { id: "all", label: "All Activities" },
  ...COURSE_REGISTRY.filter((course) => SCOPE_COURSE_IDS.includes(course.id)).map((course) => ({
    id: course.id,
    label: course.title,
  })),
  { id: "practice", label: "Practice" },
  { id: "daily", label: "Daily challenge" },
];

/**
 * The fallback covers a scope that has no menu row, such as a course id absent from the registry.
 */
const scopeLabel = (scope: StatsScopeId): string => SCOPE_CHOICES.find((choice) => choice.id === scope)?.label ?? "Daily challenge";

/**
 * "all" here means all time and is separate from the scope "all", which means all activities.
 */
const RANGE_CHOICES: readonly { id: TimeRangeId; label: string }[] = [
  { id: "7days", label: "7 Days" },
  { id: "30days", label: "30 Days" },
  { id: "all", label: "All Time" },
];

/**
 * Scope and range as the dashboard holds them. The header keeps no copy, so a choice shows only
 * after the new value comes back down.
 */
interface SelectionProps {
  scope: StatsScopeId;
  range: TimeRangeId;
  onScope: (scope: StatsScopeId) => void;
  onRange: (range: TimeRangeId) => void;
  onNavigate?: (view: ViewId) => void;
}

/**
 * The separator goes in front of row 1, which sets "All Activities" apart from the narrower
 * scopes. Any row put first in `SCOPE_CHOICES` would take that place.
 */
function OverviewHeader({ scope, range, onScope, onRange, onNavigate }: SelectionProps) {
  return (
    <header className="flex flex-wrap items-end justify-between gap-4">
      <div>
        <div className="flex items-center gap-2">
          <h1 className="font-display text-3xl font-extrabold">Stats</h1>
          <Badge variant="lilac">Practice history</Badge>
        </div>
        <p className="mt-1 text-sm text-ink/70">See your progress, spot difficult keys and review recent practice.</p>
      </div>
      <div className="flex flex-wrap items-center gap-3">
        <Dropdown align="right" width="lg" trigger={<DropdownTrigger aria-label="Filter scope">{scopeLabel(scope)}</DropdownTrigger>}>
          {({ close }) => (
            <DropdownMenu>
              <DropdownLabel>FILTER SCOPE</DropdownLabel>
              {SCOPE_CHOICES.map((choice, i) => (
                <div key={choice.id}>
                  {i === 1 ? <DropdownSeparator /> : null}
                  <DropdownItem
                    selected={choice.id === scope}
                    onClick={() => {
                      // Choosing the current scope sets the same value, so nothing is recomputed,
                      // but the menu still closes.
                      onScope(choice.id);
                      close();
                    }}
                  >
                    {choice.label}
                  </DropdownItem>
                </div>
              ))}
            </DropdownMenu>
          )}
        </Dropdown>
        <div className="flex gap-1 rounded-lg border-2 border-ink bg-cream-alt p-1" role="group" aria-label="Time range">
          {RANGE_CHOICES.map((choice) => (
            <Button
              key={choice.id}
              size="sm"
              variant={choice.id === range ? "primary" : "ghost"}
              aria-pressed={choice.id === range}
              onClick={() => onRange(choice.id)}
            >
              {choice.label}
            </Button>
          ))}
        </div>
        <Button variant="outline" leftIcon={MapIcon} className="hidden md:inline-flex" onClick={() => onNavigate?.("map")}>
          Lessons Map
        </Button>
      </div>
    </header>
  );
}

interface OverviewProps extends SelectionProps {
  stats: PracticeStats;
  /**
   * The key as the layout spells it, such as " " or "Ctrl", not the text shown on the screen.
   */
  selectedKey: string;
  onSelectKey: (key: string) => void;
  onPracticeKey: (key: string) => void;
  /**
   * Kept exactly as typed, so the field shows it unchanged; `filterAttempts` trims and lower-cases
   * it for matching.
   */
  search: string;
  onSearch: (text: string) => void;
  filter: AttemptStatusFilter;
  onFilter: (filter: AttemptStatusFilter) => void;
}

/**
 * Built once when the module loads, so the keyboard map gets the same array on every render.
 */
const LAYOUT_KEYS = getLayoutKeys("qwerty");

/**
 * `selection` collects the props not named here: scope, range, their two callbacks and
 * `onNavigate`. They go to the header as a group, so a prop added to `SelectionProps` reaches it
 * without a change here.
 */
function Overview({ stats, selectedKey, onSelectKey, onPracticeKey, search, onSearch, filter, onFilter, ...selection }: OverviewProps) {
  // Each of the three memos depends only on what it reads: typing in the search field filters the
  // rows again but leaves tiers and active key alone.
  const tiers = useMemo(() => keyTierCounts(stats.keyAccuracyMap), [stats.keyAccuracyMap]);
  // Its fields are spread onto the keyboard map after the named props, so a field with the same
  // name as one of those would win.
  const active = useMemo(() => activeKeyOf(selectedKey, stats.keyAccuracyMap), [selectedKey, stats.keyAccuracyMap]);
  // With filter "passed" and search " Top ", the query is "top" and a passed "Top Row Reach"
  // stays. The rows go to the table only: `hasPractice` looks at the unfiltered attempts, so a
  // search without matches does not make the problem panel claim there was no practice.
  const rows = useMemo(() => filterAttempts(stats.recentAttempts, filter, search), [stats.recentAttempts, filter, search]);
  return (
    <div className="flex flex-col gap-6">
      <OverviewHeader {...selection} />
      <PerformanceOverview
        timeRange={selection.range}
        averageWpm={stats.averageWpm}
        overallAccuracy={stats.overallAccuracy}
        keyboardCoverage={stats.keyboardCoverage}
        totalPracticeTime={stats.totalPracticeTime}
        totalPracticeTimeHuman={stats.totalPracticeTimeHuman}
        totalLessonsPassed={stats.totalLessonsPassed}
        totalStars={stats.totalStars}
        attemptBreakdown={stats.attemptBreakdown}
      />
      <PracticeTimelineChart chartData={stats.chartData} totalPracticeTime={stats.totalPracticeTime} />
      <KeyboardAccuracyMap
        layoutKeys={LAYOUT_KEYS}
        keyAccuracyMap={stats.keyAccuracyMap}
        keyTierCounts={tiers}
        selectedKey={selectedKey}
        onSelectKey={onSelectKey}
        onPracticeKey={onPracticeKey}
        {...active}
      />
      <ProblemKeysPanel
        problemKeys={stats.problemKeys}
        hasPractice={stats.recentAttempts.length > 0}
        onSelectKey={onSelectKey}
        onPracticeKey={onPracticeKey}
      />
      <AttemptHistoryTable
        filteredTableAttempts={rows}
        tableSearchQuery={search}
        tableStatusFilter={filter}
        onSearchChange={onSearch}
        onClearSearch={() => onSearch("")}
        onStatusFilterChange={onFilter}
        getCourseTitle={courseTitle}
      />
    </div>
  );
}

/** The stats screen: the Overview of the practice statistics and the Trophy Cabinet. It only reads. */
export default function StatsDashboard({ userProgress, defaultTab = "telemetry", onSelectCourse, onNavigate, onPracticeKey }: StatsDashboardProps) {
  // Read once: a later default (the view changing while the screen stays) does not switch the tab.
  const [tab, setTab] = useState<string>(() => (defaultTab === "trophies" ? "trophies" : "telemetry"));
  // Scope and range feed the statistics, so changing either recomputes them; the key, search and
  // filter below do not.
  const [scope, setScope] = useState<StatsScopeId>("all");
  const [range, setRange] = useState<TimeRangeId>("7days");
  // Until another key is chosen the diagnostic shows f, whether or not it has been practised.
  const [selectedKey, setSelectedKey] = useState("f");
  const [search, setSearch] = useState("");
  const [filter, setFilter] = useState<AttemptStatusFilter>("all");

  // Memoised for the null case: a new default object on each render would change the dependency
  // below and recompute the statistics every time.
  const record = useMemo(() => userProgress ?? createDefaultProgress(), [userProgress]);
  // Compares the record by identity. A copy with equal contents is computed again, while a record
  // changed in place would leave the old figures on screen, so the owner must pass a new object
  // for each change.
  const stats = useMemo(() => computePracticeStats(record, scope, range), [record, scope, range]);

  // Shared by the keyboard map and the problem cards. `onPracticeKey` wins when present; otherwise
  // the map opens and the key is dropped. With neither callback, only the sound is heard.
  const openKeyPractice = useCallback(
    (key: string) => {
      // The problem cards switch off their button's own sound, so this call supplies it.
      playClick();
      if (onPracticeKey) onPracticeKey(key);
      else onNavigate?.("map");
    },
    [onPracticeKey, onNavigate],
  );

  // One tab's content is mounted at a time. The Trophy Cabinet gets the whole record rather than
  // `stats`, so scope and range do not narrow what it is given.
  return (
    <div className="mx-auto flex w-full max-w-7xl flex-col gap-6 p-6 text-ink">
      <Tabs value={tab} onValueChange={setTab}>
        <div className="flex flex-wrap items-center justify-between gap-3">
          <TabList aria-label="Stats sections">
            <TabTrigger value="telemetry" onClick={playClick}>
              Overview
            </TabTrigger>
            <TabTrigger value="trophies" onClick={playClick}>
              {`Trophy Cabinet (${BADGE_CATALOGUE.length} Badges)`}
            </TabTrigger>
          </TabList>
          <span className="hidden font-mono text-xs font-bold uppercase tracking-wider text-ink/60 md:inline">
            {tab === "trophies" ? "Milestones & Achievement Trophies" : "Your typing history"}
          </span>
        </div>
        {tab === "trophies" ? (
          <TabContent value="trophies" className="mt-6">
            <TrophyCabinet userProgress={record} onSelectCourse={onSelectCourse} onNavigate={onNavigate} onBack={() => setTab("telemetry")} />
          </TabContent>
        ) : (
          // No fade-in here: fading the whole Overview repaints its chart and keyboard on every frame.
          <TabContent value="telemetry" className="mt-6 animate-none">
            <Overview
              stats={stats}
              scope={scope}
              range={range}
              onScope={setScope}
              onRange={setRange}
              onNavigate={onNavigate}
              selectedKey={selectedKey}
              onSelectKey={setSelectedKey}
              onPracticeKey={openKeyPractice}
              search={search}
              onSearch={setSearch}
              filter={filter}
              onFilter={setFilter}
            />
          </TabContent>
        )}
      </Tabs>
    </div>
  );
}
