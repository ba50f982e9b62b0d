/*
 * Runs a rejected lazy import through the error boundary and the loading fallback, then navigates
 * to a screen that loads. The small frame keeps its button outside the boundary, so the failure
 * cannot remove it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { lazy, Suspense, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";
import { ViewLoadingFallback } from "./ViewLoadingFallback";

const Offline = lazy(() => Promise.reject(new Error("Failed to fetch dynamically imported module")));
const Loaded = lazy(() => Promise.resolve({ default: () => <p>Play screen</p> }));

/** A frame with one rail button, drawing its content the way the router does. */
function Frame() {
  const [view, setView] = useState("broken");
  // The view doubles as the boundary's key: going from "broken" to "working" mounts a new boundary
  // with its failure flag cleared. Without the key the old one would keep showing the notice.
  return (
    <>
      <button onClick={() => setView("working")}>Go</button>
      <ScreenErrorBoundary key={view}>
        <Suspense fallback={<ViewLoadingFallback />}>{view === "broken" ? <Offline /> : <Loaded />}</Suspense>
      </ScreenErrorBoundary>
    </>
  );
}

describe("a screen whose module cannot be fetched", () => {
  it("says so in words, keeps the frame usable and recovers on the next navigation", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<Frame />);
    // Read before anything is awaited, while the lazy import is still pending.
    expect(screen.getByText("Loading Workspace...")).toBeInTheDocument();
    expect(await screen.findByRole("alert")).toHaveTextContent("This screen could not be loaded. Choose another screen to carry on.");

    await userEvent.click(screen.getByRole("button", { name: "Go" }));
    expect(await screen.findByText("Play screen")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
