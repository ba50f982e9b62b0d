/*
 * Builds the contents of the toolbar's popovers out of small controlled rows. Each popover shows
 * values from the preferences it is given and reports changes through the matching setters, so a
 * control changes its look once the parent renders with new preferences. Choices and slider ranges
 * come from the keyboard, theme, text-size and preference modules, which keeps the controls in
 * step with them. A lookup table at the end turns a popover id into its component.
 */
import type { ReactNode } from "react";
import { KEYBOARD_LAYOUTS, KEYCAP_STYLES, KeycapPreview } from "../../keyboard";
import { cn, Emoji } from "../../ui";
import { HAND_FILTERS, LESSON_PREFERENCE_SCHEMA, type LessonPreferences } from "./lessonPreferences";
import { isDarkLessonTheme, LESSON_THEMES } from "./lessonThemes";
import { FONT_FACES, TEXT_SIZE_CHOICES } from "./textSizes";
import { ThemeArtwork } from "./ThemeArtwork";
import { ToggleSwitch } from "./ToggleSwitch";
import type { LessonPreferenceSetters } from "./useLessonPreferences";

export type PopoverId = "keyboard" | "hand" | "audio" | "appearance" | "settings";

/**
 * Shared by all the popovers so that they fit one table, although only the audio one reads
 * `voices`.
 */
export interface PopoverContentProps {
  readonly prefs: LessonPreferences;
  readonly setters: LessonPreferenceSetters;
  readonly voices: readonly SpeechSynthesisVoice[];
}

/**
 * A choice button gets CHOICE plus exactly one of CHOSEN and UNCHOSEN; a caller's own classes come
 * last.
 */
const CHOICE = "rounded-md border-2 px-2 py-1.5 font-mono text-[11px] font-bold text-ink transition-colors";
const CHOSEN = "border-[#1888ff] bg-[#1888ff]/15 text-[#0b5cc2]";
const UNCHOSEN = "border-ink/25 bg-white hover:border-ink/60";
const FIELD = "w-full rounded-md border-2 border-ink bg-white px-2 py-1 font-sans text-sm text-ink";

/** A silent choice among several, pressed and blue while chosen. */
function ChoiceButton({
  chosen,
  onClick,
  className,
  label,
  children,
}: {
  readonly chosen: boolean;
  readonly onClick: () => void;
  readonly className?: string;
  /**
   * Sets both the accessible name and the tooltip. Without it the button is named by its children.
   */
  readonly label?: string;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      aria-label={label}
      title={label}
      onClick={onClick}
      className={cn(CHOICE, chosen ? CHOSEN : UNCHOSEN, className)}
    >
      {children}
    </button>
  );
}

function Heading({ children }: { readonly children: ReactNode }) {
  return <p className="mb-1.5 font-mono text-[10px] font-black uppercase tracking-widest text-ink/60">{children}</p>;
}

/**
 * `label` falls back to `text`, which works because `text` is destructured before it. Pass it when
 * the switch should have another accessible name than the words shown.
 */
function SwitchRow({
  text,
  label = text,
  enabled,
  onChange,
}: {
  readonly text: string;
  readonly label?: string;
  readonly enabled: boolean;
  readonly onChange: (on: boolean) => void;
}) {
  return (
    <div className="flex items-center justify-between gap-3 py-1">
      <span className="font-sans text-sm font-medium text-ink">{text}</span>
      <ToggleSwitch enabled={enabled} onChange={onChange} label={label} />
    </div>
  );
}

/**
 * The surrounding label element names the select, so no id is needed to link the two.
 */
function SelectRow({
  label,
  value,
  options,
  onChange,
}: {
  readonly label: string;
  readonly value: string;
  readonly options: readonly { readonly value: string; readonly label: string }[];
  readonly onChange: (value: string) => void;
}) {
  return (
    <label className="block py-1">
      <Heading>{label}</Heading>
      <select className={FIELD} value={value} onChange={(event) => onChange(event.target.value)}>
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </label>
  );
}

interface SliderRowProps {
  readonly label: string;
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly step: number;
  /**
   * Spread evenly under the track from its low end to its high end. They also serve as React keys,
   * so they must differ within one row.
   */
  readonly marks: readonly string[];
  readonly onChange: (value: number) => void;
}

/**
 * The input reports its value as a string, hence the conversion: callers receive 1.5, not "1.5".
 * The marks are hidden from screen readers, since the input conveys its own value.
 */
function SliderRow({ label, value, min, max, step, marks, onChange }: SliderRowProps) {
  return (
    <label className="block py-1">
      <Heading>{label}</Heading>
      <input
        type="range"
        className="w-full accent-[#1888ff]"
        min={min}
        max={max}
        step={step}
        value={value}
        onChange={(event) => onChange(Number(event.target.value))}
      />
      <span aria-hidden="true" className="flex justify-between font-mono text-[9px] font-bold uppercase text-ink/50">
        {marks.map((mark) => (
          <span key={mark}>{mark}</span>
        ))}
      </span>
    </label>
  );
}

