/*
 * Draws a dialog in a portal on the page body and handles how it takes focus and how it is
 * dismissed. The caller owns the open state: the close button, a backdrop click and Escape only
 * call onClose, and the dialog goes away once isOpen turns false. One hook moves the focus in and
 * back out, the other registers the dialog in a list shared by all open dialogs so that Escape
 * reaches just the newest. The parts at the end are plain styled blocks for the content and know
 * nothing of the dialog's state.
 */
import { X } from "lucide-react";
import { useEffect, useId, useRef, type ComponentPropsWithRef, type ReactNode, type RefObject } from "react";
import { createPortal } from "react-dom";
import { Button } from "./Button";
import { cn } from "./cn";
import { lookup } from "./lookup";
import { titleBarClass, type TitleBarVariant } from "./titleBar";
import { useLatest } from "./useLatest";

export type ModalSize = "sm" | "md" | "lg";

/**
 * Props not named here go to the panel, not to the backdrop or the outer layer. The native title
 * is left out because title holds the content of the title bar.
 */
export interface ModalProps extends Omit<ComponentPropsWithRef<"div">, "title"> {
  isOpen: boolean;
  /** Without it the frame offers no way to dismiss the dialog. */
  onClose?: () => void;
  title?: ReactNode;
  titleVariant?: TitleBarVariant;
  size?: ModalSize;
  /**
   * Has an effect only together with onClose.
   */
  showCloseButton?: boolean;
  /**
   * Works together with closeOnBackdrop: if either is false, a click on the backdrop does nothing.
   */
  closeOnOverlayClick?: boolean;
  closeOnBackdrop?: boolean;
}

const SIZE_CLASSES: Readonly<Record<ModalSize, string>> = {
  sm: "max-w-md",
  md: "max-w-xl",
  lg: "max-w-3xl",
};

// Open dialogs, oldest first: only the topmost one answers Escape.
const openDialogs: symbol[] = [];

/**
 * Each open dialog has its own Symbol, so two dialogs with equal props are still told apart.
 */
function isTopmost(token: symbol): boolean {
  return openDialogs[openDialogs.length - 1] === token;
}

function useDialogFocus(isOpen: boolean, panel: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    if (!isOpen) return;
    // Read before the focus moves below; afterwards it would be the panel itself.
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // A child that took focus itself (autoFocus) keeps it.
    if (panel.current && !panel.current.contains(document.activeElement)) panel.current.focus();
    return () => {
      // The remembered element may have left the page while the dialog was open, so it is focused
      // only if still attached.
      if (previous && previous.isConnected) previous.focus();
    };
  }, [isOpen, panel]);
}

function useEscapeToClose(isOpen: boolean, onClose: (() => void) | undefined): void {
  // onClose is read through a ref to keep it out of the effect's dependencies. Otherwise an inline
  // onClose would rerun the effect on each render and move this dialog's token to the end, making
  // an older dialog the topmost.
  const onCloseRef = useLatest(onClose);
  useEffect(() => {
    if (!isOpen) return;
    const token = Symbol("dialog");
    openDialogs.push(token);
    function handleKeyDown(event: KeyboardEvent): void {
      if (event.key !== "Escape" || event.defaultPrevented || !isTopmost(token)) return;
      const close = onCloseRef.current;
      // A topmost dialog without onClose still keeps its place, so Escape does not reach the
      // dialogs beneath it either.
      if (!close) return;
      // Both calls are needed: stopPropagation keeps the key from listeners on window, while other
      // listeners on document still run and can tell from defaultPrevented that it was taken.
      event.preventDefault();
      event.stopPropagation();
      close();
    }
    document.addEventListener("keydown", handleKeyDown);
    return () => {
      document.removeEventListener("keydown", handleKeyDown);
      // Dialogs may close in any order, so the token is looked up and not popped: when A of [A, B]
      // closes, [B] remains.
      openDialogs.splice(openDialogs.indexOf(token), 1);
    };
  }, [isOpen, onCloseRef]);
}

