/*
 * Shows attempts as a table with a search box, a result filter and a button that opens the full
 * list. Searching and filtering happen in the caller: the controls report changes through
 * callbacks, and the rows come back already narrowed in the props. The table's own state is just
 * whether the list is expanded, which decides how many rows are taken from the front of that
 * array. Those rows get React keys and are then drawn one by one, with fallbacks for titles and
 * figures that are absent or of the wrong type.
 */
import { Zap } from "lucide-react";
import { useState, type ChangeEvent } from "react";
import type { AttemptLogEntry } from "../store";
import { idText } from "../store/values";
import { Button } from "../ui/Button";
import { cn } from "../ui/cn";
import { SearchInput } from "../ui/SearchInput";
import {
  accuracyColour,
  attemptDuration,
  attemptWhen,
  COLLAPSED_ROWS,
  resultPill,
  starsShown,
  STATUS_FILTERS,
  type AttemptStatusFilter,
} from "./attemptTable";
import { ToggleGroup } from "../ui/ToggleGroup";
import { Panel } from "./panelParts";

/**
 * The search text and the filter are held by the caller and no copy is kept here, so a callback
 * has to lead to new props before the controls and rows change.
 */
export interface AttemptHistoryTableProps {
  /** Styling of the panel. */
  className?: string;
  /**
   * Drawn in the order given, since nothing here sorts. The collapsed view takes the front of this
   * array, so the newest attempts must come first.
   */
  filteredTableAttempts: readonly AttemptLogEntry[];
  tableSearchQuery: string;
  tableStatusFilter: AttemptStatusFilter;
  onSearchChange: (text: string) => void;
  onClearSearch: () => void;
  onStatusFilterChange: (filter: AttemptStatusFilter) => void;
  /**
   * Gets each entry's courseId unchecked, hence the unknown parameter, and its result goes
   * straight into the course pill.
   */
  getCourseTitle: (courseId: unknown) => string;
}

/**
 * The order must match the cells in AttemptRow, and the length sets the colSpan of the empty-table
 * row, so a new column needs both an entry here and a cell there. The heading doubles as the React
 * key and has to be unique.
 */
const COLUMNS: readonly [heading: string, align: string][] = [
  ["Date & Time", "text-left"],
  ["Course", "text-left"],
  ["Lesson / Title", "text-left"],
  ["Speed", "text-right"],
  ["Accuracy", "text-right"],
  ["Stars", "text-center"],
  ["Duration", "text-right"],
  ["Result", "text-center"],
];

// Every column fits the smallest window: figures never wrap, names wrap when they must.
const CELL = "px-2 py-2 xl:px-3";

/**
 * An empty text stays empty, because charAt(0) then gives an empty string.
 */
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Built once when the module loads. The id keeps the raw filter value, and only the label is
 * capitalised.
 */
const STATUS_OPTIONS = STATUS_FILTERS.map((filter) => ({ id: filter, label: capitalised(filter) }));
/**
 * Nothing is converted: the text "87" becomes 0, as do NaN and Infinity, so neither the speed nor
 * the accuracy cell can print "NaN". Negative numbers pass through.
 */
const shownNumber = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** Each row's id, or its position when it has none or shares it with an earlier row. */
function rowKeys(entries: readonly AttemptLogEntry[]): string[] {
  // Holds the keys handed out so far, so a repeated id is noticed on its second appearance. Ids
  // "a", "a" and "" give the keys "a", "#1" and "#2".
  const seen = new Set<string>();
  return entries.map((entry, i) => {
    const id = typeof entry.id === "string" && entry.id !== "" && !seen.has(entry.id) ? entry.id : `#${i}`;
    seen.add(id);
    return id;
  });
}

/**
 * The current time comes in from the table instead of being read here, so the rows of one render
 * are all dated against the same instant.
 */