/**
 * Built once at load, as the list of layouts does not depend on preferences.
 */
const LAYOUT_OPTIONS = KEYBOARD_LAYOUTS.map((layout) => ({ value: layout.id, label: layout.name }));

export function KeyboardPopover({ prefs, setters }: PopoverContentProps) {
  return (
    <>
      <SwitchRow text="Keyboard Guide" enabled={prefs.keyboardEnabled} onChange={setters.keyboardEnabled} />
      <SelectRow label="Keyboard Layout" value={prefs.keyboardLayout} options={LAYOUT_OPTIONS} onChange={setters.keyboardLayout} />
      <Heading>Keycap Style</Heading>
      <div className="grid grid-cols-4 gap-1.5">
        {KEYCAP_STYLES.map((style) => {
          // The style's visible name also names the button, so no label is passed. The svg classes
          // let the preview shrink or grow to the width of its grid cell.
          return (
            <ChoiceButton
              key={style.id}
              chosen={style.id === prefs.keycapStyle}
              onClick={() => setters.keycapStyle(style.id)}
              className="flex flex-col items-center gap-1 p-1 [&_svg]:h-auto [&_svg]:w-full"
            >
              <KeycapPreview styleId={style.id} />
              <span className="truncate text-[10px]">{style.name}</span>
            </ChoiceButton>
          );
        })}
      </div>
    </>
  );
}

/**
 * `satisfies` demands a face for every hand filter and rejects unknown ones at compile time, while
 * `as const` keeps the literal types.
 */
const HAND_CHOICE_FACES = {
  both: { label: "Both Hands", icon: "👐" },
  left: { label: "Left Hand", icon: "🤚" },
  right: { label: "Right Hand", icon: "✋" },
} as const satisfies Record<(typeof HAND_FILTERS)[number], { label: string; icon: string }>;
/**
 * The order of the buttons follows HAND_FILTERS, not the order of the faces above.
 */
const HAND_CHOICES = HAND_FILTERS.map((id) => ({ id, ...HAND_CHOICE_FACES[id] }));

const { soundVolume, speechRate, speechPitch } = LESSON_PREFERENCE_SCHEMA;
/**
 * Each range is spread into a `SliderRow` and supplies its `min`, `max` and `step`, so a limit
 * changed in the schema reaches the slider without an edit here. The text marks are written by
 * hand and do not follow.
 */
const SLIDERS = { soundVolume: soundVolume.range, speechRate: speechRate.range, speechPitch: speechPitch.range };

/**
 * Switching the guide off hides the hand choices but leaves `handFilter` as it was, so switching
 * it on again shows the earlier choice.
 */
export function HandPopover({ prefs, setters }: PopoverContentProps) {
  return (
    <>
      <SwitchRow text="Hand Guide" enabled={prefs.handsEnabled} onChange={setters.handsEnabled} />
      {prefs.handsEnabled && (
        <div className="mt-1 grid grid-cols-3 gap-1.5">
          {HAND_CHOICES.map((choice) => (
            <ChoiceButton
              key={choice.id}
              chosen={prefs.handFilter === choice.id}
              onClick={() => setters.handFilter(choice.id)}
              className="flex flex-col items-center gap-0.5"
            >
              <span aria-hidden="true" className="text-lg">
                <Emoji emoji={choice.icon} />
              </span>
              {choice.label}
            </ChoiceButton>
          ))}
        </div>
      )}
    </>
  );
}

export function AudioPopover({ prefs, setters, voices }: PopoverContentProps) {
  // The "default" entry comes first and remains when the voice list is empty, as it can be until
  // the browser has loaded its voices. A narrator is identified by the voice's name.
  const narrators = [{ value: "default", label: "Default" }, ...voices.map((voice) => ({ value: voice.name, label: voice.name }))];
  // Wraps a setter so that switching the option on also switches voice-over on, since
  // `SpeechPrompter` speaks nothing without it. Switching the option off leaves voice-over alone:
  // with both off, Read Letters on and then off ends with voice-over still on.
  const turnOnWithVoice = (set: (on: boolean) => void) => (on: boolean) => {
    set(on);
    if (on) setters.voiceOver(true);
  };
  return (
    <>
      <SwitchRow text="Keyboard Sound" enabled={prefs.soundEnabled} onChange={setters.soundEnabled} />
      <SwitchRow text="Voice Over" enabled={prefs.voiceOver} onChange={setters.voiceOver} />
      <SelectRow label="Voice Narrator" value={prefs.voiceNarrator} options={narrators} onChange={setters.voiceNarrator} />
      <SwitchRow text="Read Letters" enabled={prefs.readLetters} onChange={turnOnWithVoice(setters.readLetters)} />
      <SwitchRow text="Fully Guided" enabled={prefs.fullyGuided} onChange={turnOnWithVoice(setters.fullyGuided)} />
      <SliderRow label="Volume" value={prefs.soundVolume} {...SLIDERS.soundVolume} marks={["Low", "Normal", "High"]} onChange={setters.soundVolume} />
      <SliderRow
        label="Speech Rate"
        value={prefs.speechRate}
        {...SLIDERS.speechRate}
        marks={["0.5X", "1X", "1.5X", "2X"]}
        onChange={setters.speechRate}
      />
      <SliderRow label="Pitch" value={prefs.speechPitch} {...SLIDERS.speechPitch} marks={["Low", "Normal", "High"]} onChange={setters.speechPitch} />
    </>
  );
}

