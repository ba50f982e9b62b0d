import { useState, type ReactNode } from "react";
import { soundEngine } from "../../audio/soundEngine";
import type { UserProgress } from "../../store";
import { Button } from "../../ui/Button";
import { cn } from "../../ui/cn";
import type { ThemeId } from "../../ui/themes";
import type { AccountSummary } from "../../contracts/viewTypes";
import { getDesktopBridge } from "./desktopBridge";
import type { NavItemId } from "./navItems";
import { NavigationRail } from "./NavigationRail";
import { AboutDialog, HelpDialog, ProfileModal, ResetProgressDialog, SettingsDialog } from "./PendingDialogs";
import { PlayerCard } from "./PlayerCard";
import { litRailItem } from "./railHighlight";
import { TitleBar } from "./TitleBar";
import { UnsavedProgressNotice } from "./UnsavedProgressNotice";
import { useWindowMode, type WindowMode } from "./useWindowMode";

export interface AppShellProps {
  /** The view router. */
  children?: ReactNode;
  title?: string;
  /** The current view, already folded into the rail's tab by the app root. */
  currentView?: string;
  userProgress?: UserProgress | null;
  account?: AccountSummary | null;
  syncStatus?: string;
  selectedTheme?: ThemeId;
  onSelectTheme?: (themeId: ThemeId) => void;
  soundEnabled?: boolean;
  onToggleSound?: () => void;
  onNavigate?: (id: NavItemId) => void;
  onProfileUpdated?: (record: UserProgress) => void;
  onResetAllData?: () => void;
  onOpenAccount?: () => void;
  /** Accepted for the app root's convenience; the frame does not use them. */
  activeCourseId?: string;
  onSelectCourse?: (courseId: string) => void;
}

type TitleDialog = "settings" | "help" | null;

// Decorative stars on the plain page's desktop backdrop.
const DESKTOP_MARKS = ["left-[3%] top-[4%]", "right-[3%] top-[4%]", "left-1/2 top-[1.5%]", "bottom-[4%] left-[3%]", "bottom-[4%] right-[3%]"];

function DesktopBackdropMarks() {
  return (
    <>
      {DESKTOP_MARKS.map((place) => (
        <span key={place} aria-hidden="true" className={cn("pointer-events-none absolute font-display text-2xl text-ink/25", place)}>
          ✦
        </span>
      ))}
    </>
  );
}

function MinimizedCard({ title, onRestore }: { title: string; onRestore: () => void }) {
  return (
    <section
      aria-label={`${title} [Minimized]`}
      className="relative z-10 flex items-center gap-4 rounded-lg border-2 border-ink bg-[var(--gl-paper,#FDF8EE)] p-4 text-ink shadow-themed-6"
    >
      <span
        aria-hidden="true"
        className="flex size-12 shrink-0 items-center justify-center rounded-md border-2 border-ink bg-[var(--gl-titlebar,#C3A6E8)] font-display text-2xl"
      >
        ✦
      </span>
      <div className="flex min-w-0 flex-col gap-1">
        <p className="font-mono text-sm font-bold uppercase tracking-wider">{`${title} [Minimized]`}</p>
        <p className="text-xs text-ink/65">Click restore to expand desktop window</p>
      </div>
      <Button variant="success" size="sm" onClick={onRestore}>
        Restore Window
      </Button>
    </section>
  );
}

// The plain page's panel is rounded, but clipping its content to the rounded shape makes the
// browser draw everything in it twice on every frame that changes (once apart, once clipped).
// The content is clipped to a plain rectangle instead, and each corner is covered by what the
// rounded clip would have shown there: the border's arc and, beyond it, the backdrop (the shadow
// at the bottom right). Radii are those of `rounded-xl` less the 2 px border.
const PANEL_CORNERS = [
  { place: "left-0 top-0", at: "100% 100%", beyond: "var(--gl-wallpaper,#B9D2E8)" },
  { place: "right-0 top-0", at: "0 100%", beyond: "var(--gl-wallpaper,#B9D2E8)" },
  { place: "bottom-0 left-0", at: "100% 0", beyond: "var(--gl-wallpaper,#B9D2E8)" },
  { place: "bottom-0 right-0", at: "0 0", beyond: "var(--gl-shadow, var(--color-ink))" },
] as const;

function PanelCorners() {
  return PANEL_CORNERS.map(({ place, at, beyond }) => (
    <span
      key={place}
      aria-hidden="true"
      className={cn("pointer-events-none absolute z-50 size-2.5", place)}
      style={{
        background: `radial-gradient(circle at ${at}, transparent 9.75px, var(--color-ink) 10.25px, var(--color-ink) 11.75px, ${beyond} 12.25px)`,
      }}
    />
  ));
}

function panelClass(hasBridge: boolean, windowMode: WindowMode): string {
  if (hasBridge) return "h-full w-full border border-ink";
  const size = windowMode === "maximized" ? "h-[99dvh] w-full" : "h-[96dvh] w-[97%] max-w-[1640px]";
  return cn("relative z-10 rounded-xl border-2 border-ink shadow-themed-6", size);
}

/**
 * The window frame around every screen: title bar, navigation rail with the player card, and the
 * content area. It owns the open state of its dialogs and the window mode.
 */
