/*
 * Turns the progress record and the account into one small card with two independent halves.
 * Avatar, name, level and XP come from getProfileSummary, while the sign-in line and the account
 * button's label depend only on whether an account is present, so a signed-out player still sees a
 * level and an XP bar. The card keeps no state: clicks go out through its callbacks and changes
 * come back as props.
 */
import { soundEngine } from "../../audio/soundEngine";
import { getProfileSummary, type UserProgress } from "../../store";
import { cn } from "../../ui/cn";
import { AvatarTile } from "../../ui/AvatarTile";
import type { AccountSummary } from "../../contracts/viewTypes";

export interface PlayerCardProps {
  userProgress?: UserProgress | null;
  account?: AccountSummary | null;
  /**
   * Shown as given, and only while an account is present; when signed out the text is ignored.
   */
  syncStatus?: string;
  onEditProfile: () => void;
  /**
   * Serves the account button under both of its labels, signed in or not; when omitted, the click
   * does nothing.
   */
  onOpenAccount?: () => void;
}

const FOCUS = "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ink focus-visible:ring-offset-2";

/** The player's avatar, level, sign-in and sync state and XP bar, at the foot of the rail. */
export function PlayerCard({ userProgress, account, syncStatus = "", onEditProfile, onOpenAccount }: PlayerCardProps) {
  // Recomputed on every render, with null or undefined progress passed straight on. Its percent
  // feeds both the label and the bar: 40 gives the text 40% and a fill 40% wide.
  const summary = getProfileSummary(userProgress);
  // Null and undefined both count as signed out. Holding the test in a const also lets TypeScript
  // narrow account, so the signed-in branch can read account.name without a second check.
  const isSignedIn = account !== null && account !== undefined;
  return (
    <section
      aria-label="Player profile"
      className="flex flex-col gap-2.5 rounded-lg border-2 border-ink bg-[var(--gl-paper,#FDF8EE)] p-2.5 shadow-themed-3"
    >
      <button
        type="button"
        aria-label="Edit player profile"
        className={cn("flex min-w-0 items-center gap-2.5 rounded-md p-1 text-left cursor-pointer hover:bg-ink/5", FOCUS)}
        onClick={() => {
          soundEngine.playKeyClick();
          onEditProfile();
        }}
      >
        <AvatarTile icon={summary.avatarIcon} background={summary.avatarBg} size="sm" data-slot="avatar" className="shrink-0 shadow-hard-2" />
        <span className="flex min-w-0 flex-col gap-0.5">
          <span className="flex min-w-0 items-center gap-1.5">
            <bdi className="truncate font-display text-sm font-extrabold">{summary.displayName}</bdi>
            <span className="shrink-0 rounded-full border-2 border-ink bg-mustard px-1.5 font-mono text-[10px] font-bold leading-tight">
              {`Lv.${summary.level}`}
            </span>
          </span>
          <bdi className="truncate font-mono text-[10px] uppercase tracking-wider text-ink/65">{summary.title}</bdi>
        </span>
      </button>

      <div className="flex flex-col gap-0.5 font-mono text-[11px]">
        <span className="font-bold">{isSignedIn ? "● Logged in with Microsoft" : "○ Not logged in"}</span>
        {isSignedIn ? (
          <>
            <span role="status" className="truncate text-ink/80">
              <bdi>{account.name}</bdi>
            </span>
            <span role="status" className="truncate text-ink/65">
              {syncStatus}
            </span>
          </>
        ) : null}
      </div>

      <button
        type="button"
        className={cn(
          "rounded-md border-2 border-ink bg-cream px-2 py-1 font-mono text-[11px] font-bold uppercase tracking-wider cursor-pointer",
          "shadow-hard-2 hover:bg-cream-alt active:translate-x-px active:translate-y-px active:shadow-none",
          FOCUS,
        )}
        onClick={() => onOpenAccount?.()}
      >
        {isSignedIn ? "Your account" : "Log in with Microsoft"}
      </button>

      <div className="flex flex-col gap-1">
        <div className="flex items-center justify-between font-mono text-[10px] font-bold">
          <span>{`${summary.currentLevelXp} / ${summary.nextLevelXpRequirement} XP`}</span>
          <span>{summary.percent}%</span>
        </div>
        <div className="h-2.5 overflow-hidden rounded-full border-2 border-ink bg-cream">
          <div data-slot="xp-bar" className="h-full bg-teal transition-[width] duration-300 ease-out" style={{ width: `${summary.percent}%` }} />
        </div>
      </div>
    </section>
  );
}
