import { railItemOf } from "../../contracts/views";
import type { NavItemId } from "./navItems";

// The app root hands the frame a view already folded into its tab ("catalog" arrives as "tracks"),
// so the Shop item's "catalog" only matters for raw views.

/** The rail item lit for a view, or null when the view belongs to none. */
export function litRailItem(view: string): NavItemId | null {
  return railItemOf(view);
}
