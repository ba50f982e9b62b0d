/*
 * Draws an on/off switch that keeps no state: a click reports the opposite of `enabled`, and the
 * knob moves only once the parent passes the new value back.
 */
import { cn } from "../../ui";

export interface ToggleSwitchProps {
  readonly enabled: boolean;
  readonly onChange: (enabled: boolean) => void;
  /** The switch's accessible name. */
  readonly label: string;
  readonly className?: string;
}

/** A silent on/off switch: a pill track, blue when on, with its knob at the "on" end. */
export function ToggleSwitch({ enabled, onChange, label, className }: ToggleSwitchProps) {
  // The explicit button type keeps a click from submitting a surrounding form. The knob is hidden
  // from screen readers, which get the state from `aria-checked` and the name from `label`.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={enabled}
      aria-label={label}
      onClick={() => onChange(!enabled)}
      className={cn(
        "relative inline-flex h-6 w-11 shrink-0 cursor-pointer items-center rounded-full border-2 border-ink transition-colors duration-150",
        "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-[#1888ff] focus-visible:ring-offset-1",
        enabled ? "bg-[#1888ff]" : "bg-[#cbd5e1]",
        className,
      )}
    >
      <span
        aria-hidden="true"
        className={cn(
          "absolute top-0.5 size-4 rounded-full border border-ink bg-white shadow-sm transition-[left] duration-150",
          enabled ? "left-[calc(100%-1.125rem)]" : "left-0.5",
        )}
      />
    </button>
  );
}