export function AppShell({
  children,
  title = "GLYPHRALLY",
  currentView = "home",
  userProgress,
  account = null,
  syncStatus = "",
  selectedTheme = "bone",
  onSelectTheme,
  soundEnabled = true,
  onToggleSound,
  onNavigate,
  onProfileUpdated,
  onResetAllData,
  onOpenAccount,
}: AppShellProps) {
  const [bridge] = useState(getDesktopBridge);
  const hasBridge = bridge !== undefined;
  const windowMode = useWindowMode(bridge);
  const [titleDialog, setTitleDialog] = useState<TitleDialog>(null);
  const [isAboutOpen, setAboutOpen] = useState(false);
  const [isProfileOpen, setProfileOpen] = useState(false);
  const [isResetOpen, setResetOpen] = useState(false);

  const openAccount = () => onOpenAccount?.();

  function goTo(id: NavItemId): void {
    setTitleDialog(null);
    onNavigate?.(id);
  }

  function closeWindow(): void {
    if (bridge) {
      void Promise.resolve()
        .then(() => bridge.window.close())
        .catch(() => {});
    } else {
      goTo("home");
    }
  }

  const dialogs = (
    <>
      <SettingsDialog
        isOpen={titleDialog === "settings"}
        onClose={() => setTitleDialog(null)}
        selectedTheme={selectedTheme}
        onSelectTheme={(themeId) => onSelectTheme?.(themeId)}
        soundEnabled={soundEnabled}
        onToggleSound={() => {
          // Clicked before the switch flips, so turning sound on stays silent.
          soundEngine.playKeyClick();
          onToggleSound?.();
        }}
        account={account}
        onAccount={() => {
          setTitleDialog(null);
          openAccount();
        }}
        onProfile={() => {
          setTitleDialog(null);
          setProfileOpen(true);
        }}
        onReset={() => {
          setTitleDialog(null);
          setResetOpen(true);
        }}
      />
      <HelpDialog isOpen={titleDialog === "help"} onClose={() => setTitleDialog(null)} />
      <AboutDialog isOpen={isAboutOpen} onClose={() => setAboutOpen(false)} />
      <ProfileModal
        isOpen={isProfileOpen}
        onClose={() => setProfileOpen(false)}
        account={account}
        userProgress={userProgress ?? null}
        onProfileUpdated={(record) => onProfileUpdated?.(record)}
        onOpenAccount={() => {
          setProfileOpen(false);
          openAccount();
        }}
        onOpenResetModal={() => {
          setProfileOpen(false);
          setResetOpen(true);
        }}
      />
      <ResetProgressDialog isOpen={isResetOpen} onClose={() => setResetOpen(false)} onConfirmReset={() => onResetAllData?.()} />
    </>
  );

  const isLesson = currentView === "lesson";

  return (
    <div
      className={cn(
        "flex h-full min-h-0 w-full items-center justify-center text-ink",
        hasBridge ? "bg-[var(--gl-paper,#FDF8EE)]" : "relative overflow-hidden bg-[var(--gl-wallpaper,#B9D2E8)]",
      )}
    >
      {hasBridge ? null : <DesktopBackdropMarks />}
      {windowMode.mode === "minimized" ? (
        <MinimizedCard title={title} onRestore={windowMode.restore} />
      ) : (
        <div className={cn("flex min-h-0 flex-col bg-[var(--gl-paper,#FDF8EE)]", panelClass(hasBridge, windowMode.mode))}>
          <div className="flex min-h-0 flex-1 flex-col overflow-hidden">
            <TitleBar
              title={title}
              hasBridge={hasBridge}
              windowMode={windowMode.mode}
              onOpenSettings={() => setTitleDialog("settings")}
              onOpenAbout={() => setAboutOpen(true)}
              onOpenHelp={() => setTitleDialog("help")}
              onMinimize={windowMode.minimize}
              onToggleMaximize={windowMode.toggleMaximize}
              onClose={closeWindow}
            />
            <UnsavedProgressNotice />
            <div className="flex min-h-0 flex-1 flex-col lg:flex-row">
              {isLesson ? null : (
                <aside className="flex shrink-0 flex-col gap-3 border-b-2 border-ink bg-[var(--gl-paper-alt,#FAF3E0)] p-2 lg:w-56 lg:overflow-y-auto lg:border-b-0 lg:border-r-2 lg:p-3">
                  <NavigationRail litItem={litRailItem(currentView)} onSelect={goTo} />
                  <div className="mt-auto hidden lg:block">
                    <PlayerCard
                      userProgress={userProgress}
                      account={account}
                      syncStatus={syncStatus}
                      onEditProfile={() => setProfileOpen(true)}
                      onOpenAccount={openAccount}
                    />
                  </div>
                </aside>
              )}
              <main className="min-h-0 min-w-0 flex-1 overflow-hidden bg-[var(--gl-paper,#FDF8EE)]">
                {/* The screen's own box scrolls: it has the area's full height, so a screen that fills it
                  (a lesson) gets a definite height, and each view starts at its top. */}
                <div
                  key={currentView}
                  className={cn(
                    "h-full transition-opacity duration-200 ease-out starting:opacity-0",
                    isLesson ? "overflow-hidden" : "overflow-y-auto",
                  )}
                >
                  {children}
                </div>
              </main>
            </div>
          </div>
          {hasBridge ? null : <PanelCorners />}
        </div>
      )}
      {dialogs}
    </div>
  );
}
