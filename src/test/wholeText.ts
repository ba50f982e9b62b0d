import type { MatcherFunction } from "@testing-library/react";

/**
 * Finds the innermost element whose whole text is `text`, for lines whose emoji are drawn as
 * images (their characters sit in elements of their own, so the plain text matcher misses them).
 */
export const wholeText =
  (text: string): MatcherFunction =>
  (_content, element) =>
    element?.textContent === text && !Array.from(element.children).some((child) => child.textContent === text);
