/*
 * Shows two progress records in a table and reports which one the learner wants to keep. Each row
 * pairs a label with a function that is run on both records, and practisedText turns the practice
 * time into readable text. The panel changes no record itself: the buttons only call the
 * callbacks, and the parent does the storing or uploading.
 */
import { completedLessonCount, lastPracticedAt, type UserProgress } from "../../store";
import { Button } from "../../ui/Button";

export interface CopyChoicePanelProps {
  local: UserProgress;
  cloud: UserProgress;
  /**
   * Blocks both buttons together. AccountDialog sets it while a step is running, so a second
   * choice cannot start beside the first.
   */
  disabled: boolean;
  onUseCloud: () => void;
  onKeepLocal: () => void;
}

const CELL = "border-2 border-ink px-2 py-1.5";

/** A practice day as the learner's locale writes it; a time no calendar holds is shown as unknown. */
function practisedText(time: number | null): string {
  // Null means the record has no practice time, which is kept apart from a time that cannot be
  // formatted.
  if (time === null) return "Never";
  try {
    // Formatting throws a RangeError for NaN, infinities and times more than 8.64e15 ms from the
    // epoch, so a damaged record yields "Unknown" and does not break the whole panel. The
    // undefined locale selects the runtime's default.
    return new Intl.DateTimeFormat(undefined, { dateStyle: "medium" }).format(time);
  } catch {
    return "Unknown";
  }
}

/** The two records side by side, and the learner's choice of which one to keep. */
export function CopyChoicePanel({ local, cloud, disabled, onUseCloud, onKeepLocal }: CopyChoicePanelProps) {
  // One function per row serves both columns, so the two figures are always worked out the same
  // way. Labels double as React keys and must stay unique.
  const rows: [label: string, figure: (record: UserProgress) => string][] = [
    ["Lessons completed", (record) => String(completedLessonCount(record))],
    ["Last practised", (record) => practisedText(lastPracticedAt(record))],
  ];
  return (
    <section aria-label="Which progress to keep" className="space-y-3">
      <h3 className="font-display text-xl font-black">Which progress should we keep?</h3>
      <p className="text-sm leading-relaxed">This computer has progress that your cloud copy doesn’t. Choose the one to keep.</p>
      <table className="w-full border-collapse text-left text-sm">
        <thead>
          <tr>
            <td className={CELL} />
            <th scope="col" className={CELL}>
              This computer
            </th>
            <th scope="col" className={CELL}>
              Cloud copy
            </th>
          </tr>
        </thead>
        <tbody>
          {rows.map(([label, figure]) => (
            <tr key={label}>
              <th scope="row" className={CELL}>
                {label}
              </th>
              <td className={`${CELL} font-mono font-bold`}>{figure(local)}</td>
              <td className={`${CELL} font-mono font-bold`}>{figure(cloud)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className="text-xs leading-relaxed text-ink/75">
        Using the cloud copy keeps this computer’s progress in a backup on this computer. Keeping this computer’s progress replaces the cloud copy.
      </p>
      <div className="flex flex-col gap-2">
        <Button variant="purple" fullWidth disabled={disabled} onClick={onKeepLocal}>
          Keep this computer's progress
        </Button>
        <Button variant="outline" fullWidth disabled={disabled} onClick={onUseCloud}>
          Use the cloud copy
        </Button>
      </div>
    </section>
  );
}
