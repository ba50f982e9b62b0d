/** The table's entry for `key`, or `fallback` for a missing key or one the table does not hold as its own. */
export function lookup<T>(table: Readonly<Record<string, T>>, key: unknown, fallback: T): T {
  return typeof key === "string" && Object.hasOwn(table, key) ? table[key] : fallback;
}
