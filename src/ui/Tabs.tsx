/*
 * Shares one group's state through a context, so a list, its triggers and its panels need no props
 * passed between them. A click on a trigger calls the group's select function, which updates the
 * group's own state or only tells the caller; the next render then marks the trigger and draws the
 * matching panel. Arrow, Home and End keys take the same path, because the list focuses and clicks
 * the tab it reaches. Trigger and panel must carry the same `value`, since both the comparison and
 * the linked ids are built from it.
 */
import { createContext, useContext, useId, useState, type ComponentPropsWithRef, type KeyboardEvent, type ReactNode } from "react";
import { cn } from "./cn";
import { FOCUS_RING } from "./focusRing";
import { lookup } from "./lookup";
import { iconSize, isEmptyNode, renderIcon, type IconSource } from "./renderIcon";

export type TabSize = "sm" | "md" | "lg";
export type TabListVariant = "pills" | "segmented" | "underline";

export interface TabsContextValue {
  activeTab: string | undefined;
  variant: TabListVariant;
  size: TabSize;
  fullWidth: boolean;
  /**
   * Does nothing when `disabled` is true; otherwise the value is reported even if that tab is
   * already active.
   */
  handleTabSelect: (value: string, disabled?: boolean) => void;
  /** Names the group's tabs and panels, so each tab says which panel it shows. */
  baseId?: string;
}

/** The ids of a tab and of the panel it shows. */
export function tabPartIds(baseId: string | undefined, value: string): { tab: string; panel: string } {
  // With base "g1" and value "math" the ids are "g1-tab-math" and "g1-panel-math". Without a base
  // both start with "tabs", so two such groups with equal values would share ids.
  const base = baseId ?? "tabs";
  return { tab: `${base}-tab-${value}`, panel: `${base}-panel-${value}` };
}

/**
 * Null outside a `Tabs`: a list or trigger then falls back to the default looks, and a panel draws
 * nothing.
 */
export const TabsContext = createContext<TabsContextValue | null>(null);

export interface TabsProps extends Omit<ComponentPropsWithRef<"div">, "onChange"> {
  /** Given: the caller holds the active tab. */
  value?: string;
  /**
   * Read on the first render only, as the initial state; a later change of it does not move the
   * active tab.
   */
  defaultValue?: string;
  onValueChange?: (value: string) => void;
  variant?: TabListVariant;
  size?: TabSize;
  fullWidth?: boolean;
}

/** The tab group: holds the active tab and makes a chosen, enabled tab active. */
export function Tabs({ value, defaultValue, onValueChange, variant = "pills", size = "md", fullWidth = false, children, ...rest }: TabsProps) {
  const [own, setOwn] = useState(defaultValue);
  const ownId = useId();
  // An `id` from the caller also lands on the wrapping div through `rest`, so the part ids extend
  // the id that is really in the page.
  const baseId = rest.id ?? ownId;
  const activeTab = value ?? own;
  const handleTabSelect = (next: string, disabled = false) => {
    if (disabled) return;
    // With a `value` from the caller the own state stays untouched; the tab changes only when the
    // caller passes a new `value`.
    if (value === undefined) setOwn(next);
    onValueChange?.(next);
  };
  return (
    <TabsContext.Provider value={{ activeTab, variant, size, fullWidth, handleTabSelect, baseId }}>
      <div {...rest}>{children}</div>
    </TabsContext.Provider>
  );
}

Tabs.displayName = "Tabs";

const LIST_CLASSES: Readonly<Record<TabListVariant, string>> = {
  pills: "flex-wrap gap-2",
  segmented: "gap-1 rounded-lg border-2 border-ink bg-cream-alt p-1",
  underline: "gap-6 border-b-2 border-ink",
};

const TAB_KEYS: ReadonlySet<string> = new Set(["ArrowRight", "ArrowLeft", "Home", "End"]);

// The arrow keys go from tab to tab (wrapping round), Home and End to the ends; the tab reached is
// chosen as if clicked, so it plays its sound and shows its panel.
function moveBetweenTabs(event: KeyboardEvent<HTMLDivElement>): void {
  if (!TAB_KEYS.has(event.key)) return;
  // Read afresh on each key, in page order, so disabled tabs are skipped and added or removed ones
  // need no bookkeeping.
  const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLButtonElement>('[role="tab"]:not([disabled])'));
  const current = tabs.findIndex((tab) => tab === document.activeElement);
  // With the focus on something other than an enabled tab, the key keeps its normal effect.
  if (tabs.length === 0 || current < 0) return;
  event.preventDefault();
  const last = tabs.length - 1;
  // Adding `last` is a step back without a negative remainder. With three tabs, left from 0 gives
  // (0 + 2) % 3 = 2, and right from 2 gives 3 % 3 = 0.
  const next =
    event.key === "Home" ? 0 : event.key === "End" ? last : event.key === "ArrowRight" ? (current + 1) % tabs.length : (current + last) % tabs.length;
  // A lone enabled tab, or Home on the first one, must not be clicked again, or the caller would
  // hear of a choice that changed nothing.
  if (next === current) return;
  tabs[next].focus();
  tabs[next].click();
}

