/*
 * Turns the stored progress, the active course and the current view into one tree: the account
 * dialog, the shell around the routed screen, and the result dialogs beside it. The active course
 * id picks the lessons, and the lesson flow takes these along with the setters for progress, view
 * and map, so it can change the screen itself. Effects carry the sound switch and the theme out of
 * React state. Opening a course or restoring a record waits on a promise first and then sets the
 * related state in one callback.
 */
import { useEffect, useRef, useState } from "react";
import { soundEngine } from "../audio";
import { buildCourseLessons, getCourseEntry } from "../data";
import { normalizeCourseId, normalizeProgress, type CourseId, type UserProgress } from "../store";
import { DEFAULT_THEME_ID, applyTheme, type ThemeId } from "../ui/themes";
import { markOnboarded, readIsFirstRun } from "./firstRun";
import { resolveFrameNavigation, viewToFrameTab } from "./frameNavigation";
import { lessonById } from "./lessonFlow";
import { ResultDialogs } from "./ResultDialogs";
import { CLOUD_SAVE, SCREENS } from "./screens";
import { adoptSoundPack, chooseTheme, soundSwitchOf, themeOf, useAppState } from "./useAppState";
import { useCloudSync } from "./useCloudSync";
import { useLessonFlow } from "./useLessonFlow";
import { ViewRouter } from "./ViewRouter";
import { viewEntry } from "../contracts/views";
import type { AccountSummary, AnyViewId, ShopTabId } from "../contracts/viewTypes";

// The views where a course is chosen: the catalogue (the learn views off the map) and the stats screen.
function choosesCourse(view: AnyViewId, isViewingMap: boolean): boolean {
  // A view without an entry gives an undefined slot, which matches neither case, so the answer is
  // false.
  const slot = viewEntry(view)?.slot;
  return slot === "StatsDashboard" || (slot === "CourseCatalog" && !isViewingMap);
}

/** One line above the screen where courses are chosen, while a course's curriculum could not be loaded. */
function UnloadedCourseNotice({ unloadedCourseId, activeCourseId }: { unloadedCourseId: CourseId; activeCourseId: CourseId }) {
  return (
    <p role="status" className="mx-auto w-full max-w-5xl px-5 pt-4 text-sm font-bold text-ink/80 lg:px-8">
      {`${getCourseEntry(unloadedCourseId).title} could not be loaded, so you are still on ${getCourseEntry(activeCourseId).title}.`}
    </p>
  );
}

