/*
 * Runs a table of addresses through isSignInReturn: true needs an opener and, within the fragment
 * or the query, a state together with a code or an error.
 */
import { describe, expect, it } from "vitest";
import { isSignInReturn } from "./signInReturn";

/**
 * Any value except null and undefined counts as an opener.
 */
const OPENER = {};

describe("sign-in popup return", () => {
  it.each([
    ["an answer in the fragment", { hash: "#code=abc&state=xyz", search: "" }, OPENER, true],
    ["an answer in the query", { hash: "", search: "?code=abc&state=xyz" }, OPENER, true],
    ["a refusal", { hash: "#error=access_denied&state=xyz", search: "" }, OPENER, true],
    ["no opener (a page opened by hand)", { hash: "#code=abc&state=xyz", search: "" }, null, false],
    ["no state", { hash: "#code=abc", search: "" }, OPENER, false],
    ["an ordinary address", { hash: "", search: "" }, OPENER, false],
  ])("%s", (_case, location, opener, expected) => {
    expect(isSignInReturn(location, opener)).toBe(expected);
  });
});
