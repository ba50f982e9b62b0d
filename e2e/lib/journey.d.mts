/*
 * Types the journey helpers for TypeScript callers: some seed a browser context with a stored
 * learner record, others move a page through Home, My Learnings and a course map to a lesson.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";

export const PROGRESS_KEY: string;
export const ONBOARDED_KEY: string;
export const COURSE_TITLES: Readonly<Record<"keystroke-foundations" | "glyphrally-odyssey", string>>;
/**
 * Derived from the keys of COURSE_TITLES, so a course added to that type is accepted by the
 * navigation helpers without a second list.
 */
export type CourseId = keyof typeof COURSE_TITLES;

export interface StoredRecordSketch {
  activeCourseId: string;
  courses: Record<string, { unlockedLevel: number }>;
}

export function seedStorage(context: BrowserContext, entries: Record<string, string>): Promise<void>;
export function recordAt(courseId: string, unlockedLevel?: number): StoredRecordSketch;
export function seedRecord(context: BrowserContext, record?: object | string): Promise<void>;
export function railItem(page: Page, label: string): Locator;
export function openHome(page: Page, url: string): Promise<void>;
export function openMyLearnings(page: Page): Promise<void>;
export function courseCardButton(page: Page, courseId: CourseId): Locator;
export function lessonTile(page: Page, lessonId: number | string): Locator;
export function openCourseMap(page: Page, courseId: CourseId): Promise<void>;
export function openLesson(page: Page, courseId: CourseId, lessonId: number | string): Promise<void>;
