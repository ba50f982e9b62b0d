import type { ReactNode } from "react";
import { playClick } from "../audio/safeSound";
import { cn } from "./cn";
import { FOCUS_RING } from "./focusRing";

/** The looks of a pressed-button group: page tabs, small switches, rounded filter pills and filter chips. */
export type ToggleGroupVariant = "tab" | "switch" | "pill" | "chip";

const LOOKS: Readonly<Record<ToggleGroupVariant, { base: string; pressed: string; idle: string }>> = {
  tab: {
    base: cn("cursor-pointer rounded-md border-2 border-ink px-4 py-2 font-mono text-xs font-bold uppercase tracking-wider", FOCUS_RING),
    pressed: "translate-y-px bg-[#C7E8CA] shadow-hard-1",
    idle: "bg-cream shadow-hard-3 hover:bg-cream-alt",
  },
  switch: {
    base: cn("flex cursor-pointer items-center gap-1.5 rounded-md border-2 border-ink px-2 py-1 font-mono text-[11px] font-bold", FOCUS_RING),
    pressed: "-translate-y-0.5 bg-mustard shadow-hard-3",
    idle: "bg-cream shadow-hard-1 hover:bg-cream-alt",
  },
  pill: {
    base: "h-8 rounded-full border-2 border-ink px-3 font-mono text-xs font-bold",
    pressed: "bg-sky shadow-hard-1",
    idle: "bg-cream shadow-hard-2 hover:bg-cream-alt",
  },
  chip: {
    base: cn(
      "cursor-pointer whitespace-nowrap rounded-full border-2 border-ink px-3 py-1 font-mono text-xs font-bold transition-transform duration-75",
      "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ink focus-visible:ring-offset-2",
    ),
    pressed: "translate-x-px translate-y-px bg-sky shadow-hard-1",
    idle: "bg-cream shadow-hard-2 hover:bg-cream-alt",
  },
};

export interface ToggleOption<Id extends string> {
  readonly id: Id;
  /** The button's content; it may differ while pressed. */
  readonly label: ReactNode | ((pressed: boolean) => ReactNode);
}

export interface ToggleGroupProps<Id extends string> {
  options: readonly ToggleOption<Id>[];
  /** The id of the pressed button. */
  value: Id;
  onChange: (id: Id) => void;
  variant: ToggleGroupVariant;
  /** The group's layout. */
  className?: string;
  /** Off where choosing plays a sound of its own. */
  playsKeyClick?: boolean;
  /** A caption before the buttons, inside the group. */
  lead?: ReactNode;
  "aria-label"?: string;
}

/** A row of buttons of which exactly one is pressed; a click (with the key click) presses another. */
export function ToggleGroup<Id extends string>({
  options,
  value,
  onChange,
  variant,
  className,
  playsKeyClick = true,
  lead,
  "aria-label": label,
}: ToggleGroupProps<Id>) {
  const look = LOOKS[variant];
  return (
    <div role="group" aria-label={label} className={className}>
      {lead}
      {options.map((option) => {
        const pressed = option.id === value;
        return (
          <button
            key={option.id}
            type="button"
            aria-pressed={pressed}
            onClick={() => {
              if (playsKeyClick) playClick();
              onChange(option.id);
            }}
            className={cn(look.base, pressed ? look.pressed : look.idle)}
          >
            {typeof option.label === "function" ? option.label(pressed) : option.label}
          </button>
        );
      })}
    </div>
  );
}
