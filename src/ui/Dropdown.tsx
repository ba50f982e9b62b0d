import { Check, ChevronDown } from "lucide-react";
import {
  cloneElement,
  isValidElement,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentPropsWithRef,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
} from "react";
import { cn } from "./cn";
import { lookup } from "./lookup";
import { iconSize, isEmptyNode, renderIcon, type IconSource } from "./renderIcon";

export type DropdownAlign = "left" | "right" | "center";
export type DropdownPosition = "bottom" | "top";
export type DropdownWidth = "auto" | "sm" | "md" | "lg" | "xl" | "full";

export interface DropdownBodyContext {
  close: () => void;
  isOpen: boolean;
}

export interface DropdownProps {
  /** Given: the caller decides whether the menu is open (controlled). */
  isOpen?: boolean;
  onOpenChange?: (isOpen: boolean) => void;
  onOpen?: () => void;
  onClose?: () => void;
  trigger?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  align?: DropdownAlign;
  position?: DropdownPosition;
  /** A preset, or a width of its own such as "320px". */
  width?: DropdownWidth | (string & {});
  children?: ReactNode | ((context: DropdownBodyContext) => ReactNode);
  /** Styling of the panel. */
  className?: string;
}

const WIDTH_CLASSES: Readonly<Record<DropdownWidth, string>> = {
  auto: "w-max min-w-48",
  sm: "w-48",
  md: "w-56",
  lg: "w-64",
  xl: "w-72",
  full: "w-full",
};

const ALIGN_CLASSES: Readonly<Record<DropdownAlign, string>> = {
  left: "left-0",
  right: "right-0",
  center: "left-1/2 -translate-x-1/2",
};

const POSITION_CLASSES: Readonly<Record<DropdownPosition, string>> = {
  bottom: "top-full mt-2",
  top: "bottom-full mb-2",
};

const WIDTH_STYLE = /^\d+(\.\d+)?(px|rem|em|%|vw|ch)$|^(calc|min|max|clamp)\(.+\)$/;

function panelWidth(width: unknown): { className?: string; style?: CSSProperties } {
  if (typeof width === "string" && !Object.hasOwn(WIDTH_CLASSES, width) && WIDTH_STYLE.test(width.trim())) return { style: { width } };
  return { className: lookup(WIDTH_CLASSES, width, WIDTH_CLASSES.md) };
}

/** The horizontal room a panel may use: the window, narrowed by every ancestor that clips. */
export interface HorizontalBounds {
  readonly left: number;
  readonly right: number;
}

/**
 * Where the panel goes along the trigger: the asked alignment when the whole panel fits the bounds
 * there, else the first of left, right and centre that fits, else left edge against the bounds.
 * Returns the panel's left edge relative to the trigger's.
 */
export function fitPanelLeft(
  align: DropdownAlign,
  trigger: HorizontalBounds,
  panelWidth: number,
  bounds: HorizontalBounds,
): { align: DropdownAlign; offset: number } {
  const triggerWidth = trigger.right - trigger.left;
  const offsets: Readonly<Record<DropdownAlign, number>> = {
    left: 0,
    right: triggerWidth - panelWidth,
    center: (triggerWidth - panelWidth) / 2,
  };
  const fits = (candidate: DropdownAlign) =>
    trigger.left + offsets[candidate] >= bounds.left && trigger.left + offsets[candidate] + panelWidth <= bounds.right;
  const chosen = [align, "left", "right", "center"].find((candidate) => fits(candidate as DropdownAlign)) as DropdownAlign | undefined;
  if (chosen) return { align: chosen, offset: offsets[chosen] };
  // Wider than the room: start at the room's left edge, so the start of every item can be read.
  return { align: "left", offset: bounds.left - trigger.left };
}

function clippingBounds(element: HTMLElement): HorizontalBounds {
  let left = 0;
  let right = document.documentElement.clientWidth || window.innerWidth;
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (getComputedStyle(node).overflowX === "visible") continue;
    const box = node.getBoundingClientRect();
    left = Math.max(left, box.left);
    right = Math.min(right, box.right);
  }
  return { left, right };
}

const menuItems = (panel: HTMLElement | null): HTMLElement[] =>
  panel ? Array.from(panel.querySelectorAll<HTMLElement>('[role="menuitem"]:not([disabled])')) : [];

const MENU_KEYS: ReadonlySet<string> = new Set(["ArrowDown", "ArrowUp", "Home", "End"]);

/** The item a menu key moves to, from the focused one (-1 when none has the focus). */
function movedItem(key: string, current: number, count: number): number {
  if (key === "Home") return 0;
  if (key === "End") return count - 1;
  if (key === "ArrowDown") return current < 0 ? 0 : (current + 1) % count;
  return current < 0 ? count - 1 : (current - 1 + count) % count;
}

