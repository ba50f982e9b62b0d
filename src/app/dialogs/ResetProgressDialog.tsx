/*
 * Asks for confirmation before a reset and erases nothing itself: the confirm button calls the
 * parent's reset and then its close callback. Cancel and the title bar's close button call only
 * the close callback. The sheet is mounted only while open, which ties its focus handling to
 * opening and closing.
 */
import { TriangleAlert } from "lucide-react";
import { useId } from "react";
import { Button } from "../../ui/Button";
import { SheetOverlay, SheetTitleBar } from "./SheetOverlay";

export interface ResetProgressDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** The app root's reset of all data. */
  onConfirmReset: () => void;
}

/**
 * Display text only: changing an entry does not change what is erased, so the list has to be kept
 * in step with the reset by hand. Entries are also React keys and must differ.
 */
const WIPED_ITEMS = [
  "All lesson completions, stars, and XP points (Lv.1 reset)",
  "Daily challenge history and streak counters",
  "Keystroke error logs and keyboard heatmap telemetry",
  "Custom player display name and avatar selection",
] as const;

/** The confirmation before all progress on this device is erased. */
export function ResetProgressDialog({ isOpen, onClose, onConfirmReset }: ResetProgressDialogProps) {
  // Called before the early return because hooks must run in the same order on every render, open
  // or closed.
  const titleId = useId();
  // Returning null unmounts the sheet, and its clean-up then gives focus back to the element that
  // had it before; hiding the sheet by style would skip that.
  if (!isOpen) return null;
  return (
    <SheetOverlay labelledBy={titleId} className="max-w-md">
      <SheetTitleBar id={titleId} title="FACTORY_RESET.EXE // WIPE DATA" variant="coral" onClose={onClose} />
      <div className="flex min-h-0 flex-col gap-4 overflow-y-auto p-5">
        <div className="flex gap-3 rounded-md border-2 border-ink bg-coral/20 p-3">
          <TriangleAlert aria-hidden="true" className="mt-0.5 size-6 shrink-0 text-[#a32c25]" />
          <div className="flex flex-col gap-1">
            <p className="font-display text-base font-extrabold">Reset All Progress?</p>
            <p className="text-sm leading-relaxed">
              This will erase all progress, completed drills, high scores, accuracy heatmaps, and custom player profile settings.
            </p>
          </div>
        </div>
        <div className="flex flex-col gap-1.5">
          <p className="font-mono text-xs font-bold uppercase tracking-wider">✦ The following will be reset:</p>
          <ul className="list-disc space-y-1 pl-5 text-sm">
            {WIPED_ITEMS.map((item) => (
              <li key={item}>{item}</li>
            ))}
          </ul>
        </div>
        <p className="text-xs italic text-ink/70">Your application will restart freshly with all default curriculum tracks.</p>
      </div>
      <div className="flex shrink-0 flex-col-reverse gap-2 border-t-2 border-ink bg-cream-alt px-5 py-3 sm:flex-row sm:justify-end">
        <Button variant="neutral" size="sm" onClick={onClose}>
          Cancel
        </Button>
        <Button
          variant="danger"
          size="sm"
          onClick={() => {
            // The reset runs before the close, so if it throws, the close is not reached and the
            // sheet stays up. Nothing is awaited: a reset that goes on in the background would
            // still be running when the sheet closes.
            onConfirmReset();
            onClose();
          }}
        >
          Yes, Reset Everything
        </Button>
      </div>
    </SheetOverlay>
  );
}