/** The dialog frame: a dimmed backdrop and a panel drawn over the page while `isOpen`. */
export function Modal({
  isOpen,
  onClose,
  title,
  titleVariant = "lilac",
  size = "md",
  showCloseButton = true,
  closeOnOverlayClick = true,
  closeOnBackdrop = true,
  className,
  children,
  ref,
  ...rest
}: ModalProps) {
  const panelRef = useRef<HTMLDivElement | null>(null);
  const titleId = useId();
  useDialogFocus(isOpen, panelRef);
  useEscapeToClose(isOpen, onClose);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // Without a document there is no body to draw the portal on.
  if (!isOpen || typeof document === "undefined") return null;

  // An empty string counts as no title, but the number 0 is drawn as one.
  const hasTitle = title !== undefined && title !== null && title !== "";
  const closesOnBackdrop = closeOnOverlayClick && closeOnBackdrop && onClose !== undefined;
  const closeButton =
    showCloseButton && onClose ? (
      <Button
        variant="danger"
        size="icon-xs"
        icon={X}
        aria-label="Close"
        title="Close"
        onClick={() => onClose()}
        className={cn("size-6 shadow-hard-2", !hasTitle && "absolute right-3 top-3 z-10")}
      />
    ) : null;

  // One node serves two refs: the focus hook's own and the caller's, which may be a function or an
  // object.
  function setPanel(node: HTMLDivElement | null): void {
    panelRef.current = node;
    if (typeof ref === "function") ref(node);
    else if (ref) ref.current = node;
  }

  return createPortal(
    // Overlays start at --gl-overlay-top: a frame whose title bar must stay usable sets it.
    <div className="fixed inset-x-0 bottom-0 top-[var(--gl-overlay-top,0px)] z-50 flex items-center justify-center p-4">
      <div
        aria-hidden="true"
        data-slot="backdrop"
        className="absolute inset-0 bg-ink/50 transition-opacity duration-150 starting:opacity-0"
        onClick={closesOnBackdrop ? () => onClose() : undefined}
      />
      <div
        {...rest}
        ref={setPanel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={hasTitle ? titleId : rest["aria-labelledby"]}
        tabIndex={-1}
        className={cn(
          "relative flex max-h-[calc(100dvh-2rem-var(--gl-overlay-top,0px))] w-full flex-col rounded-lg border-2 border-ink bg-[var(--gl-paper,#FDF8EE)] text-ink",
          "shadow-themed-6 outline-none",
          "transition-[opacity,scale] duration-150 ease-out starting:scale-95 starting:opacity-0",
          lookup(SIZE_CLASSES, size, SIZE_CLASSES.md),
          className,
        )}
      >
        {hasTitle ? (
          <div
            className={cn("flex shrink-0 items-center gap-3 rounded-t-[6px] border-b-2 border-ink px-4 py-2", titleBarClass(titleVariant, "lilac"))}
          >
            <h2 id={titleId} className="min-w-0 flex-1 truncate font-mono text-sm font-bold uppercase tracking-wider">
              {title}
            </h2>
            {closeButton}
          </div>
        ) : (
          closeButton
        )}
        <div className="flex min-h-0 flex-1 flex-col overflow-y-auto">{children}</div>
      </div>
    </div>,
    document.body,
  );
}

Modal.displayName = "Modal";

type BlockProps = ComponentPropsWithRef<"div">;

/**
 * shrink-0 here and on the footer keeps both at full height when space is short, so that ModalBody
 * is the part that gives way.
 */
export function ModalHeader({ className, ...rest }: BlockProps) {
  return <div {...rest} className={cn("flex shrink-0 flex-col gap-1.5 border-b border-ink/15 px-6 pb-4 pt-5", className)} />;
}

ModalHeader.displayName = "ModalHeader";

export type ModalTitleTag = "h1" | "h2" | "h3" | "h4" | "h5" | "h6" | "div" | "p";

export interface ModalTitleProps extends ComponentPropsWithRef<"h2"> {
  as?: ModalTitleTag;
}

/**
 * The prop is renamed to Tag because JSX takes a lower-case name for a literal HTML element. The
 * tag sets the heading level; the look stays the same.
 */
export function ModalTitle({ as: Tag = "h2", className, ...rest }: ModalTitleProps) {
  return <Tag {...rest} className={cn("font-display text-xl font-extrabold leading-tight text-ink", className)} />;
}

ModalTitle.displayName = "ModalTitle";

export function ModalDescription({ className, ...rest }: ComponentPropsWithRef<"p">) {
  return <p {...rest} className={cn("text-sm leading-relaxed text-ink/70", className)} />;
}

ModalDescription.displayName = "ModalDescription";

/**
 * min-h-0 lets the block become smaller than its content, without which it would not scroll inside
 * a flex column.
 */
export function ModalBody({ className, ...rest }: BlockProps) {
  return <div {...rest} className={cn("min-h-0 flex-1 overflow-y-auto px-6 py-5", className)} />;
}

ModalBody.displayName = "ModalBody";

/**
 * On narrow screens the children are stacked in reverse, so the last one comes out on top; from
 * the sm width they stand in source order at the right.
 */
export function ModalFooter({ className, ...rest }: BlockProps) {
  return (
    <div
      {...rest}
      className={cn(
        "flex shrink-0 flex-col-reverse gap-2 rounded-b-[6px] border-t border-ink/15 bg-cream-alt px-6 py-4 sm:flex-row sm:items-center sm:justify-end",
        className,
      )}
    />
  );
}

ModalFooter.displayName = "ModalFooter";
