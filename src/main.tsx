import "@fontsource/montserrat/latin-400.css";
import "@fontsource/montserrat/latin-700.css";
import "@fontsource/montserrat/latin-900.css";
import "@fontsource/rubik/latin-400.css";
import "@fontsource/rubik/latin-500.css";
import "@fontsource/rubik/latin-600.css";
import "@fontsource/rubik/latin-700.css";
import "@fontsource/roboto-mono/latin-400.css";
import "@fontsource/roboto-mono/latin-700.css";
import "./index.css";
import { ENROLLED_COURSE_IDS, type CourseId } from "./store/courseIds";
import { restoreLostSave } from "./store/startupRestore";
import { loadCourseData } from "./data/courseData";
import { applyStartupTheme } from "./app/startupTheme";
import { afterFirstPaint, readStartupCourseId } from "./app/startupCourse";
import { mountApp } from "./app/mountApp";
import { groupDigits } from "./journey/numberFormat";
import { cn } from "./ui/cn";
import { preloadParts } from "./app/lazyParts";
import { PARTS_AFTER_HOME } from "./app/screens";
import { finishSignInReturn, isSignInReturn } from "./cloud/signInReturn";

async function start(): Promise<void> {
  // The sign-in popup only hands its answer back to the window that opened it.
  if (isSignInReturn(window.location, window.opener)) {
    await finishSignInReturn().catch((error: unknown) => console.error(error));
    return;
  }
  loadFirstFrameFaces();
  // A save the browser lost in a crash comes back before anything reads the record. The durable copy
  // is read while the theme paints and the curriculum loads, so it rarely adds to the wait.
  const restoring = restoreLostSave();
  applyStartupTheme();
  let startupCourse = readStartupCourseId();
  const loading = [loadCourseQuietly(startupCourse)];
  const warmedUp = warmUpFirstUses();
  if (await restoring) {
    applyStartupTheme();
    const restoredCourse = readStartupCourseId();
    if (restoredCourse !== startupCourse) loading.push(loadCourseQuietly(restoredCourse));
    startupCourse = restoredCourse;
  }
  await Promise.all([...loading, warmedUp]);
  mountApp(document.getElementById("root")!);
  afterFirstPaint(() => {
    prefetchOtherCourses(startupCourse);
    void preloadParts(PARTS_AFTER_HOME);
  });
}

// The type faces Home's first frame draws (family and weight), as the style sheet names them.
const FIRST_FRAME_FACES = [
  "400 1em Rubik",
  "500 1em Rubik",
  "400 1em Montserrat",
  "900 1em Montserrat",
  "400 1em 'Roboto Mono'",
  "700 1em 'Roboto Mono'",
];

/**
 * Asked for now, the faces are here before Home is first laid out, so that layout neither looks up
 * system faces to stand in for them (slow the first time) nor is done again when they arrive.
 * Nothing waits for them: text falls back as before when one is late or missing.
 */
function loadFirstFrameFaces(): void {
  for (const face of FIRST_FRAME_FACES) document.fonts.load(face).catch(() => {});
}

/**
 * Two things are slow only the first time: the locale's number formatting (the browser loads its
 * locale data) and the class-name merger (it builds its tables). Home's first render needs both;
 * done while the durable copy is read and the curriculum is on its way, they no longer hold that
 * render up.
 */
async function warmUpFirstUses(): Promise<void> {
  // A task of its own, so the fetches asked for above are on their way first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  try {
    groupDigits(0);
    cn("p-0", "p-1");
  } catch {
    // Only a head start: whatever failed here is met again, and reported, where Home uses it.
  }
}

function loadCourseQuietly(courseId: CourseId): Promise<void> {
  return loadCourseData(courseId).then(
    () => {},
    (error: unknown) => {
      // Never a blank page: the app opens on the default course and says why where courses are chosen.
      console.error(error);
    },
  );
}

/** The other course's curriculum, fetched while the learner looks at Home, so a switch is instant. */
function prefetchOtherCourses(startupCourse: CourseId): void {
  for (const courseId of ENROLLED_COURSE_IDS) {
    // A failure here stays quiet: a switch to that course fetches again and reports it.
    if (courseId !== startupCourse) loadCourseData(courseId).catch(() => {});
  }
}

void start();
