/*
 * Gathers theme, sound, account, profile and reset controls in one modal that stores none of the
 * settings. Values come in as props and each control reports through a callback, so a change shows
 * only once the parent passes the new value back. The boxes share one section component, and the
 * small buttons share one exported class string.
 */
import { useId, type ReactNode } from "react";
import { cn } from "../../ui/cn";
import { Modal, ModalBody } from "../../ui/Modal";
import { THEME_CHOICES, isThemeId, type ThemeId } from "../../ui/themes";
import type { AccountSummary } from "../../contracts/viewTypes";
import { FOCUS_RING } from "../../ui/focusRing";

export interface SettingsDialogProps {
  isOpen: boolean;
  onClose: () => void;
  selectedTheme: ThemeId;
  /**
   * Called only with an id that passed `isThemeId`, so the parent need not check it again.
   */
  onSelectTheme: (themeId: ThemeId) => void;
  soundEnabled: boolean;
  /**
   * Carries no value: the parent flips its own current setting, and `soundEnabled` must follow or
   * the switch stays where it was.
   */
  onToggleSound: () => void;
  /**
   * Null means not logged in; it decides the status line, the name and the button's label.
   */
  account: AccountSummary | null;
  /**
   * One callback serves both states, under "Manage account" or "Log in with Microsoft", so the
   * parent has to tell them apart.
   */
  onAccount: () => void;
  onProfile: () => void;
  /**
   * Called on the first click, with no question asked here. The note beside the button promises a
   * confirmation, which is left to this callback.
   */
  onReset: () => void;
}

/** The one look of the Settings dialog's small buttons. */
export const SETTINGS_BUTTON_CLASS =
  "inline-flex items-center justify-center rounded-md border-2 border-ink bg-white px-3 py-1.5 text-xs font-bold text-ink cursor-pointer " +
  `hover:bg-paper-alt ${FOCUS_RING}`;

export interface SettingsSectionProps {
  title: string;
  children: ReactNode;
}

/** A titled box of the Settings dialog. */
export function SettingsSection({ title, children }: SettingsSectionProps) {
  // Several sections stand in the dialog at once, so each needs its own id for its heading to name
  // the right box.
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} className="flex flex-col gap-2 rounded-md border border-ink/20 bg-paper-alt p-3">
      <h3 id={headingId} className="text-xs font-bold uppercase tracking-wider">
        {title}
      </h3>
      {children}
    </section>
  );
}

function Note({ children }: { children: ReactNode }) {
  return <p className="text-xs leading-relaxed text-ink/70">{children}</p>;
}

// The dialog's own controls are silent: the frame plays the switch's click itself, before it flips.
function SoundSwitch({ isOn, onToggle }: { isOn: boolean; onToggle: () => void }) {
  // The label stays the same in both states and `aria-checked` carries the state; a label that
  // changed too would announce it twice. The track is hidden from assistive technology because it
  // only repeats that state. The fixed width of the On/Off text keeps the control from changing
  // size as it flips.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={isOn}
      aria-label="App sound effects"
      onClick={onToggle}
      className={cn("inline-flex cursor-pointer items-center gap-2 rounded-md", FOCUS_RING)}
    >
      <span aria-hidden="true" className={cn("relative h-6 w-11 rounded-full border-2 border-ink transition-colors", isOn ? "bg-teal" : "bg-cream")}>
        <span
          className={cn(
            "absolute top-0.5 size-4 rounded-full border-2 border-ink bg-white transition-[left]",
            isOn ? "left-[calc(100%-1.125rem)]" : "left-0.5",
          )}
        />
      </span>
      <span className="w-7 text-left font-mono text-xs font-bold">{isOn ? "On" : "Off"}</span>
    </button>
  );
}

/** Theme, sound, account, profile and reset in one place. */
export function SettingsDialog({
  isOpen,
  onClose,
  selectedTheme,
  onSelectTheme,
  soundEnabled,
  onToggleSound,
  account,
  onAccount,
  onProfile,
  onReset,
}: SettingsDialogProps) {
  // Ties the visible label to the select, so clicking "App theme" focuses the list.
  const themeFieldId = useId();
  // Undefined counts as logged out too, although the type allows only null. Keeping the test in a
  // constant lets TypeScript narrow `account`, so its name can be read below without another
  // check.
  const isSignedIn = account !== null && account !== undefined;
  return (
    <Modal isOpen={isOpen} onClose={onClose} title="Settings" titleVariant="lilac" size="sm">
      <ModalBody className="flex flex-col gap-3">
        <p className="text-sm leading-relaxed">Make GLYPHRALLY comfortable for you.</p>

        <SettingsSection title="Appearance">
          <div className="flex flex-wrap items-center justify-between gap-2">
            <label htmlFor={themeFieldId} className="text-sm font-bold">
              App theme
            </label>
            <select
              id={themeFieldId}
              value={selectedTheme}
              onChange={(event) => {
                // The DOM gives a plain string, so the guard both checks it and narrows it to
                // `ThemeId`. An id it does not know is dropped, and the select, being controlled,
                // goes on showing `selectedTheme`.
                const id = event.target.value;
                if (isThemeId(id)) onSelectTheme(id);
              }}
              className="min-w-0 max-w-full cursor-pointer rounded-md border-2 border-ink bg-white px-2 py-1 text-xs font-bold"
            >
              {THEME_CHOICES.map((choice) => (
                <option key={choice.id} value={choice.id}>
                  {choice.name}
                </option>
              ))}
            </select>
          </div>
          <Note>Keyboard styles, text size and finger guides are in the lesson toolbar.</Note>
        </SettingsSection>

        <SettingsSection title="Sound">
          <div className="flex flex-wrap items-center justify-between gap-2">
            <span className="text-sm font-bold">App sound effects</span>
            <SoundSwitch isOn={soundEnabled} onToggle={onToggleSound} />
          </div>
          <Note>Lesson narration and typing sounds have separate controls in the lesson audio menu.</Note>
        </SettingsSection>

        <SettingsSection title="Profile & account">
          <div className="flex flex-col gap-0.5 text-sm">
            <span className="font-bold">{isSignedIn ? "Logged in with Microsoft" : "Not logged in"}</span>
            {isSignedIn ? <bdi className="truncate text-ink/80">{account.name}</bdi> : null}
          </div>
          <div className="flex flex-wrap gap-2">
            <button type="button" className={SETTINGS_BUTTON_CLASS} onClick={onAccount}>
              {isSignedIn ? "Manage account" : "Log in with Microsoft"}
            </button>
            <button type="button" className={SETTINGS_BUTTON_CLASS} onClick={onProfile}>
              Edit name &amp; avatar
            </button>
          </div>
        </SettingsSection>

        <SettingsSection title="Reset progress">
          <Note>Start over on this device. If you are logged in, the reset may also sync to your account. You will review a confirmation first.</Note>
          <div>
            <button type="button" className={cn(SETTINGS_BUTTON_CLASS, "text-[#a32c25]")} onClick={onReset}>
              Reset progress…
            </button>
          </div>
        </SettingsSection>
      </ModalBody>
    </Modal>
  );
}
