/*
 * Renders the dialog in a simulated page and checks its look, the ways to dismiss it, where the
 * focus goes and the layout parts. Most tests pass a fixed isOpen and a mock onClose, so the
 * dialog stays drawn after a dismissal and only the calls are counted. The focus tests need a
 * dialog that really closes and use Opener, which keeps the open state. Because the dialog is
 * drawn on the page body, queries go through screen or document and not through the render
 * container.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { soundEngine } from "../audio/soundEngine";
import { Modal, ModalBody, ModalDescription, ModalFooter, ModalHeader, ModalTitle, type ModalProps } from "./Modal";

/**
 * The backdrop is aria-hidden and has no role, so it is found by its data-slot. Throwing here
 * gives a clearer failure than a click on null would.
 */
function backdrop(): HTMLElement {
  const element = document.querySelector<HTMLElement>('[data-slot="backdrop"]');
  if (!element) throw new Error("no backdrop drawn");
  return element;
}

beforeEach(() => {
  // The sound call is replaced by an empty function so that no test reaches the audio engine.
  vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => {});
});

describe("Modal frame", () => {
  it("draws nothing while closed", () => {
    render(<Modal isOpen={false} onClose={() => {}} title="Settings" />);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.querySelector('[data-slot="backdrop"]')).toBeNull();
  });

  it("draws a modal dialog on the page body, labelled by its title, in a lilac bar by default", () => {
    const { container } = render(
      <Modal isOpen onClose={() => {}} title="Settings">
        <p>inside</p>
      </Modal>,
    );
    const dialog = screen.getByRole("dialog", { name: "Settings" });
    expect(dialog).toHaveAttribute("aria-modal", "true");
    // The portal puts the dialog outside the container that render() made, though still inside the
    // body.
    expect(container.contains(dialog)).toBe(false);
    expect(document.body.contains(dialog)).toBe(true);
    const title = screen.getByRole("heading", { name: "Settings" });
    expect(title).toHaveClass("font-mono", "font-bold", "uppercase");
    expect(title.parentElement).toHaveClass("bg-lilac");
    expect(screen.getByText("inside")).toBeInTheDocument();
  });

  it.each([
    ["mustard", "bg-mustard"],
    ["sky", "bg-sky"],
    ["bogus", "bg-lilac"],
  ])("titleVariant %s draws the bar as %s", (variant, face) => {
    // The cast lets "bogus" past the type check, to show that an unknown variant falls back to
    // lilac.
    render(<Modal isOpen title="About" titleVariant={variant as never} />);
    expect(screen.getByRole("heading", { name: "About" }).parentElement).toHaveClass(face);
  });

  // The undefined row covers the default size, "md", whose width is max-w-xl.
  it.each([
    [undefined, "max-w-xl"],
    ["sm", "max-w-md"],
    ["lg", "max-w-3xl"],
  ])("size %s is %s wide at most, and never taller than the window", (size, width) => {
    render(<Modal isOpen size={size as never} />);
    // The 2rem in the height limit is the overlay's p-4 padding, 1rem above and 1rem below the
    // panel.
    expect(screen.getByRole("dialog")).toHaveClass(width, "max-h-[calc(100dvh-2rem-var(--gl-overlay-top,0px))]");
  });

  it("lets the caller's className style the panel and win over its own", () => {
    render(<Modal isOpen size="sm" className="max-w-3xl rounded-3xl p-0" data-testid="panel" />);
    const panel = screen.getByTestId("panel");
    expect(panel).toHaveAttribute("role", "dialog");
    expect(panel).toHaveClass("max-w-3xl", "rounded-3xl", "p-0");
    // The overruled class must be gone, not merely followed by another: with both present, the
    // order of the stylesheet would decide which one applies.
    expect(panel).not.toHaveClass("max-w-md");
    expect(panel).not.toHaveClass("rounded-lg");
  });
});