/**
 * A popover menu under (or over) its trigger; open by the caller's word or by its own. The trigger
 * says that it opens a menu and whether it is open; the arrow keys, Home and End move through the
 * items; Escape closes it and gives the focus back to the trigger, as does choosing an item.
 */
export function Dropdown({
  isOpen: controlledOpen,
  onOpenChange,
  onOpen,
  onClose,
  trigger,
  header,
  footer,
  align = "left",
  position = "bottom",
  width = "md",
  children,
  className,
}: DropdownProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const controlled = controlledOpen !== undefined;
  const open = controlled ? controlledOpen : ownOpen;
  const rootRef = useRef<HTMLDivElement>(null);
  const triggerRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const menuId = useId();
  const [placement, setPlacement] = useState<{ align: DropdownAlign; offset: number } | null>(null);

  // The latest callbacks, so the listeners below are added once per opening.
  const latest = useRef({ controlled, onOpenChange, onOpen, onClose });
  latest.current = { controlled, onOpenChange, onOpen, onClose };
  const setOpen = useRef((value: boolean) => {
    const { controlled: isControlled, onOpenChange: changed, onOpen: opened, onClose: closed } = latest.current;
    if (!isControlled) setOwnOpen(value);
    changed?.(value);
    if (value) opened?.();
    else closed?.();
  }).current;

  const focusTrigger = () => triggerRef.current?.querySelector<HTMLElement>("button, [href], [tabindex]")?.focus();
  // Closing from inside the menu (Escape, a chosen item) hands the focus back to the trigger.
  const closeFromMenu = () => {
    const hadFocus = panelRef.current?.contains(document.activeElement) ?? false;
    setOpen(false);
    if (hadFocus) focusTrigger();
  };
  const closeRef = useRef(closeFromMenu);
  closeRef.current = closeFromMenu;

  useEffect(() => {
    if (!open) return;
    const onPress = (event: MouseEvent) => {
      if (rootRef.current && !rootRef.current.contains(event.target as Node)) setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") closeRef.current();
    };
    document.addEventListener("mousedown", onPress);
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("mousedown", onPress);
      document.removeEventListener("keydown", onKey);
    };
  }, [open, setOpen]);

  // Placed before it is painted, where the whole of it can be read.
  useLayoutEffect(() => {
    const panel = panelRef.current;
    const box = rootRef.current;
    if (!open || !panel || !box) {
      setPlacement(null);
      return;
    }
    const anchor = box.getBoundingClientRect();
    setPlacement(fitPanelLeft(align, anchor, panel.offsetWidth, clippingBounds(box)));
  }, [open, align, width]);

  // Opening puts the focus on the chosen item, else the first, so the arrow keys work at once.
  useEffect(() => {
    if (!open) return;
    const items = menuItems(panelRef.current);
    (items.find((item) => item.dataset.chosen === "true") ?? items[0])?.focus({ preventScroll: true });
  }, [open]);

  const onMenuKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.key === "Tab") {
      setOpen(false);
      return;
    }
    if (!MENU_KEYS.has(event.key)) return;
    const items = menuItems(panelRef.current);
    if (items.length === 0) return;
    event.preventDefault();
    items[movedItem(event.key, items.indexOf(document.activeElement as HTMLElement), items.length)].focus();
  };

  const onTriggerKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if ((event.key === "ArrowDown" || event.key === "ArrowUp") && !open) {
      event.preventDefault();
      setOpen(true);
    }
  };

  const close = closeFromMenu;
  const body = typeof children === "function" ? children({ close, isOpen: open }) : children;
  const widthLook = panelWidth(width);
  const shownTrigger = isValidElement<Record<string, unknown>>(trigger)
    ? cloneElement(trigger, { "aria-haspopup": "menu", "aria-expanded": open, "aria-controls": open ? menuId : undefined })
    : trigger;

  return (
    <div ref={rootRef} className="relative inline-block">
      <div ref={triggerRef} onClick={() => setOpen(!open)} onKeyDown={onTriggerKeyDown}>
        {shownTrigger}
      </div>
      {open ? (
        <div
          ref={panelRef}
          id={menuId}
          role="menu"
          onKeyDown={onMenuKeyDown}
          style={{ ...widthLook.style, ...(placement ? { left: placement.offset, right: "auto", translate: "none" } : {}) }}
          data-align={placement?.align ?? align}
          className={cn(
            "absolute z-50 overflow-hidden rounded-lg border-2 border-ink bg-cream text-ink shadow-hard-4",
            lookup(POSITION_CLASSES, position, POSITION_CLASSES.bottom),
            lookup(ALIGN_CLASSES, align, ALIGN_CLASSES.left),
            widthLook.className,
            className,
          )}
        >
          {isEmptyNode(header) ? null : (
            <div className="border-b-2 border-ink bg-mustard px-3 py-1.5 font-mono text-[11px] font-bold uppercase tracking-wider">{header}</div>
          )}
          {body}
          {isEmptyNode(footer) ? null : <div className="border-t border-ink/15 bg-cream-alt px-3 py-2">{footer}</div>}
        </div>
      ) : null}
    </div>
  );
}

