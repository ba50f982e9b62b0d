/*
 * Checks the view table against the game list and probes its lookups for ids outside the table.
 */
import { describe, expect, it } from "vitest";
import { ARCADE_GAME_IDS, frameTabOf, isViewId, VIEWS, type ViewId } from "./views";

const VIEW_IDS = Object.keys(VIEWS) as ViewId[];

describe("the view table", () => {
  it("holds the eight games and the fuse game's second id as its game views", () => {
    const gameViews = VIEW_IDS.filter((view) => VIEWS[view].isGame);
    expect(gameViews.sort()).toEqual([...ARCADE_GAME_IDS, "fuse-box"].sort());
  });

  it("gives the frame only values it can key its content by", () => {
    expect(VIEW_IDS.map(frameTabOf).filter((tab) => !isViewId(tab))).toEqual([]);
  });

  // Objects inherit "constructor" and "toString", so only an own-property check rejects them;
  // "Home" fails on its case.
  it.each(["", "nowhere", "constructor", "toString", "Home"])("has no row for %j", (id) => {
    expect(isViewId(id)).toBe(false);
  });
});
