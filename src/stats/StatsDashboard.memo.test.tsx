import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { computePracticeStats } from "./practiceStats";
import StatsDashboard from "./StatsDashboard";
import { attempt, recordWithAttempts } from "../test/statsFixtures";

vi.mock("./practiceStats", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./practiceStats")>();
  return { ...actual, computePracticeStats: vi.fn(actual.computePracticeStats) };
});

describe("stats screen figures", () => {
  it("are computed again for a new record, scope or range only, not for hovers, keys, search or tabs", () => {
    const record = recordWithAttempts([attempt(), attempt({ courseId: "practice" })], { j: { hits: 3, misses: 1 } });
    const { rerender } = render(<StatsDashboard userProgress={record} />);
    const calls = () => vi.mocked(computePracticeStats).mock.calls.length;
    const first = calls();

    fireEvent.pointerEnter(document.querySelector("[data-slot=day-target]")!);
    fireEvent.click(screen.getByRole("button", { name: "Key j" }));
    fireEvent.change(screen.getByLabelText("Search attempts"), { target: { value: "home" } });
    fireEvent.click(screen.getByRole("tab", { name: /Trophy Cabinet/ }));
    fireEvent.click(screen.getByRole("tab", { name: "Overview" }));
    rerender(<StatsDashboard userProgress={record} />);
    expect(calls()).toBe(first);

    fireEvent.click(screen.getByRole("button", { name: "30 Days" }));
    expect(calls()).toBe(first + 1);
    rerender(<StatsDashboard userProgress={{ ...record }} />);
    expect(calls()).toBe(first + 2);
  });
});
