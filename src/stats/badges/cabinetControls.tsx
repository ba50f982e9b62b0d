// Small controls of the cabinet: a meter and a search field in the kit's look.
import { Search } from "lucide-react";
import type { ChangeEvent } from "react";
import { cn } from "../../ui/cn";

/**
 * Renders a progress bar and a search box that hold no state of their own: what they show follows
 * from the props of the current render. The meter turns a percentage into a bar width and an
 * accessible value, while the search field reports typing through a callback and waits for the new
 * value to come back.
 */
export interface MeterProps {
  percent: number;
  label: string;
  className?: string;
  fillClassName?: string;
}

export function Meter({ percent, label, className, fillClassName = "bg-sky" }: MeterProps) {
  // One number feeds both aria-valuenow and the width, so the spoken and the drawn value agree.
  // Rounding comes first, then the clamp: 99.6 becomes 100, 130 becomes 100 and -5 becomes 0.
  const value = Math.min(100, Math.max(0, Math.round(percent)));
  return (
    // Spans, so a meter may sit inside a card that is itself a button.
    <span
      role="progressbar"
      aria-label={label}
      aria-valuenow={value}
      aria-valuemin={0}
      aria-valuemax={100}
      className={cn("block h-3 w-full overflow-hidden rounded-full border-2 border-ink bg-cream shadow-hard-2", className)}
    >
      <span className={cn("block h-full transition-[width] duration-300 ease-out", fillClassName)} style={{ width: `${value}%` }} />
    </span>
  );
}

export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  label: string;
}

/**
 * A controlled input: onChange receives the raw text, untrimmed, and the owner must pass it back
 * as value or React restores the old text.
 */
export function SearchField({ value, onChange, placeholder, label }: SearchFieldProps) {
  return (
    <label className="relative flex h-10 w-full items-center">
      <Search aria-hidden="true" size={16} className="pointer-events-none absolute left-3 text-ink/60" />
      <input
        type="search"
        value={value}
        aria-label={label}
        placeholder={placeholder}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
        className="h-full w-full rounded-md border-2 border-ink bg-cream pl-9 pr-3 font-mono text-sm text-ink shadow-hard-3 placeholder:text-ink/45 focus:outline-none focus-visible:ring-2 focus-visible:ring-sky"
      />
    </label>
  );
}
