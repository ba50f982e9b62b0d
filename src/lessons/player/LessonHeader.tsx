/*
 * Renders the bar above a lesson: the way back, badge and title on the left, and points, keys,
 * live figures, combo and tool buttons on the right. Settings arrive as props and changes leave
 * through callbacks, so the bar keeps no state of its own beyond a reference to its toolbar. The
 * quickly changing figures bypass the props: two small memoised components read them from the
 * session store. Which popover is open is also decided by the owner, and the bar reports button
 * presses and presses outside the toolbar.
 */
import { ArrowLeft, Bot, Hand, Keyboard, Palette, RotateCcw, Settings2, Volume2, VolumeX } from "lucide-react";
import { memo, useEffect, useRef, type ReactNode } from "react";
import { Badge, Button, cn, Emoji } from "../../ui";
import { formatClock } from "./formatClock";
import type { LessonPreferences } from "./lessonPreferences";
import type { SessionStore } from "./sessionStore";
import type { TypingSession } from "./typingSession";
import { POPOVER_CONTENT, type PopoverId } from "./ToolbarPopovers";
import type { LessonPreferenceSetters } from "./useLessonPreferences";
import { useSessionValue } from "./useSessionValue";

/** The live figures as one text, so the pill redraws only when a figure it shows has changed. */
function selectFigures(session: TypingSession): string {
  // A time limit of 0 or less means no limit. The clock then counts up instead of down.
  const { timeLimit } = session.goals;
  // With a limit of 120 and 60 seconds elapsed this shows 1:00. The lower bound of 0 keeps the
  // clock from going negative if a tick lands past the limit.
  const clock = formatClock(timeLimit > 0 ? Math.max(0, timeLimit - session.elapsedSeconds) : session.elapsedSeconds);
  // `LiveFigures` splits this text at the bars and relies on the order of the parts, so both
  // places have to change together. No part may contain a bar itself.
  return `${session.liveWpm}|${session.liveAccuracy}|${session.cursor}/${session.characters.length}|${clock}`;
}

/**
 * Streaks of 0, 1 and 2 all give the same empty text, so the badge is not redrawn until the third
 * right key. From then on the text holds the current and the best streak, for example "3|4".
 */
const selectCombo = (session: TypingSession) => (session.streak >= 3 ? `${session.streak}|${session.bestStreak}` : "");

const LiveFigures = memo(function LiveFigures({ store }: { readonly store: SessionStore }) {
  const figures = useSessionValue(store, selectFigures);
  // The parts stay strings, as they are only displayed.
  const [wpm, accuracy, position, clock] = figures.split("|");
  return (
    <div
      className="lp-figures flex shrink-0 items-center gap-2 whitespace-nowrap rounded-full border-2 border-ink bg-ink px-3 py-1 font-mono text-[11px] font-bold text-cream"
      data-testid="live-figures"
    >
      <span>{wpm} WPM</span>
      <span className="text-mustard">{accuracy}%</span>
      <span>{position}</span>
      <span>{clock}</span>
    </div>
  );
});

/**
 * The thresholds are tested from the highest down, because a streak of 50 also passes the tests
 * for 25 and 10. A streak of 24 gets the look for 10, and 3 to 9 the plain white one.
 */
function comboLook(streak: number): string {
  if (streak >= 50)
    return "lp-combo-blaze border-transparent bg-gradient-to-r from-amber-400 via-rose-500 to-purple-600 text-white ring-2 ring-amber-400";
  if (streak >= 25) return "bg-amber-400 text-ink";
  if (streak >= 10) return "bg-[#F28B82] text-ink";
  return "bg-white text-ink";
}

const ComboBadge = memo(function ComboBadge({ store }: { readonly store: SessionStore }) {
  const combo = useSessionValue(store, selectCombo);
  // The empty text from `selectCombo` means there is nothing worth showing, so the badge leaves
  // the toolbar altogether.
  if (combo === "") return null;
  const [streak, best] = combo.split("|");
  return (
    <span
      className={cn(
        "lp-combo inline-flex shrink-0 items-center gap-1 whitespace-nowrap rounded-full border-2 border-ink px-2 py-0.5 font-mono text-[11px] font-black",
        comboLook(Number(streak)),
      )}
      title={`Current Streak: ${streak} (Highest: ${best})`}
      data-testid="combo-badge"
    >
      <span aria-hidden="true">
        <Emoji emoji="🔥" />
      </span>
      {streak}x Combo!
    </span>
  );
});

