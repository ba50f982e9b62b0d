/*
 * Drives useCloudSync with fake timers and a mock saver, so that the 1.5 s delay, the status text
 * and the number of uploads can be checked to the millisecond. A test renders the hook through
 * renderSync, moves the clock or rerenders with another account or record, then reads the status
 * and the saver's calls. Clock moves and promise settlements run inside act, so that React has
 * applied the new state before an expectation reads it.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createDefaultProgress, type UserProgress } from "../store";
import { useCloudSync, type CloudSaver } from "./useCloudSync";
import type { AccountSummary } from "../contracts/viewTypes";

const ACCOUNT: AccountSummary = { name: "Ada" };

function recordWithStreak(streakDays: number): UserProgress {
  return { ...createDefaultProgress(), streakDays };
}

/**
 * The saver is fixed for the life of the hook, while account and record arrive as props, so a
 * rerender restarts the upload delay only through those two.
 */
function renderSync(save: CloudSaver | null, account: AccountSummary | null = ACCOUNT, record = recordWithStreak(0)) {
  return renderHook((props: { account: AccountSummary | null; record: UserProgress }) => useCloudSync(props.account, props.record, save), {
    initialProps: { account, record },
  });
}

/**
 * navigator.onLine is a read-only getter, so it is spied on instead of assigned.
 */
function setOnline(isOnline: boolean): void {
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(isOnline);
}

beforeEach(() => {
  // Must run before the hook is rendered: its effect calls setTimeout, which has to be the fake
  // one by then.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("cloud sync", () => {
  it("without an account the status is empty and nothing is uploaded", async () => {
    const save = vi.fn<CloudSaver>(() => Promise.resolve());
    const { result } = renderSync(save, null);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(result.current).toBe("");
    expect(save).not.toHaveBeenCalled();
  });

  it("without the cloud module the status stays empty", async () => {
    const { result } = renderSync(null);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(result.current).toBe("");
  });

  it("a burst of changes uploads once, the last record, 1.5 s after the last change", async () => {
    const save = vi.fn<CloudSaver>(() => Promise.resolve());
    const { result, rerender } = renderSync(save);
    // The changes fall at 500, 1000 and 1500 ms, each clearing the timer before it. The last timer
    // is due at 3000 ms, so nothing is sent 1499 ms after the last change and the next millisecond
    // sends streak 3.
    for (const streak of [1, 2, 3]) {
      await act(() => vi.advanceTimersByTimeAsync(500));
      rerender({ account: ACCOUNT, record: recordWithStreak(streak) });
    }
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(save).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0].streakDays).toBe(3);
    expect(result.current).toBe("Progress synced");
  });

  it("shows the status while the save runs and when it fails", async () => {
    // Receives the promise's reject once the saver is called, so the test can look at the status
    // while the upload is still pending.
    let fail: (error: Error) => void = () => {};
    const save = vi.fn<CloudSaver>(() => new Promise((_resolve, reject) => (fail = reject)));
    const { result } = renderSync(save);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(result.current).toBe("Syncing…");
    await act(async () => fail(new Error("401")));
    expect(result.current).toBe("Sync paused — log in again to retry");
  });

  it("offline it waits, and uploads at once when the network returns", async () => {
    setOnline(false);
    const save = vi.fn<CloudSaver>(() => Promise.resolve());
    const { result } = renderSync(save);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(result.current).toBe("Waiting for connection");
    expect(save).not.toHaveBeenCalled();
    // The run at 1500 ms found no connection and set no new timer, so only the online event can
    // start the upload now.
    setOnline(true);
    await act(async () => window.dispatchEvent(new Event("online")));
    expect(save).toHaveBeenCalledTimes(1);
    expect(result.current).toBe("Progress synced");
  });

  it("a change during an upload drops that upload's status and no longer wants a queued save", async () => {
    let finish: () => void = () => {};
    const save = vi.fn<CloudSaver>(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result, rerender } = renderSync(save);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // The saver's second argument reads the cancelled flag of its own run, so it turns false as
    // soon as a newer record replaces that run.
    const stillWanted = save.mock.calls[0][1];
    expect(stillWanted()).toBe(true);
    rerender({ account: ACCOUNT, record: recordWithStreak(8) });
    expect(stillWanted()).toBe(false);
    // Settles the first, cancelled upload. The status must not become "Progress synced", because
    // streak 8 has not been sent yet.
    await act(async () => finish());
    expect(result.current).toBe("Syncing…");
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(save).toHaveBeenCalledTimes(2);
    expect(save.mock.calls[1][0].streakDays).toBe(8);
  });

  it("signing out empties the status at once and uploads nothing more", async () => {
    const save = vi.fn<CloudSaver>(() => Promise.resolve());
    const { result, rerender } = renderSync(save);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(result.current).toBe("Progress synced");
    // The record changes along with the account, so a new upload would be due if the missing
    // account did not stop it.
    rerender({ account: null, record: recordWithStreak(5) });
    expect(result.current).toBe("");
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(save).toHaveBeenCalledTimes(1);
  });
});