/**
 * The accessible size overrides the four-column choices, so none of them looks chosen while it is
 * on. Its switch does not touch `fontSize`, and turning it off brings the earlier choice back.
 */
export function AppearancePopover({ prefs, setters }: PopoverContentProps) {
  return (
    <>
      <Heading>Text Size</Heading>
      <div className="grid grid-cols-4 gap-1.5">
        {TEXT_SIZE_CHOICES.map((choice) => (
          <ChoiceButton
            key={choice.id}
            chosen={!prefs.accessibleFontSize && prefs.fontSize === choice.id}
            onClick={() => {
              setters.fontSize(choice.id);
              // Picking a normal size has to clear the accessible one too; otherwise the new size
              // would be stored while no button showed as chosen.
              setters.accessibleFontSize(false);
            }}
            className="flex flex-col items-center justify-end gap-0.5 px-1"
          >
            <span aria-hidden="true" className="font-serif leading-none" style={{ fontSize: choice.samplePx }}>
              A
            </span>
            <span className="text-[9px]">{choice.label}</span>
          </ChoiceButton>
        ))}
      </div>
      <SwitchRow text="Extra Large (Accessible)" enabled={prefs.accessibleFontSize} onChange={setters.accessibleFontSize} />
      <SelectRow label="Font Face" value={prefs.fontFace} options={FONT_FACES} onChange={setters.fontFace} />
      <SwitchRow text="Illustrated wallpaper" enabled={prefs.wallpaperEnabled} onChange={setters.wallpaperEnabled} />
      <Heading>Lesson Theme</Heading>
      <div className="grid grid-cols-4 gap-1.5">
        {LESSON_THEMES.map((theme) => {
          const chosen = theme.id === prefs.theme;
          // A button of its own instead of `ChoiceButton`, because its background is the theme's
          // colour. The name's text colour follows the theme's darkness to stay readable on it.
          return (
            <button
              key={theme.id}
              type="button"
              aria-label={theme.name}
              aria-pressed={chosen}
              title={theme.name}
              onClick={() => setters.theme(theme.id)}
              className={cn(
                "flex flex-col overflow-hidden rounded-md border-2 border-ink/40 transition-transform",
                chosen && "scale-105 border-[#1888ff] ring-2 ring-[#1888ff]",
              )}
              style={{ background: theme.bg }}
            >
              <span className="block aspect-[4/3] w-full overflow-hidden">
                <ThemeArtwork themeId={theme.id} />
              </span>
              <span
                className={cn("truncate px-0.5 py-0.5 font-mono text-[9px] font-bold", isDarkLessonTheme(theme.id) ? "text-[#e2e8f0]" : "text-ink")}
              >
                {theme.name}
              </span>
            </button>
          );
        })}
      </div>
    </>
  );
}

/**
 * The word-speed switch has a shorter accessible name than its text. Its preference reaches
 * `TextStage` as `showWordSpeeds`.
 */
export function SettingsPopover({ prefs, setters }: PopoverContentProps) {
  return (
    <>
      <SwitchRow text="Show live WPM and accuracy" enabled={prefs.liveStats} onChange={setters.liveStats} />
      <SwitchRow text="Show speed on each word" label="Speed on each word" enabled={prefs.wordSpeed} onChange={setters.wordSpeed} />
      <p className="mt-2 font-sans text-xs text-ink/70">Mistakes are marked red. Keep typing; lines wrap automatically.</p>
    </>
  );
}

/**
 * Typed over every `PopoverId`, so adding an id without its content fails to compile. As all
 * entries take the same props, a caller can render the open popover by id without branching.
 */
export const POPOVER_CONTENT: Readonly<Record<PopoverId, (props: PopoverContentProps) => ReactNode>> = {
  keyboard: KeyboardPopover,
  hand: HandPopover,
  audio: AudioPopover,
  appearance: AppearancePopover,
  settings: SettingsPopover,
};