const ICON_BUTTON =
  "inline-flex size-8 shrink-0 cursor-pointer items-center justify-center rounded-md border-2 border-ink text-ink shadow-hard-2 transition-colors " +
  "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-[#1888ff]";

function ToolButton({
  label,
  isOn,
  isPressed,
  onClick,
  children,
}: {
  /**
   * Serves as both tooltip and accessible name, since the button shows only an icon.
   */
  readonly label: string;
  /**
   * Controls the colour only. A popover button can be coloured because its feature is enabled
   * while its popover is closed.
   */
  readonly isOn: boolean;
  /**
   * Announced to assistive technology as the toggle state. Left undefined, as for the restart
   * button, the attribute is omitted and the button is announced as a plain one.
   */
  readonly isPressed?: boolean;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      aria-pressed={isPressed}
      onClick={onClick}
      className={cn(ICON_BUTTON, isOn ? "bg-[#48B89F]" : "bg-cream hover:bg-cream-alt")}
      data-on={isOn ? "" : undefined}
    >
      {children}
    </button>
  );
}

export interface LessonHeaderProps {
  readonly store: SessionStore;
  readonly lessonId: number | string | undefined;
  readonly title: string | undefined;
  readonly keys: readonly string[] | null | undefined;
  readonly isPractice: boolean;
  readonly isDark: boolean;
  readonly totalXp: number;
  readonly prefs: LessonPreferences;
  readonly setters: LessonPreferenceSetters;
  readonly voices: readonly SpeechSynthesisVoice[];
  /**
   * A single id instead of a flag per popover, so two can't be open at once.
   */
  readonly openPopover: PopoverId | null;
  readonly onTogglePopover: (id: PopoverId) => void;
  readonly onClosePopover: () => void;
  readonly onRestart: () => void;
  readonly onToggleCoach: () => void;
  readonly onExit?: () => void;
}

/**
 * Space and line break would be invisible in the key list, so they are dropped: "f", " ", "j",
 * "\n" is shown as "f j".
 */
const SHOWN_KEY = (key: string) => key !== " " && key !== "\n";