describe("Modal dismissal", () => {
  // Each row gives the props and whether a backdrop click should close. Either of the two closeOn
  // flags is enough to stop it, while hiding the close button has no effect on the backdrop.
  it.each<[string, Partial<ModalProps>, boolean]>([
    ["by default", {}, true],
    ["with closeOnOverlayClick false", { closeOnOverlayClick: false }, false],
    ["with closeOnBackdrop false", { closeOnBackdrop: false }, false],
    ["with showCloseButton false", { showCloseButton: false }, true],
  ])("a backdrop click %s closes: %s", async (_label, props, closes) => {
    const onClose = vi.fn();
    render(<Modal isOpen onClose={onClose} title="Settings" {...props} />);
    await userEvent.click(backdrop());
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it("a click inside the panel does not close", async () => {
    const onClose = vi.fn();
    render(
      <Modal isOpen onClose={onClose} title="Settings">
        <p>inside</p>
      </Modal>,
    );
    // The panel is a sibling of the backdrop and not its child, so a click in the panel never
    // bubbles through the backdrop's handler.
    await userEvent.click(screen.getByText("inside"));
    await userEvent.click(screen.getByRole("heading", { name: "Settings" }));
    expect(onClose).not.toHaveBeenCalled();
  });

  it("the close button in the title bar calls onClose", async () => {
    const onClose = vi.fn();
    render(<Modal isOpen onClose={onClose} title="Help" />);
    const close = screen.getByRole("button", { name: "Close" });
    expect(screen.getByRole("heading", { name: "Help" }).parentElement).toContainElement(close);
    await userEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The call must carry no arguments: the click event is not handed on to onClose.
    expect(onClose).toHaveBeenCalledWith();
  });

  it("without a title the close button sits in the top-right corner", () => {
    render(<Modal isOpen onClose={() => {}} showCloseButton />);
    expect(screen.getByRole("button", { name: "Close" })).toHaveClass("absolute", "right-3", "top-3");
  });

  it("shows no close button when showCloseButton is false", () => {
    render(<Modal isOpen onClose={() => {}} showCloseButton={false} title="Results" />);
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });

  it("without onClose offers no way out: no close button, backdrop and Escape do nothing", async () => {
    // showCloseButton is set on purpose, to show that it cannot bring up a button when there is no
    // onClose to call.
    render(<Modal isOpen title="Results" showCloseButton />);
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    await userEvent.click(backdrop());
    await userEvent.keyboard("{Escape}");
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("Escape closes it and goes no further", async () => {
    const onClose = vi.fn();
    const behind = vi.fn();
    // This listener sits on window, one step beyond the dialog's listener on document, so it hears
    // a key only if the dialog lets the event bubble on.
    window.addEventListener("keydown", behind);
    try {
      render(<Modal isOpen onClose={onClose} title="Settings" />);
      await userEvent.keyboard("{Escape}");
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(behind).not.toHaveBeenCalled();
      // Another key must leave the count at 1, since the dialog is still open and still listening.
      await userEvent.keyboard("a");
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      // The window outlives the test, so the listener is removed even when an expectation fails.
      window.removeEventListener("keydown", behind);
    }
  });

  it("Escape already taken by an earlier listener is left alone", () => {
    const onClose = vi.fn();
    const takeEscape = (event: KeyboardEvent) => event.preventDefault();
    // The true registers for the capture phase, which runs before the dialog's bubbling listener.
    // The key press is therefore already marked as handled when the dialog sees it.
    window.addEventListener("keydown", takeEscape, true);
    try {
      render(<Modal isOpen onClose={onClose} title="Results" />);
      fireEvent.keyDown(document.body, { key: "Escape" });
      expect(onClose).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener("keydown", takeEscape, true);
    }
  });

  // The second dialog's effect runs after the first one's, which makes it the topmost. Both
  // listeners receive the key, but the older dialog finds it is not on top and returns.
  it("Escape closes only the topmost of two open dialogs", async () => {
    const closeSheet = vi.fn();
    const closeChooser = vi.fn();
    render(
      <>
        <Modal isOpen onClose={closeSheet} title="Profile" />
        <Modal isOpen onClose={closeChooser} title="Choose profile avatar" />
      </>,
    );
    await userEvent.keyboard("{Escape}");
    expect(closeChooser).toHaveBeenCalledTimes(1);
    expect(closeSheet).not.toHaveBeenCalled();
  });
});

/**
 * Holds the open state itself, so onClose really removes the dialog and the return of the focus
 * can be seen.
 */
function Opener({ autoFocusInside = false }: { autoFocusInside?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <Modal isOpen={open} onClose={() => setOpen(false)} title="Settings">
        {autoFocusInside ? <input aria-label="Name" autoFocus /> : <p>body</p>}
      </Modal>
    </>
  );
}

describe("Modal focus", () => {
  it("moves into the dialog when it opens and back to the opener when it closes", async () => {
    render(<Opener />);
    const opener = screen.getByRole("button", { name: "Open" });
    // userEvent.click also focuses the button, which is how the dialog comes to remember it as the
    // element to go back to.
    await userEvent.click(opener);
    const dialog = screen.getByRole("dialog");
    // The focus lands on the panel itself, not on its first button; its tabIndex of -1 makes that
    // possible.
    expect(dialog).toHaveFocus();
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(opener).toHaveFocus();
  });

  it("leaves the focus on a child that takes it itself", async () => {
    render(<Opener autoFocusInside />);
    await userEvent.click(screen.getByRole("button", { name: "Open" }));
    // React applies autoFocus while it commits the elements, before the dialog's effect runs, so
    // the effect finds the focus already inside the panel.
    expect(screen.getByRole("textbox", { name: "Name" })).toHaveFocus();
  });
});

describe("Modal layout parts", () => {
  // The parts are rendered in a plain div, as they need no surrounding Modal.
  it("draws each part with its element, its own look and the caller's className", () => {
    render(
      <div>
        <ModalHeader data-testid="header" className="px-2">
          <ModalTitle>Title</ModalTitle>
          <ModalTitle as="h3">Sub</ModalTitle>
          <ModalDescription>Text</ModalDescription>
        </ModalHeader>
        <ModalBody data-testid="body">Body</ModalBody>
        <ModalFooter data-testid="footer">Foot</ModalFooter>
      </div>,
    );
    expect(screen.getByTestId("header")).toHaveClass("px-2", "border-b");
    // The caller's px-2 replaces px-6, while classes that do not clash, such as border-b, stay.
    expect(screen.getByTestId("header")).not.toHaveClass("px-6");
    expect(screen.getByRole("heading", { level: 2, name: "Title" })).toHaveClass("font-display");
    expect(screen.getByRole("heading", { level: 3, name: "Sub" })).toBeInTheDocument();
    expect(screen.getByText("Text").tagName).toBe("P");
    expect(screen.getByTestId("body")).toHaveClass("overflow-y-auto", "flex-1");
    expect(screen.getByTestId("footer")).toHaveClass("bg-cream-alt", "flex-col-reverse", "sm:justify-end");
  });
});
