/*
 * Drives lazy screens, lazy dialogs and the preloader through the moments before, during and after
 * a chunk arrives. Where timing matters, a helper supplies a load function and a settle function:
 * rendering the part requests the load, and the test then settles it and looks at the screen. That
 * order is required, because a load can be settled only after it has been requested.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyDialog, lazyScreen, preloadParts } from "./lazyParts";

interface DialogProps {
  isOpen: boolean;
  label: string;
}

function FakeDialog({ isOpen, label }: DialogProps) {
  return isOpen ? <div role="dialog" aria-label={label} /> : null;
}

/** A load the test settles by hand, as a slow network would. */
function controlledLoad<P>(component: React.ComponentType<P>) {
  // A queue with one entry for each call of load, so a retry after a failure gets a promise of its
  // own.
  const pending: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<React.ComponentType<P>>((resolve, reject) => {
        pending.push({ resolve: () => resolve(component), reject });
      }),
  );
  const settle = async (outcome: "arrive" | "fail") => {
    // Awaiting act lets the promise callbacks and the state updates they cause finish, so callers
    // can assert straight after settle.
    await act(async () => {
      // If nothing was requested, shift gives undefined and the next line throws, so settling also
      // proves that a fetch was started.
      const next = pending.shift()!;
      if (outcome === "arrive") next.resolve();
      else next.reject(new Error("chunk could not be fetched"));
    });
  };
  return { load, settle };
}

describe("a dialog in a chunk of its own", () => {
  it("fetches nothing while closed, opens once it has arrived, and keeps it for later opens", async () => {
    const { load, settle } = controlledLoad(FakeDialog);
    const Dialog = lazyDialog(load);
    const { rerender } = render(<Dialog isOpen={false} label="About" />);
    expect(load).not.toHaveBeenCalled();

    // The click that opens it comes before the chunk: the request waits, it is not dropped.
    rerender(<Dialog isOpen label="About" />);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await settle("arrive");
    expect(screen.getByRole("dialog", { name: "About" })).toBeInTheDocument();

    // The arrived component stays mounted from here on; FakeDialog itself draws nothing for a
    // false isOpen.
    rerender(<Dialog isOpen={false} label="About" />);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    rerender(<Dialog isOpen label="About" />);
    expect(screen.getByRole("dialog", { name: "About" })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A missing isOpen is undefined, not false, so the wrapper counts the dialog as wanted on its
  // first draw.
  it("one drawn only while shown (no isOpen) is fetched when drawn", async () => {
    const { load, settle } = controlledLoad(() => <div role="dialog" aria-label="Results" />);
    const Results = lazyDialog(load);
    render(<Results />);
    await settle("arrive");
    expect(screen.getByRole("dialog", { name: "Results" })).toBeInTheDocument();
  });

  it("after a failed fetch nothing opens, and the next open tries again", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { load, settle } = controlledLoad(FakeDialog);
    const Dialog = lazyDialog(load);
    const { rerender } = render(<Dialog isOpen label="Help" />);
    await settle("fail");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(logged).toHaveBeenCalledTimes(1);

    // Closing first matters: after the failure the dialog still counts as wanted, and its effect
    // runs again only once that has gone to false and back to true.
    rerender(<Dialog isOpen={false} label="Help" />);
    rerender(<Dialog isOpen label="Help" />);
    await settle("arrive");
    expect(screen.getByRole("dialog", { name: "Help" })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});

describe("a screen in a chunk of its own", () => {
  // The count lives in component state, so a remount would show up as a return to 0.
  function Counter({ name }: { name: string }) {
    const [count, setCount] = useState(0);
    return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
  }

  it("shows the router's fallback until it arrives, and is not remounted when drawn again", async () => {
    const { load, settle } = controlledLoad(Counter);
    const Screen = lazyScreen(load);
    const { rerender } = render(
      <Suspense fallback={<p>Loading</p>}>
        <Screen name="Lesson" />
      </Suspense>,
    );
    expect(screen.getByText("Loading")).toBeInTheDocument();
    await settle("arrive");
    await act(async () => screen.getByRole("button").click());
    rerender(
      <Suspense fallback={<p>Loading</p>}>
        <Screen name="Lesson" />
      </Suspense>,
    );
    expect(screen.getByRole("button")).toHaveTextContent("Lesson 1");
  });

  it("once preloaded, is drawn at once without the fallback", async () => {
    const Screen = lazyScreen(() => Promise.resolve(Counter));
    // Preloading must finish before the render, because the screen chooses between the arrived
    // component and the suspending one when it mounts.
    await Screen.preload();
    render(
      <Suspense fallback={<p>Loading</p>}>
        <Screen name="Map" />
      </Suspense>,
    );
    expect(screen.getByRole("button")).toHaveTextContent("Map 0");
    expect(screen.queryByText("Loading")).not.toBeInTheDocument();
  });
});

describe("preloading after Home", () => {
  it("fetches the parts in order, and one that fails does not stop the rest", async () => {
    const order: string[] = [];
    const part = (name: string, fails = false) => ({
      preload: vi.fn(async () => {
        // Recorded before the throw, so the failing part still appears in the expected order.
        order.push(name);
        if (fails) throw new Error(`${name} could not be fetched`);
      }),
    });
    await preloadParts([part("catalogue"), part("lesson", true), part("results")]);
    expect(order).toEqual(["catalogue", "lesson", "results"]);
  });
});
