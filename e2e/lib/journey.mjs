// The learner's road through the built app, shared by the browser tests and the benchmarks: stored
// data a returning learner would have, and the clicks that reach a course map or a lesson. Each step
// waits for what the learner would see before the next click.

export const PROGRESS_KEY = "glyphrally_user_v1";
export const ONBOARDED_KEY = "glyphrally_onboarded_v1";

/** The course titles the catalogue shows on its cards. */
export const COURSE_TITLES = Object.freeze({
  "keystroke-foundations": "Keystroke Foundations (Typing Basics)",
  "glyphrally-odyssey": "GLYPHRALLY Odyssey",
});

/**
 * Puts `entries` into local storage before any page script runs, on the context's first load only,
 * so a reload sees what the app itself wrote since.
 */
export async function seedStorage(context, entries) {
  if (Object.keys(entries).length === 0) return;
  await context.addInitScript((stored) => {
    if (sessionStorage.getItem("__e2e_seeded")) return;
    sessionStorage.setItem("__e2e_seeded", "1");
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
}

/** A small stored record: `courseId` active with its lessons open up to `unlockedLevel`. */
export function recordAt(courseId, unlockedLevel = 1) {
  return { activeCourseId: courseId, courses: { [courseId]: { unlockedLevel } } };
}

/** Seeds a returning learner: the record (when given) and the flag that the welcome has been seen. */
export async function seedRecord(context, record) {
  const entries = { [ONBOARDED_KEY]: "true" };
  if (record !== undefined) entries[PROGRESS_KEY] = typeof record === "string" ? record : JSON.stringify(record);
  await seedStorage(context, entries);
}

export const railItem = (page, label) => page.getByRole("navigation", { name: "Main navigation" }).getByRole("button", { name: label, exact: true });

/** Opens the app at `url` and waits for the home screen. */
export async function openHome(page, url) {
  await page.goto(url);
  await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
}

/** From any screen of the app: the rail's "My Learnings", the course catalogue. */
export async function openMyLearnings(page) {
  await railItem(page, "My Learnings").click();
  await page.getByRole("heading", { level: 1, name: "My Learnings" }).waitFor();
}

/** The button of a course's card in the catalogue. */
export const courseCardButton = (page, courseId) => page.getByRole("article", { name: COURSE_TITLES[courseId] }).getByRole("button");

/** The map's tile of one lesson. */
export const lessonTile = (page, lessonId) => page.locator(`[data-lesson-id="${lessonId}"]`);

/** From any screen of the app: My Learnings, then the course's card, then its map. */
export async function openCourseMap(page, courseId) {
  await openMyLearnings(page);
  await courseCardButton(page, courseId).click();
  await page.locator(`[data-course-map="${courseId}"] [data-lesson-id]`).first().waitFor();
}

/** From any screen of the app: the course map, then the lesson's tile, then the lesson (a typing lesson). */
export async function openLesson(page, courseId, lessonId) {
  await openCourseMap(page, courseId);
  await lessonTile(page, lessonId).click();
  // The key introduction or the practice text: both offer the way back to the map.
  await page.getByRole("button", { name: "Back to Map" }).first().waitFor();
}
