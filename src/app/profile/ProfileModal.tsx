/*
 * Draws the player's identity sheet and saves the name and avatar chosen in it. Edits collect in a
 * draft filled from the given record; level, streak and lifetime figures are read from the record
 * itself and ignore the draft. Applying writes the draft through the store, hands the resulting
 * record to the parent, and then either closes after a short delay or stays open with a warning
 * when storage refuses the write. The parent owns both the open state and the record, and a new
 * record passed in refills the draft.
 */
import { useEffect, useId, useRef, useState, type FormEvent, type ReactNode } from "react";
import { soundEngine } from "../../audio/soundEngine";
import { groupDigits } from "../../journey/numberFormat";
import { AVATARS, getProfileSummary, storageRefusesWrites, updateProfile, type UserProgress } from "../../store";
import { Button } from "../../ui/Button";
import { cn } from "../../ui/cn";
import { AvatarTile } from "../../ui/AvatarTile";
import { FOCUS_RING } from "../../ui/focusRing";
import { SheetOverlay, SheetTitleBar } from "../dialogs/SheetOverlay";
import type { AccountSummary } from "../../contracts/viewTypes";
import { AvatarChooser } from "./AvatarChooser";
import { currentTier, lifetimeFigures, nextTier } from "./profileFigures";

export interface ProfileModalProps {
  isOpen: boolean;
  onClose: () => void;
  account: AccountSummary | null;
  onOpenAccount: () => void;
  userProgress: UserProgress | null;
  /**
   * Called on each apply, even when storage refused the write, so the parent can go on with the
   * new name for the session.
   */
  onProfileUpdated: (record: UserProgress) => void;
  /**
   * Leaving this out hides the reset button. The sheet only calls it; it neither wipes anything
   * itself nor closes.
   */
  onOpenResetModal?: () => void;
}

/**
 * Counted in UTF-16 units, as both `maxLength` and `slice` do, so most emoji use up two of the 20.
 */
export const MAX_DISPLAY_NAME_LENGTH = 20;
/** How long the saved message shows before the sheet closes. */
export const SAVED_CLOSE_DELAY_MS = 400;
export const PROFILE_NOT_SAVED_TEXT = "Your name and avatar could not be saved on this computer.";

/**
 * Shown when the draft's avatar id matches no row. It affects the drawing only: the draft keeps
 * the unknown id.
 */
const FALLBACK_AVATAR = { icon: "🥷", bg: "#F28B82" } as const;

/**
 * The unsaved edits. `title` has no input on the sheet; it is carried along so that applying
 * writes it back unchanged. While it is empty, the sheet shows the title of the current tier in
 * its place.
 */
interface Draft {
  name: string;
  avatarId: string;
  title: string;
}

function draftOf(record: UserProgress | null): Draft {
  const summary = getProfileSummary(record);
  return { name: summary.displayName, avatarId: summary.avatarId, title: summary.title };
}

/** The player's identity sheet. Its content is new on every opening, so unapplied edits never survive a close. */
export function ProfileModal(props: ProfileModalProps) {
  // Returning null unmounts the sheet, which drops its state and runs its cleanup. Merely hiding
  // it would keep old edits and a pending close timer alive.
  return props.isOpen ? <ProfileSheet {...props} /> : null;
}

