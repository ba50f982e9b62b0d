/*
 * Checks how the first-run flag is read and written, mostly through small stand-alone storage
 * objects, so that stored text, refused access and absent storage can each be tried; one case uses
 * the page's real local storage.
 */
import { describe, expect, it } from "vitest";
import { markOnboarded, ONBOARDED_STORAGE_KEY, readIsFirstRun } from "./firstRun";

/**
 * Answers any key with the same text and logs writes without applying them.
 */
function storageHolding(text: string | null) {
  const writes: [string, string][] = [];
  return {
    writes,
    getItem: () => text,
    setItem: (key: string, value: string) => void writes.push([key, value]),
  };
}

const denied = () => {
  throw new Error("denied");
};

describe("first-run flag", () => {
  it.each([
    ["no flag", null, true],
    ["an empty text", "", true],
    ["the text true", "true", false],
    ["any other text", "0", false],
  ])("%s: first run is %s", (_label, text, isFirstRun) => {
    expect(readIsFirstRun(storageHolding(text))).toBe(isFirstRun);
  });

  it("an unreadable flag counts as a first run", () => {
    expect(readIsFirstRun({ getItem: denied, setItem: denied })).toBe(true);
  });

  it("no storage at all counts as a first run", () => {
    expect(readIsFirstRun(undefined)).toBe(true);
  });

  it("reads the page's local storage by default", () => {
    // This needs local storage to hold no flag when the case starts.
    expect(readIsFirstRun()).toBe(true);
    localStorage.setItem(ONBOARDED_STORAGE_KEY, "true");
    expect(readIsFirstRun()).toBe(false);
  });

  it("ending the first run writes the text true", () => {
    const storage = storageHolding(null);
    markOnboarded(storage);
    // The key is spelled out because changing it would show the welcome again to everyone who had
    // closed it.
    expect(storage.writes).toEqual([["glyphrally_onboarded_v1", "true"]]);
  });

  it("a failed write is ignored", () => {
    expect(() => markOnboarded({ getItem: () => null, setItem: denied })).not.toThrow();
  });
});