/** The app root: owner of every piece of state that more than one screen shares. */
export function App() {
  const [isFirstRun, setIsFirstRun] = useState<boolean>(() => readIsFirstRun());
  // Starts from the first-run flag, so the dialog is already open on a first run and closed on
  // later starts.
  const [isAccountOpen, setIsAccountOpen] = useState<boolean>(isFirstRun);
  const [account, setAccount] = useState<AccountSummary | null>(null);

  const appState = useAppState();
  const { userProgress, setUserProgress, activeCourseId, soundEnabled, selectedTheme, setSelectedTheme, updateSettings } = appState;

  const [currentView, setCurrentView] = useState<AnyViewId>("home");
  const [isViewingMap, setIsViewingMap] = useState(false);
  const [shopInitialTab] = useState<ShopTabId>("themes");
  // Derived from the course id on each render rather than kept in state, so the lessons cannot lag
  // behind the active course.
  const { course, stages, lessons } = buildCourseLessons(activeCourseId);

  const flow = useLessonFlow({ setUserProgress, activeCourseId, lessons, setIsViewingMap, setCurrentView });

  useEffect(() => {
    soundEngine.setMuted(!soundEnabled);
  }, [soundEnabled]);

  useEffect(() => {
    applyTheme(selectedTheme || DEFAULT_THEME_ID);
  }, [selectedTheme]);

  // Once per start: the stored key-click pack and theme. The mark survives a development remount.
  const hasAdoptedSettings = useRef(false);
  // Progress is a dependency, so this effect runs again whenever progress changes; without the
  // early return each run would adopt the stored pack and theme again.
  useEffect(() => {
    if (hasAdoptedSettings.current) return;
    hasAdoptedSettings.current = true;
    adoptSoundPack(userProgress);
    const theme = userProgress.settings?.theme;
    if (theme) {
      setSelectedTheme(theme);
      // Applied directly as well as through state, because the theme effect above has already run
      // in this pass with the earlier selection and runs again only after the next render.
      applyTheme(theme);
    }
  }, [userProgress, setSelectedTheme]);

  const syncStatus = useCloudSync(account, userProgress, CLOUD_SAVE);

  // Opening a course waits for its curriculum (at once when it is already here); nothing changes
  // until then, and nothing at all when it could not be loaded.
  const handleSelectCourse = (courseId: string, lessonId?: number | string | null): void => {
    void appState.handleEnrollCourse(courseId).then((isEnrolled) => {
      if (!isEnrolled) return;
      // Built from the requested id, because the lessons captured by this handler belong to the
      // course that was active when it was created.
      const model = buildCourseLessons(normalizeCourseId(courseId));
      // Compared with undefined and null rather than tested for truth, so a lesson id of 0 still
      // counts as a request. An id that matches no lesson ends here too: the course is enrolled
      // but the view stays as it was.
      if (lessonId !== undefined && lessonId !== null) {
        const lesson = lessonById(model.lessons, lessonId);
        if (lesson) flow.launchLesson(lesson, "learn");
        return;
      }
      // With no lesson asked for, the first one becomes active and the map opens; a course without
      // lessons gives null.
      flow.setActiveLesson(model.lessons[0] ?? null);
      setIsViewingMap(true);
      setCurrentView("learn");
    });
  };

  const handleNavigate = (id: string): void => {
    const navigation = resolveFrameNavigation(id);
    // Leaving the map comes first and is independent of the target. A daily start then takes
    // precedence over a view, and a null view leaves the current screen in place.
    if (navigation.clearsMap) setIsViewingMap(false);
    if (navigation.startsDaily) flow.handleStartDailyChallenge();
    else if (navigation.view !== null) setCurrentView(navigation.view);
  };

  const handleCloseAccount = (): void => {
    markOnboarded();
    setIsFirstRun(false);
    setIsAccountOpen(false);
  };

  // The restored record is already in storage; it is adopted once its course's curriculum is here
  // (on the default course if that could not be loaded, so the record is never left out of state).
  const handleProgressRestored = (record: UserProgress): void => {
    const adopted = normalizeProgress(record);
    void appState.loadRestoredCourse(adopted.activeCourseId).then((courseId) => {
      setUserProgress(adopted);
      // Takes the id the loader resolved to, which can differ from the one in the record when that
      // course's curriculum could not be loaded.
      appState.setActiveCourseId(courseId);
      setSelectedTheme(themeOf(adopted));
      appState.setSoundEnabled(soundSwitchOf(adopted));
      adoptSoundPack(adopted);
      setCurrentView("home");
      // The active lesson was chosen before the restore and may belong to another course, so it is
      // dropped.
      flow.setActiveLesson(null);
    });
  };

  const handleToggleSound = (): void => {
    const next = !soundEnabled;
    // The state change drives the mute effect, while the settings update records the choice in
    // progress. Both get the same value, so they cannot disagree.
    appState.setSoundEnabled(next);
    updateSettings({ sound: next });
  };

  // The account dialog may be absent from the screen table, hence the guard below; the shell is
  // drawn unconditionally.
  const { AccountDialog, AppShell } = SCREENS;

  return (
    <>
      {AccountDialog && (
        <AccountDialog
          isOpen={isAccountOpen}
          firstRun={isFirstRun}
          account={account}
          onAccountChanged={setAccount}
          onClose={handleCloseAccount}
          onProgressRestored={handleProgressRestored}
        />
      )}
      <AppShell
        currentView={viewToFrameTab(currentView)}
        userProgress={userProgress}
        account={account}
        syncStatus={syncStatus}
        selectedTheme={selectedTheme}
        onSelectTheme={(themeId: ThemeId) => chooseTheme(themeId, setSelectedTheme, updateSettings)}
        soundEnabled={soundEnabled}
        onToggleSound={handleToggleSound}
        onNavigate={handleNavigate}
        onProfileUpdated={setUserProgress}
        onResetAllData={appState.handleResetAllData}
        onOpenAccount={() => setIsAccountOpen(true)}
        activeCourseId={activeCourseId}
      >
        {appState.unloadedCourseId !== null && choosesCourse(currentView, isViewingMap) && (
          <UnloadedCourseNotice unloadedCourseId={appState.unloadedCourseId} activeCourseId={activeCourseId} />
        )}
        <ViewRouter
          currentView={currentView}
          setCurrentView={setCurrentView}
          userProgress={userProgress}
          setUserProgress={setUserProgress}
          activeCourseId={activeCourseId}
          selectedTheme={selectedTheme}
          setSelectedTheme={setSelectedTheme}
          course={course}
          stages={stages}
          lessons={lessons}
          isViewingMap={isViewingMap}
          setIsViewingMap={setIsViewingMap}
          shopInitialTab={shopInitialTab}
          flow={flow}
          handleSelectCourse={handleSelectCourse}
          updateSettings={updateSettings}
        />
      </AppShell>
      <ResultDialogs flow={flow} setCurrentView={setCurrentView} setIsViewingMap={setIsViewingMap} />
    </>
  );
}