Dropdown.displayName = "Dropdown";

export interface DropdownItemProps extends ComponentPropsWithRef<"button"> {
  icon?: IconSource;
  rightIcon?: IconSource;
  selected?: boolean;
  active?: boolean;
  danger?: boolean;
  shortcut?: ReactNode;
}

/** One entry of a menu. It does not close the menu: the caller does, through the body's `close`. */
export function DropdownItem({
  icon,
  rightIcon,
  selected = false,
  active = false,
  disabled = false,
  danger = false,
  shortcut,
  onClick,
  children,
  className,
  ...rest
}: DropdownItemProps) {
  const chosen = selected || active;
  const right = isEmptyNode(rightIcon) ? (
    chosen ? (
      <Check style={iconSize(16)} aria-hidden="true" data-slot="check" />
    ) : null
  ) : (
    renderIcon(rightIcon, iconSize(16))
  );
  return (
    <button
      {...rest}
      type="button"
      role="menuitem"
      // The menu's arrow keys move between items; Tab leaves the menu.
      tabIndex={-1}
      data-chosen={chosen || undefined}
      disabled={disabled}
      onClick={(event) => {
        if (!disabled) onClick?.(event);
      }}
      className={cn(
        "flex w-full items-center gap-2 px-3 py-2 text-left font-mono text-sm text-ink transition-colors",
        "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-inset focus-visible:ring-ink",
        danger ? "bg-coral/15 hover:bg-coral" : chosen ? "bg-sky font-extrabold" : "hover:bg-sky/15",
        disabled && "pointer-events-none opacity-50",
        className,
      )}
    >
      {renderIcon(icon, iconSize(16))}
      {/* A long label wraps rather than being cut, so every item can be read. */}
      <span className="min-w-0 flex-1 break-words">{children}</span>
      {isEmptyNode(shortcut) ? null : (
        <span className="rounded border border-ink bg-mustard px-1 font-mono text-[10px] font-bold uppercase">{shortcut}</span>
      )}
      {right}
    </button>
  );
}

DropdownItem.displayName = "DropdownItem";

/** The usual trigger: a bordered cream button with a trailing chevron. */
export function DropdownTrigger({ className, children, ...rest }: ComponentPropsWithRef<"button">) {
  return (
    <button
      type="button"
      {...rest}
      className={cn(
        "inline-flex h-10 items-center gap-2 rounded-md border-2 border-ink bg-cream px-3 font-mono text-sm font-bold text-ink shadow-hard-2",
        "active:translate-x-px active:translate-y-px active:shadow-hard-1",
        className,
      )}
    >
      <span className="min-w-0 truncate">{children}</span>
      <ChevronDown style={iconSize(16)} aria-hidden="true" />
    </button>
  );
}

DropdownTrigger.displayName = "DropdownTrigger";

export function DropdownMenu({ className, ...rest }: ComponentPropsWithRef<"div">) {
  return <div {...rest} className={cn("py-1", className)} />;
}

DropdownMenu.displayName = "DropdownMenu";

export function DropdownLabel({ className, ...rest }: ComponentPropsWithRef<"div">) {
  return (
    <div
      {...rest}
      className={cn(
        "border-b border-ink/15 bg-cream-alt px-3 py-1.5 font-mono text-[10px] font-bold uppercase tracking-widest text-ink/70",
        className,
      )}
    />
  );
}

DropdownLabel.displayName = "DropdownLabel";

export function DropdownSeparator({ className, ...rest }: ComponentPropsWithRef<"div">) {
  return <div role="separator" {...rest} className={cn("my-1 h-0.5 bg-ink/15", className)} />;
}

DropdownSeparator.displayName = "DropdownSeparator";

export function DropdownFooter({ className, ...rest }: ComponentPropsWithRef<"div">) {
  return <div {...rest} className={cn("flex items-center justify-between gap-2 bg-cream-alt px-3 py-2", className)} />;
}

DropdownFooter.displayName = "DropdownFooter";