function AttemptRow({ entry, getCourseTitle, now }: { entry: AttemptLogEntry; getCourseTitle: (courseId: unknown) => string; now: number }) {
  const when = attemptWhen(entry.timestamp, now);
  // Cleaned once and used for both the colour and the printed percentage, so the two cannot
  // disagree.
  const accuracy = shownNumber(entry.accuracy);
  // Drives the star characters and the spoken label alike. Zero takes the "0 / 5" text, as
  // repeating the star no times would leave the cell blank.
  const stars = starsShown(entry.stars);
  const pill = resultPill(entry.status);
  const course = getCourseTitle(entry.courseId);
  // Used in the ID line and also as the title, in the form "Lesson" plus this text, when the entry
  // has no usable lesson title.
  const lessonId = idText(entry.lessonId);
  return (
    <tr className="border-t border-ink/10 align-middle">
      <td className={cn(CELL, "whitespace-nowrap")}>
        <div className="font-bold">{when.date}</div>
        <div className="text-xs text-ink/60">{when.time}</div>
      </td>
      <td className={CELL}>
        {/* A long course name wraps inside its pill rather than being cut. */}
        <span className="inline-block max-w-44 break-words rounded-xl border-2 border-ink bg-cream-alt px-2 py-0.5 text-[11px] font-bold leading-tight">
          {course}
        </span>
      </td>
      <td className={cn(CELL, "break-words")}>
        <div className="font-bold">
          {typeof entry.lessonTitle === "string" && entry.lessonTitle !== "" ? entry.lessonTitle : `Lesson ${lessonId}`}
        </div>
        <div className="text-xs text-ink/60">{`ID: #${lessonId}`}</div>
      </td>
      <td className={cn(CELL, "whitespace-nowrap text-right")}>
        <span className="inline-flex items-center gap-1 font-bold">
          <Zap style={{ width: 14, height: 14 }} aria-hidden="true" />
          {`${shownNumber(entry.wpm)} WPM`}
        </span>
      </td>
      <td className={cn(CELL, "text-right font-bold")} style={{ color: accuracyColour(accuracy) }}>{`${accuracy}%`}</td>
      <td className={cn(CELL, "whitespace-nowrap text-center")} aria-label={`${stars} out of 5 stars`}>
        {stars > 0 ? <span className="text-mustard">{"★".repeat(stars)}</span> : <span className="text-ink/50">0 / 5</span>}
      </td>
      <td className={cn(CELL, "text-right")}>{attemptDuration(entry)}</td>
      <td className={cn(CELL, "text-center")}>
        <span
          className="rounded-full border-2 border-ink px-2 py-0.5 text-[10px] font-bold uppercase text-white"
          style={{ backgroundColor: pill.colour }}
        >
          {pill.text}
        </span>
      </td>
    </tr>
  );
}

/** The newest attempts of the selection, searchable and filtered by their stored result. */
export function AttemptHistoryTable(props: AttemptHistoryTableProps) {
  const { filteredTableAttempts: rows, tableSearchQuery, tableStatusFilter, getCourseTitle, className } = props;
  // Kept when the search or filter changes. If the rows shrink to COLLAPSED_ROWS or fewer the
  // button disappears, and a later, longer result opens expanded again.
  const [expanded, setExpanded] = useState(false);
  // Either way the view starts at the first row, so position-based keys such as "#3" stay with the
  // same row when the list opens or closes.
  const shown = expanded ? rows : rows.slice(0, COLLAPSED_ROWS);
  const now = Date.now();
  return (
    <Panel
      className={className}
      labelledBy="stats-attempts"
      title="Recent Lesson Attempts & Activity Log"
      tag={`${rows.length} Records`}
      line="Most recent 20 attempts in the selected period, including practice and games."
      aside={
        <div className="flex flex-wrap items-center gap-2">
          <SearchInput
            size="sm"
            fullWidth={false}
            className="w-56"
            placeholder="Search attempts..."
            aria-label="Search attempts"
            value={tableSearchQuery}
            onChange={(event: ChangeEvent<HTMLInputElement>) => props.onSearchChange(event.target.value)}
            onClear={props.onClearSearch}
          />
          <ToggleGroup
            variant="pill"
            className="flex gap-1"
            aria-label="Result filter"
            options={STATUS_OPTIONS}
            value={tableStatusFilter}
            onChange={props.onStatusFilterChange}
          />
        </div>
      }
    >
      <div className="overflow-x-auto">
        <table className="w-full border-collapse font-mono text-sm">
          <thead>
            <tr className="bg-cream-alt">
              {COLUMNS.map(([heading, align]) => (
                <th
                  key={heading}
                  scope="col"
                  className={cn(CELL, "whitespace-nowrap text-[11px] font-bold uppercase tracking-wide text-ink/70", align)}
                >
                  {heading}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {shown.length === 0 ? (
              <tr>
                <td colSpan={COLUMNS.length} className="px-3 py-6 text-center text-ink/60">
                  No attempt records match your active search filters.
                </td>
              </tr>
            ) : (
              rowKeys(shown).map((key, i) => <AttemptRow key={key} entry={shown[i]} getCourseTitle={getCourseTitle} now={now} />)
            )}
          </tbody>
        </table>
      </div>
      {rows.length > COLLAPSED_ROWS ? (
        <div className="flex flex-wrap items-center justify-between gap-2 border-t border-ink/15 pt-3 font-mono text-xs">
          <span>{`Showing ${shown.length} of ${rows.length} lesson attempts`}</span>
          <Button size="sm" variant="outline" onClick={() => setExpanded((value) => !value)}>
            {expanded ? "Show Less" : `View All ${rows.length} Records`}
          </Button>
        </div>
      ) : null}
    </Panel>
  );
}
