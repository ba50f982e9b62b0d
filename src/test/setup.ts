import "@testing-library/jest-dom/vitest";
import { afterEach } from "vitest";
import { cleanup } from "@testing-library/react";
import { loadAllCourseData } from "../data/courseData";
import { forgetPageState } from "../store/progress";

// The page fetches the long course's curriculum on demand; tests start with both courses in place,
// as the page is once its prefetch has run. Tests of the not-yet-loaded path start a fresh module
// graph (vi.resetModules) and import the data modules again.
await loadAllCourseData();

afterEach(() => {
  cleanup();
  // Node-environment tests have no web storage.
  if (typeof localStorage !== "undefined") localStorage.clear();
  if (typeof sessionStorage !== "undefined") sessionStorage.clear();
  // What the store remembers between calls (a record storage refused, the save number) is that page's.
  forgetPageState();
});
