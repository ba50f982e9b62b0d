// Small readers for values that come from storage or from callers and may be of any type.

export type PlainObject = Record<string, unknown>;

/** An object that is not a list: the only shape whose members the store lays over its defaults. */
export function isPlainObject(value: unknown): value is PlainObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** The value when it is a usable number, else undefined: the head of a `??` chain of fallbacks. */
export function finiteNumber(value: unknown): number | undefined {
  return isFiniteNumber(value) ? value : undefined;
}

/**
 * A count as the learner is shown it: whole, and within the safe integers, where numbers stop printing
 * as digits (a damaged record's 1e308 would read "1e+308"). What is not a finite number counts as 0.
 */
export function shownCount(value: unknown): number {
  const whole = isFiniteNumber(value) ? Math.trunc(value) : 0;
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(-Number.MAX_SAFE_INTEGER, whole));
}

/** The value when it is a usable number, else the fallback. */
export function numberOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) ? value : fallback;
}

/** A number, or numeric text read as a number; anything else is NaN (never throws, unlike `Number`). */
export function asNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string") return Number(value);
  return value === null ? 0 : Number.NaN;
}

/** The value when it is text with at least one character, else undefined. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** Own members only: ids such as "constructor" must not find what every object inherits. */
export function ownMember(map: unknown, key: string): unknown {
  return isPlainObject(map) && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** A stored id as text: a string or number as it is written, anything else (an object, say) as "". */
export function idText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? String(value) : "";
}

/** A number, or non-blank text that reads as one; NaN for anything else (a stored null reads as 0). */
export function readNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return value === null ? 0 : Number.NaN;
}

/** A stored figure as a finite number (numeric text is read); 0 when it does not read as one. */
export function figureOr0(value: unknown): number {
  const number = readNumber(value);
  return Number.isFinite(number) ? number : 0;
}
