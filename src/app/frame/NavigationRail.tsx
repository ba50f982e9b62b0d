/*
 * Draws the rail's buttons from NAV_ITEMS and reports each click by item id, keeping no state of
 * its own. The parent decides which item is lit and passes it back in, so a click alone does not
 * light a button. The lit button is marked both by its colours and by aria-current, which tells
 * assistive technology the same thing.
 */
import { soundEngine } from "../../audio/soundEngine";
import { cn } from "../../ui/cn";
import { NAV_ITEMS, type NavItem, type NavItemId } from "./navItems";

export interface NavigationRailProps {
  /**
   * Null matches no item id, so every button is then drawn unlit.
   */
  litItem: NavItemId | null;
  onSelect: (id: NavItemId) => void;
}

/**
 * Below the md width the text is hidden and the buttons share the row equally as bare icons, so
 * the aria-label set on the button is what names it there.
 */
const ITEM =
  "group relative flex min-w-0 flex-1 items-center justify-center gap-2.5 rounded-md border-2 px-2 py-1.5 text-left text-ink cursor-pointer " +
  "transition-[background-color,box-shadow] duration-100 md:justify-start lg:flex-none lg:py-2 lg:pl-2.5 lg:pr-4 " +
  "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ink focus-visible:ring-offset-2 focus-visible:ring-offset-[var(--gl-paper-alt,#FAF3E0)]";
const LIT = "border-ink bg-[#C7E8CA] shadow-hard-2";
/**
 * The transparent border holds the same 2 px that the lit look fills with ink, so nothing shifts
 * when the lit item changes.
 */
const UNLIT = "border-transparent hover:border-ink/25 hover:bg-ink/5";

function RailItem({ item, isLit, onSelect }: { item: NavItem; isLit: boolean; onSelect: (id: NavItemId) => void }) {
  const Icon = item.icon;
  return (
    <button
      type="button"
      aria-label={item.label}
      title={item.hint}
      aria-current={isLit ? "page" : undefined}
      className={cn(ITEM, isLit ? LIT : UNLIT)}
      onClick={() => {
        soundEngine.playKeyClick();
        onSelect(item.id);
      }}
    >
      <span
        aria-hidden="true"
        className={cn(
          "flex size-7 shrink-0 items-center justify-center rounded-[4px] border-2 border-ink",
          isLit ? "bg-ink text-cream" : "bg-cream text-ink",
        )}
      >
        <Icon style={{ width: 16, height: 16 }} aria-hidden="true" />
      </span>
      <span className="hidden min-w-0 flex-col md:flex">
        <span className="truncate font-mono text-xs font-bold uppercase tracking-wider">{item.label}</span>
        <span className="hidden text-[11px] leading-tight text-ink/60 lg:block">{item.hint}</span>
      </span>
      {isLit ? <span aria-hidden="true" className="absolute right-1.5 top-1/2 hidden h-4 w-1 -translate-y-1/2 rounded-full bg-ink lg:block" /> : null}
    </button>
  );
}

/** The six navigation items: a column on wide screens, a row across the top on narrow ones. */
export function NavigationRail({ litItem, onSelect }: NavigationRailProps) {
  return (
    <nav aria-label="Main navigation" className="flex gap-1.5 lg:flex-col lg:gap-1">
      {NAV_ITEMS.map((item) => (
        <RailItem key={item.id} item={item} isLit={item.id === litItem} onSelect={onSelect} />
      ))}
    </nav>
  );
}
