// Moving the keyboard focus over the accuracy map with the arrow keys: along a row, or to the key
// of the next row up or down that lies nearest under the same point. Pure.
import type { KeyboardKey } from "../keyboard/keyModel";

type MapKey = Pick<KeyboardKey, "id" | "row" | "cx" | "cy">;

const MOVES = ["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "Home", "End"] as const;
export type MapMove = (typeof MOVES)[number];

export function isMapMove(key: string): key is MapMove {
  return (MOVES as readonly string[]).includes(key);
}

/** The keys by row, rows from top to bottom and keys from left to right. */
function rows(keys: readonly MapKey[]): MapKey[][] {
  const byRow = new Map<MapKey["row"], MapKey[]>();
  for (const key of keys) byRow.set(key.row, [...(byRow.get(key.row) ?? []), key]);
  return [...byRow.values()].map((row) => [...row].sort((a, b) => a.cx - b.cx)).sort((a, b) => a[0].cy - b[0].cy);
}

/** The id of the key a move reaches from `fromId`; the same id at an edge, the first key for an unknown one. */
export function mapKeyAfterMove(keys: readonly MapKey[], fromId: string, move: MapMove): string | null {
  const grid = rows(keys);
  const rowIndex = grid.findIndex((row) => row.some((key) => key.id === fromId));
  if (rowIndex < 0) return keys[0]?.id ?? null;
  const row = grid[rowIndex];
  const at = row.findIndex((key) => key.id === fromId);
  const from = row[at];
  if (move === "Home") return row[0].id;
  if (move === "End") return row[row.length - 1].id;
  if (move === "ArrowLeft") return row[Math.max(0, at - 1)].id;
  if (move === "ArrowRight") return row[Math.min(row.length - 1, at + 1)].id;
  const target = grid[rowIndex + (move === "ArrowUp" ? -1 : 1)];
  if (!target) return fromId;
  return target.reduce((best, key) => (Math.abs(key.cx - from.cx) < Math.abs(best.cx - from.cx) ? key : best)).id;
}