export const LessonHeader = memo(function LessonHeader(props: LessonHeaderProps) {
  const {
    store,
    lessonId,
    title,
    keys,
    isPractice,
    isDark,
    totalXp,
    prefs,
    setters,
    voices,
    openPopover,
    onTogglePopover,
    onClosePopover,
    onRestart,
    onToggleCoach,
    onExit,
  } = props;
  // Wraps the buttons and also the popovers, which are rendered inside it, so a press within an
  // open popover counts as inside.
  const toolbarRef = useRef<HTMLDivElement | null>(null);

  // A press anywhere outside the toolbar group closes the open popover.
  useEffect(() => {
    // The document listener exists only while a popover is open.
    if (openPopover === null) return;
    const onPointerDown = (event: MouseEvent) => {
      // Presses on the toolbar are left alone because mousedown comes before click. Closing here
      // on a press of the popover's own button would let the following click open it again.
      if (!(event.target instanceof Node) || !toolbarRef.current?.contains(event.target)) onClosePopover();
    };
    document.addEventListener("mousedown", onPointerDown);
    return () => document.removeEventListener("mousedown", onPointerDown);
  }, [openPopover, onClosePopover]);

  // A lesson without keys gives an empty list, which hides the key display.
  const shownKeys = keys?.filter(SHOWN_KEY) ?? [];
  // Each popover drops down under its own button, aligned to the button's right edge.
  const popoverButton = (id: PopoverId, label: string, isOn: boolean, icon: ReactNode) => {
    // The button is coloured while its popover is open even if the feature is off, but is
    // announced as pressed only while open.
    const isOpen = openPopover === id;
    // The capital letter matters: JSX treats a lower-case name as an HTML tag, not as a component
    // variable.
    const Content = POPOVER_CONTENT[id];
    // The popover may be as high as the size container less 4.5rem and scrolls beyond that. With a
    // 600px container and 16px per rem the limit is 528px.
    return (
      <div className="relative shrink-0">
        <ToolButton label={label} isOn={isOn || isOpen} isPressed={isOpen} onClick={() => onTogglePopover(id)}>
          {icon}
        </ToolButton>
        {isOpen && (
          <div
            role="group"
            aria-label={label}
            className="lp-popover absolute right-0 top-full z-30 mt-2 w-80 max-w-[calc(100vw-1.5rem)] overflow-y-auto rounded-lg border-2 border-ink bg-cream p-3 shadow-hard-4"
            style={{ maxHeight: "calc(100cqh - 4.5rem)" }}
            data-popover={id}
          >
            <Content prefs={prefs} setters={setters} voices={voices} />
          </div>
        )}
      </div>
    );
  };

  // Practice lessons lose the way back and the points. A missing lesson id leaves "Lesson " with a
  // trailing space, which the trim removes.
  return (
    <header className="relative z-20 flex shrink-0 items-center justify-between gap-2 px-3 py-2">
      <div className="flex min-w-0 shrink items-center gap-2">
        {!isPractice && (
          <Button variant="outline" size="sm" onClick={onExit} aria-label="Back to Map" leftIcon={ArrowLeft}>
            <span className="hidden sm:inline">Back to Map</span>
          </Button>
        )}
        <Badge variant="lilac" size="sm" className="shrink-0">
          {isPractice ? "Practice" : `Lesson ${lessonId ?? ""}`.trim()}
        </Badge>
        {title && (
          <h1 className={cn("hidden min-w-0 truncate font-display text-base font-bold md:block", isDark ? "text-[#e2e8f0]" : "text-ink")}>{title}</h1>
        )}
      </div>
      <div ref={toolbarRef} className="relative flex min-w-0 items-center justify-end gap-1.5" data-testid="lesson-toolbar">
        {!isPractice && (
          <span
            className="shrink-0 whitespace-nowrap rounded-full border-2 border-ink bg-mustard px-2 py-0.5 font-mono text-[11px] font-black text-ink"
            title="Total points"
          >
            ★ {totalXp.toLocaleString()} pts
          </span>
        )}
        {shownKeys.length > 0 && (
          <span
            className="hidden min-w-0 max-w-[14rem] items-center gap-1 rounded-md border-2 border-ink bg-cream px-2 py-0.5 font-mono text-[11px] font-bold text-ink sm:flex xl:max-w-[24rem]"
            title={shownKeys.join(" ")}
          >
            <span className="shrink-0 text-ink/60">KEYS:</span>
            <span className="truncate">{`( ${shownKeys.join(" ")} )`}</span>
          </span>
        )}
        {prefs.liveStats && <LiveFigures store={store} />}
        <ComboBadge store={store} />
        <ToolButton label="Restart Lesson" isOn={false} onClick={onRestart}>
          <RotateCcw aria-hidden="true" className="size-4" />
        </ToolButton>
        <ToolButton
          label={prefs.coachEnabled ? "Hide Coach Mascot" : "Show Coach Mascot"}
          isOn={prefs.coachEnabled}
          isPressed={prefs.coachEnabled}
          onClick={onToggleCoach}
        >
          <Bot aria-hidden="true" className="size-4" />
        </ToolButton>
        {popoverButton("keyboard", "Keyboard Guide & Keycap Style", prefs.keyboardEnabled, <Keyboard aria-hidden="true" className="size-4" />)}
        {popoverButton("hand", "Hand Guide Options", prefs.handsEnabled, <Hand aria-hidden="true" className="size-4" />)}
        {popoverButton(
          "audio",
          "Audio & Voice Options",
          prefs.soundEnabled || prefs.voiceOver,
          prefs.soundEnabled ? <Volume2 aria-hidden="true" className="size-4" /> : <VolumeX aria-hidden="true" className="size-4" />,
        )}
        {popoverButton("appearance", "Appearance & Font Options", false, <Palette aria-hidden="true" className="size-4" />)}
        {popoverButton("settings", "Practice Drill Settings", false, <Settings2 aria-hidden="true" className="size-4" />)}
      </div>
    </header>
  );
});