export function TabList({ className, onKeyDown, ...rest }: ComponentPropsWithRef<"div">) {
  const context = useContext(TabsContext);
  const variant = context?.variant ?? "pills";
  return (
    <div
      role="tablist"
      aria-orientation="horizontal"
      {...rest}
      onKeyDown={(event) => {
        // Runs before the caller's handler, so that handler already finds the focus on the new
        // tab.
        moveBetweenTabs(event);
        onKeyDown?.(event);
      }}
      className={cn("flex overflow-x-auto", lookup(LIST_CLASSES, variant, LIST_CLASSES.pills), context?.fullWidth && "w-full", className)}
    />
  );
}

TabList.displayName = "TabList";

const SIZE_CLASSES: Readonly<Record<TabSize, string>> = { sm: "h-8 px-3 text-xs", md: "h-10 px-4 text-sm", lg: "h-12 px-5 text-base" };

/**
 * Selected and idle looks keep the same border width, transparent where it should not show, so a
 * tab does not change size when chosen. A variant other than the two tested gets the pill look,
 * matching the fallback of the list.
 */
function triggerLook(variant: TabListVariant, selected: boolean): string {
  if (variant === "segmented")
    return selected ? "rounded-md border-2 border-ink bg-cream shadow-hard-2" : "rounded-md border-2 border-transparent text-ink/60";
  if (variant === "underline") return selected ? "-mb-0.5 border-b-4 border-sky" : "-mb-0.5 border-b-4 border-transparent text-ink/60";
  return selected
    ? "translate-x-px translate-y-px rounded-md border-2 border-ink bg-sky font-extrabold shadow-hard-1"
    : "rounded-md border-2 border-ink bg-cream shadow-hard-2";
}

export interface TabTriggerProps extends Omit<ComponentPropsWithRef<"button">, "value"> {
  value: string;
  icon?: IconSource;
  count?: ReactNode;
}

export function TabTrigger({ value, icon, count, disabled = false, children, className, onClick, ...rest }: TabTriggerProps) {
  const context = useContext(TabsContext);
  const selected = context?.activeTab === value;
  const ids = tabPartIds(context?.baseId, value);
  return (
    <button
      type="button"
      role="tab"
      id={ids.tab}
      aria-controls={ids.panel}
      aria-selected={selected}
      // One Tab stop for the row: the shown tab (every tab while none is); the arrow keys reach the others.
      tabIndex={selected || context?.activeTab === undefined ? 0 : -1}
      disabled={disabled}
      {...rest}
      onClick={(event) => {
        // The choice is made first and the caller's `onClick` follows; a click started by the
        // arrow keys passes through here too.
        context?.handleTabSelect(value, disabled);
        onClick?.(event);
      }}
      className={cn(
        "inline-flex shrink-0 items-center justify-center gap-2 whitespace-nowrap font-mono font-bold text-ink transition-[transform,box-shadow,color]",
        lookup(SIZE_CLASSES, context?.size, SIZE_CLASSES.md),
        triggerLook(context?.variant ?? "pills", selected),
        FOCUS_RING,
        context?.fullWidth && "flex-1",
        disabled && "pointer-events-none opacity-40",
        className,
      )}
    >
      {renderIcon(icon, iconSize(16))}
      {children}
      {isEmptyNode(count) ? null : (
        <span className={cn("rounded-full border border-ink px-1.5 text-[10px] leading-tight", selected ? "bg-cream" : "bg-mustard")}>{count}</span>
      )}
    </button>
  );
}

TabTrigger.displayName = "TabTrigger";

export interface TabContentProps extends ComponentPropsWithRef<"div"> {
  value: string;
}

/** Drawn only while its tab is the active one. */
export function TabContent({ value, className, ...rest }: TabContentProps) {
  const context = useContext(TabsContext);
  // An inactive panel is unmounted, not hidden, so state held inside it is lost when the tab
  // changes.
  if (context?.activeTab === undefined || context.activeTab !== value) return null;
  const ids = tabPartIds(context.baseId, value);
  return <div role="tabpanel" id={ids.panel} aria-labelledby={ids.tab} {...rest} className={cn("animate-[gl-fade-in_150ms_ease-out]", className)} />;
}

TabContent.displayName = "TabContent";
