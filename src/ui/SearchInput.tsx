/*
 * Draws a controlled search field with an icon, a clear button and a keyboard shortcut that
 * focuses it. The caller holds the text: typing goes out through onChange, and clearing through
 * onClear or, failing that, a made-up change event. While the shortcut is on, a listener on window
 * watches all key presses and reaches the field through a ref kept beside the caller's own. The
 * right end shows the clear button when there is text and the shortcut hint when there is none.
 */
import { Search, X } from "lucide-react";
import { useEffect, useRef, type ChangeEvent, type ComponentPropsWithRef, type Ref } from "react";
import { cn } from "./cn";
import { lookup } from "./lookup";
import { iconSize } from "./renderIcon";

export type SearchInputSize = "sm" | "md" | "lg";

/**
 * size is left out because the native one is a number of characters; value is narrowed to a string
 * so it can be compared with "".
 */
export interface SearchInputProps extends Omit<ComponentPropsWithRef<"input">, "size" | "value" | "onChange"> {
  value?: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  /**
   * When given, it is called instead of onChange, so it must empty the value itself.
   */
  onClear?: () => void;
  /** "/" (the default) or a Ctrl+K form. */
  shortcutKey?: string;
  enableShortcut?: boolean;
  size?: SearchInputSize;
  fullWidth?: boolean;
  /** Styling of the text field; `className` styles the frame. */
  inputClassName?: string;
}

interface SizeLook {
  frame: string;
  text: string;
  iconPx: number;
}

const SIZES: Readonly<Record<SearchInputSize, SizeLook>> = {
  sm: { frame: "h-8", text: "text-xs", iconPx: 14 },
  md: { frame: "h-10", text: "text-sm", iconPx: 16 },
  lg: { frame: "h-12", text: "text-base", iconPx: 20 },
};

// Inputs that take no typed text: "/" pressed on one of them is not typed into anything.
const NON_TEXT_INPUTS: ReadonlySet<string> = new Set(["button", "checkbox", "color", "file", "image", "radio", "range", "reset", "submit"]);

function isTextEntry(target: EventTarget | null): boolean {
  // A key event's target can be the document or window, which are no HTMLElement and take no text.
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLInputElement) return !NON_TEXT_INPUTS.has(target.type);
  return target.tagName === "TEXTAREA" || target.isContentEditable;
}

function usesCtrlK(shortcutKey: string): boolean {
  // Any text with a k in it counts, so "Ctrl+K", "⌘K" and "ctrl-k" all mean the same shortcut.
  return /k/i.test(shortcutKey) || shortcutKey === "Ctrl+K";
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
}

/** A search field with a clear button and a key that puts the cursor into it from anywhere. */
export function SearchInput({
  value = "",
  onChange,
  onClear,
  placeholder = "Search...",
  shortcutKey = "/",
  enableShortcut = true,
  size = "md",
  fullWidth = true,
  disabled = false,
  className,
  inputClassName,
  ref,
  ...rest
}: SearchInputProps) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const look = lookup(SIZES, size, SIZES.md);
  // A disabled field cannot take the focus, so it does not listen at all and leaves the key to the
  // page.
  const listening = enableShortcut && !disabled;

  useEffect(() => {
    if (!listening) return;
    const onKey = (event: KeyboardEvent) => {
      const field = inputRef.current;
      if (!field) return;
      if (shortcutKey === "/") {
        // A "/" typed into a text field, this one included, must stay a plain character, so both
        // the event's target and the focused element are checked.
        if (event.key !== "/" || isTextEntry(event.target) || isTextEntry(document.activeElement)) return;
      } else if (!(usesCtrlK(shortcutKey) && (event.ctrlKey || event.metaKey) && event.key.toLowerCase() === "k")) {
        // The Ctrl+K form accepts the Cmd key as well, and lower-casing the key lets it work with
        // Shift or Caps Lock on.
        return;
      }
      // Without this the "/" would be typed into the field just focused, and Ctrl+K could set off
      // the browser's own shortcut.
      event.preventDefault();
      field.focus();
    };
    window.addEventListener("keydown", onKey);
    // Runs on unmount and before the effect starts again, so a field never has two listeners.
    return () => window.removeEventListener("keydown", onKey);
  }, [listening, shortcutKey]);

  const clear = () => {
    if (onClear) onClear();
    else onChange?.({ target: { value: "" }, currentTarget: { value: "" } } as ChangeEvent<HTMLInputElement>);
    // The clear button disappears once the value is empty, so the focus goes back to the field and
    // typing can go on.
    inputRef.current?.focus();
  };

  const showClear = value !== "" && !disabled;
  // Needs an empty value where showClear needs a filled one, so the two never compete for the same
  // place.
  const showShortcut = value === "" && enableShortcut && shortcutKey !== "" && !disabled;

  return (
    <div
      className={cn(
        "flex items-center gap-2 overflow-hidden rounded-md border-2 border-ink bg-cream pr-2 shadow-hard-3 transition-[transform,box-shadow]",
        "focus-within:-translate-y-0.5 focus-within:shadow-hard-4",
        look.frame,
        fullWidth ? "w-full" : "w-auto",
        disabled && "cursor-not-allowed opacity-60",
        className,
      )}
    >
      <span className="flex h-full shrink-0 items-center border-r-2 border-ink bg-mustard px-2" aria-hidden="true">
        <Search style={iconSize(look.iconPx)} />
      </span>
      <input
        {...rest}
        ref={(node) => {
          // The shortcut and clear() need the node even when the caller passes no ref, so it is
          // stored here first and then handed on.
          inputRef.current = node;
          assignRef(ref, node);
        }}
        type={rest.type ?? "search"}
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        disabled={disabled}
        className={cn(
          "min-w-0 flex-1 bg-transparent font-mono text-ink outline-none placeholder:text-ink/45 disabled:cursor-not-allowed",
          look.text,
          inputClassName,
        )}
      />
      {showClear ? (
        <button
          type="button"
          aria-label="Clear search"
          onClick={(event) => {
            // Keeps the click from also setting off a handler on an element around the search
            // field.
            event.stopPropagation();
            clear();
          }}
          className="flex shrink-0 items-center rounded p-0.5 text-ink/70 hover:bg-ink/10 hover:text-ink"
        >
          <X style={iconSize(look.iconPx)} aria-hidden="true" />
        </button>
      ) : showShortcut ? (
        <kbd className="hidden shrink-0 rounded border border-ink/40 bg-cream-alt px-1.5 font-mono text-[10px] font-bold text-ink/70 sm:inline-block">
          {shortcutKey}
        </kbd>
      ) : null}
    </div>
  );
}

SearchInput.displayName = "SearchInput";
