/*
 * Pins both directions of the mapping between app views and the frame's tabs with tables of
 * literal cases. The first table folds a view into the tab the frame sees; the second turns an id
 * sent by the frame into its effect on the app. The two are not inverses: "tracks" goes out
 * unchanged but comes back as the view "learn".
 */
import { describe, expect, it } from "vitest";
import { resolveFrameNavigation, viewToFrameTab } from "./frameNavigation";
import { ARCADE_GAME_IDS } from "../contracts/viewTypes";

describe("view to frame tab", () => {
  // Plain objects inherit a "constructor" property, so that row passes only if inherited names are
  // not taken for mapped views.
  it.each([
    ...ARCADE_GAME_IDS.map((id) => [id, "play"]),
    ["challenge", "play"],
    ["drill", "home"],
    ["daily", "home"],
    ["tracks", "tracks"],
    ["catalog", "tracks"],
    ["map", "learn"],
    ["lesson", "learn"],
    ["video", "learn"],
    ["shortcuts", "learn"],
    ["home", "home"],
    ["learn", "learn"],
    ["motion", "motion"],
    ["practice", "practice"],
    ["play", "play"],
    ["progress", "progress"],
    ["stats", "stats"],
    ["badges", "badges"],
    ["shop", "shop"],
    ["fuse-box", "fuse-box"],
    ["somewhere", "somewhere"],
    ["constructor", "constructor"],
  ])("%s is shown to the frame as %s", (view, tab) => {
    expect(viewToFrameTab(view)).toBe(tab);
  });
});

describe("navigation requested by the frame", () => {
  // "learn", "tracks" and "map" share one view; of these only "map" keeps the map.
  it.each([
    ["home", { clearsMap: false, startsDaily: false, view: "home" }],
    ["learn", { clearsMap: true, startsDaily: false, view: "learn" }],
    ["tracks", { clearsMap: true, startsDaily: false, view: "learn" }],
    ["map", { clearsMap: false, startsDaily: false, view: "learn" }],
    ["challenge", { clearsMap: false, startsDaily: false, view: "play" }],
    ["daily", { clearsMap: false, startsDaily: true, view: null }],
    ["stats", { clearsMap: false, startsDaily: false, view: "stats" }],
    ["shop", { clearsMap: false, startsDaily: false, view: "shop" }],
    ["pit-lane", { clearsMap: false, startsDaily: false, view: "pit-lane" }],
  ])("%s", (id, navigation) => {
    expect(resolveFrameNavigation(id)).toEqual(navigation);
  });
});
