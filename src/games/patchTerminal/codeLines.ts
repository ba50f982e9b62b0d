// The built-in lines of the code workbench, in the order they are served: one short statement
// or command each, as a programmer would type it.
export const CODE_LINES: readonly string[] = Object.freeze([
  "const TICKS = 60;",
  "let buffer = [2, 3, 9];",
  "if (user.isAdmin) {",
  "return Math.max(a, b);",
  'import { join } from "path";',
  "function parseRow(line) {",
  'const parts = path.split("/");',
  "items.forEach((x) => log(x));",
  "setTimeout(() => save(), 500);",
  'git commit -m "Fix login bug"',
  "SELECT name FROM old_users;",
  "function area(r: number): number {",
]);