function ProfileSheet({ onClose, account, onOpenAccount, userProgress, onProfileUpdated, onOpenResetModal }: ProfileModalProps) {
  const titleId = useId();
  const nameFieldId = useId();
  const [draft, setDraft] = useState<Draft>(() => draftOf(userProgress));
  const [isChooserOpen, setChooserOpen] = useState(false);
  const [isSaved, setSaved] = useState(false);
  const [isSaveRefused, setSaveRefused] = useState(false);
  // A ref, since changing the timer must not cause a render and the cleanup needs the latest
  // value.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new record (saved here or elsewhere) refills the sheet from it.
  const [shownRecord, setShownRecord] = useState(userProgress);
  // Compares by identity during render, so React redraws with the new draft before anything stale
  // reaches the screen. `setShownRecord` has to be called, or the condition would stay true and
  // the renders would loop. A parent that builds a new record object on every render would wipe
  // the learner's typing. The saved and refused flags are left alone, because the sheet's own save
  // can come back as a new record and its message must outlast that.
  if (shownRecord !== userProgress) {
    setShownRecord(userProgress);
    setDraft(draftOf(userProgress));
    setChooserOpen(false);
  }

  // Cancels the delayed close on unmount. Otherwise, closing by hand within the 400 ms would be
  // followed by a second `onClose`, which could shut a sheet reopened in the meantime.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const summary = getProfileSummary(userProgress);
  const figures = lifetimeFigures(userProgress);
  // Looked up from the draft, so a pick shows at once on the sheet, before it is applied.
  const avatar = AVATARS.find((row) => row.id === draft.avatarId) ?? FALLBACK_AVATAR;
  // `undefined` counts as signed out as well, although the type names only null.
  const isSignedIn = account !== null && account !== undefined;

  // Serves both the form's submit (Save or Enter) and the click on Apply Changes. `preventDefault`
  // keeps the form from reloading the page. The sound is played here and the buttons are muted, so
  // each route clicks exactly once.
  function apply(event: { preventDefault(): void }): void {
    event.preventDefault();
    soundEngine.playKeyClick();
    // "  Ada  " becomes "Ada"; a name of blanks trims to an empty string, which is falsy, and
    // becomes "Player".
    const name = draft.name.trim() || "Player";
    // Builds on the record the sheet was given, not on what storage holds now. Name and title each
    // go out under two keys with the same value, so the pairs cannot drift apart.
    const record = updateProfile(userProgress, {
      displayName: name,
      name,
      avatarId: draft.avatarId,
      title: draft.title,
      customTitle: draft.title,
    });
    onProfileUpdated(record);
    // Stops the close planned by an earlier apply. A second save within the delay starts the 400
    // ms again, and a refused one leaves the sheet open instead of letting the old timer close it
    // over the warning.
    clearTimeout(closeTimer.current);
    // Asked after `updateProfile`, so that the answer takes the write just attempted into account.
    if (storageRefusesWrites()) {
      // Shown for this session only: the sheet says so and stays open for the learner to read it.
      setSaved(false);
      setSaveRefused(true);
      return;
    }
    setSaveRefused(false);
    setSaved(true);
    // The message is cleared before `onClose`, so it disappears even if the parent keeps the sheet
    // open.
    closeTimer.current = setTimeout(() => {
      setSaved(false);
      onClose();
    }, SAVED_CLOSE_DELAY_MS);
  }

  return (
    <SheetOverlay labelledBy={titleId} className="max-h-[90dvh] max-w-xl">
      <SheetTitleBar id={titleId} title="PLAYER_PROFILE.CFG // IDENTITY & XP" variant="mustard" onClose={onClose} />
      <div className="flex min-h-0 flex-1 flex-col gap-4 overflow-y-auto p-5">
        <Box className="flex flex-col gap-4 sm:flex-row sm:items-center">
          <button
            type="button"
            aria-label="Change profile avatar"
            onClick={() => setChooserOpen(true)}
            className={cn("relative shrink-0 cursor-pointer self-center rounded-lg", FOCUS_RING)}
          >
            <AvatarTile icon={avatar.icon} background={avatar.bg} size="xl" className="shadow-hard-3" />
            <span className="absolute -bottom-1.5 -right-1.5 rounded-full border-2 border-ink bg-mustard px-1.5 font-mono text-[10px] font-bold leading-tight">
              {`Lv.${summary.level}`}
            </span>
          </button>
          <div className="flex min-w-0 flex-1 flex-col gap-2">
            <form className="flex flex-col gap-1" onSubmit={(event: FormEvent) => apply(event)}>
              <label htmlFor={nameFieldId} className="font-mono text-xs font-bold uppercase tracking-wider">
                Player Display Name:
              </label>
              <div className="flex gap-2">
                <input
                  id={nameFieldId}
                  type="text"
                  value={draft.name}
                  maxLength={MAX_DISPLAY_NAME_LENGTH}
                  placeholder="Enter player name..."
                  onChange={(event) => {
                    // `maxLength` limits what a user types or pastes, but not a value set by
                    // script; the cut here holds the limit for both.
                    const name = event.target.value.slice(0, MAX_DISPLAY_NAME_LENGTH);
                    setDraft((current) => ({ ...current, name }));
                  }}
                  className="min-w-0 flex-1 rounded-md border-2 border-ink bg-white px-2 py-1.5 text-sm font-bold focus:outline-none focus:ring-2 focus:ring-sky"
                />
                <Button type="submit" variant="primary" size="sm" playSound={false}>
                  Save
                </Button>
              </div>
            </form>
            <div className="flex flex-wrap gap-2">
              <Chip className="bg-lilac">
                <bdi>{draft.title || currentTier(summary.level).title}</bdi>
              </Chip>
              <Chip className="bg-cream">{`${summary.streakDays} Day Streak`}</Chip>
            </div>
          </div>
        </Box>

        <Box className="flex flex-wrap items-center justify-between gap-3">
          <div className="flex min-w-0 flex-col gap-0.5 text-sm">
            <span className="font-bold">{isSignedIn ? "Logged in" : "Not logged in"}</span>
            <span className="truncate text-xs text-ink/70">
              {isSignedIn ? <bdi>{account.name}</bdi> : "Log in with Microsoft to sync across devices."}
            </span>
          </div>
          <Button variant="purple" size="sm" playSound={false} onClick={onOpenAccount}>
            {isSignedIn ? "Your account" : "Log in with Microsoft"}
          </Button>
        </Box>

        <Box className="flex flex-col gap-2">
          <div className="flex flex-wrap items-baseline justify-between gap-2">
            <span className="font-mono text-xs font-bold uppercase tracking-wider">{`Rank Level ${summary.level} Progression`}</span>
            <span className="font-mono text-xs font-bold">
              {`${groupDigits(summary.currentLevelXp)} / ${groupDigits(summary.nextLevelXpRequirement)} XP (${summary.percent}%)`}
            </span>
          </div>
          <div className="h-3 overflow-hidden rounded-full border-2 border-ink bg-cream">
            <div data-slot="level-bar" className="h-full bg-teal transition-[width] duration-500 ease-out" style={{ width: `${summary.percent}%` }} />
          </div>
          <div className="flex flex-wrap justify-between gap-2 text-xs">
            <span>{`Next Rank: Level ${summary.level + 1} (${nextTier(summary.level).title})`}</span>
            <span className="font-bold">{`Total XP: ${groupDigits(summary.totalXp)}`}</span>
          </div>
        </Box>

        <div className="flex flex-col gap-2">
          <p className="font-mono text-xs font-bold uppercase tracking-wider">Lifetime Typing Metrics:</p>
          <dl className="grid grid-cols-2 gap-2 sm:grid-cols-4">
            <Metric label="Highest WPM" value={`${figures.highestWpm} WPM`} />
            <Metric label="Total Stars" value={`★ ${figures.totalStars}`} />
            <Metric label="Total Drills" value={String(figures.totalDrills)} />
            <Metric label="Practice Time" value={`${figures.practiceMinutes}m`} />
          </dl>
        </div>
      </div>

      <div className="flex shrink-0 flex-wrap items-center gap-2 border-t-2 border-ink bg-cream-alt px-5 py-3">
        <div className="flex min-w-0 flex-1 flex-wrap items-center gap-3">
          {onOpenResetModal ? (
            <button
              type="button"
              title="Wipe all local scores and progress"
              onClick={() => {
                // This is a plain `button`, so it has to play the click that the shared `Button`
                // plays by itself unless told not to.
                soundEngine.playKeyClick();
                onOpenResetModal();
              }}
              className="cursor-pointer text-xs font-bold text-[#c2463c] underline-offset-2 hover:underline focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ink"
            >
              Reset all progress...
            </button>
          ) : null}
          {isSaved ? (
            <span role="status" className="font-mono text-xs font-bold text-[#2f7d69]">
              ✓ Identity saved successfully!
            </span>
          ) : null}
          {isSaveRefused ? (
            <span role="alert" className="text-xs font-bold text-[#c2463c]">
              {PROFILE_NOT_SAVED_TEXT}
            </span>
          ) : null}
        </div>
        <div className="flex gap-2">
          <Button variant="neutral" size="sm" onClick={onClose}>
            Cancel
          </Button>
          <Button variant="success" size="sm" playSound={false} onClick={apply}>
            Apply Changes
          </Button>
        </div>
      </div>

      <AvatarChooser
        isOpen={isChooserOpen}
        chosenId={draft.avatarId}
        onChoose={(avatarId) => {
          // Changes the avatar in the newest draft and keeps the name typed so far. Nothing is
          // saved until the learner applies, and the chooser relies on this handler to close it.
          setDraft((current) => ({ ...current, avatarId }));
          setChooserOpen(false);
        }}
        onClose={() => setChooserOpen(false)}
      />
    </SheetOverlay>
  );
}

function Box({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={cn("rounded-md border-2 border-ink bg-paper-alt p-3", className)}>{children}</div>;
}

function Chip({ className, children }: { className: string; children: ReactNode }) {
  return <span className={cn("rounded-full border-2 border-ink px-2 py-0.5 font-mono text-[11px] font-bold", className)}>{children}</span>;
}

/**
 * One label and value pair of the `dl`. The `div` groups the pair for the grid, and the `dd` must
 * stay right behind its `dt` for the tests that read the figures.
 */
function Metric({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex flex-col gap-0.5 rounded-md border-2 border-ink bg-[var(--gl-paper,#FDF8EE)] p-2 shadow-hard-2">
      <dt className="font-mono text-[10px] font-bold uppercase tracking-wider text-ink/70">{label}</dt>
      <dd className="font-display text-base font-extrabold">{value}</dd>
    </div>
  );
}
