import type { CourseId } from "../store/courseIds";

/** One step of a lesson's opening instructions; only `chr` and `body` are ever read (for keys). */
export interface InstructionStep {
  readonly title: string;
  readonly body: string;
  readonly chr: string;
  readonly id: string;
  readonly image_url: string;
}

/** A stage header in the flat source list; the lessons after it belong to that stage. */
export interface FlatHeaderItem {
  readonly isHeader: true;
  readonly id: number;
  readonly stage: string;
  /** Older documents may title a header by `name` or mark it this way instead of `isHeader`. */
  readonly name?: string;
  readonly lesson_type?: "header";
}

/** A lesson in the flat source list (the foundations course). */
export interface FlatLessonItem {
  readonly isHeader: false;
  readonly lessonNumber: number;
  readonly id: number;
  readonly name: string;
  readonly stage: string;
  readonly lessonType: "intro" | "typing";
  readonly icon: string | null;
  readonly isGame: boolean;
  readonly isTest: boolean;
  readonly activityApp: string | null;
  readonly renderEngine: string;
  readonly goalWpm: number;
  readonly minAccuracy: number;
  readonly text1: string;
  readonly text2: string | null;
  readonly instruction: readonly InstructionStep[] | null;
  /** Intro lessons only: the keys the lesson brings in. */
  readonly targetKeys?: readonly string[];
  readonly minWpm: number;
  // Members the shipped list never carries but the builder honours when present.
  readonly type?: string;
  readonly text?: string;
  readonly videoId?: string | null;
}

export type FlatCourseItem = FlatHeaderItem | FlatLessonItem;

/** The foundations course's document: the item list itself. */
export type FlatCourseData = readonly FlatCourseItem[];

export type StagedLessonSourceType = "motion" | "intro" | "review" | "practice" | "game";

/** A lesson of the staged source (the long course). */
export interface StagedLessonSource {
  readonly id: number;
  readonly title: string;
  readonly type: StagedLessonSourceType;
  /** Case-sensitive one-character keys. */
  readonly keys: readonly string[];
  readonly text: string;
  readonly goalWpm: number;
  readonly minAccuracy: number;
  readonly gameId: string | null;
  readonly renderEngine?: string;
  /** Present only on lessons that open with the key introduction. */
  readonly introSequence?: readonly string[];
  readonly minWpm?: number;
  readonly teachingTitle?: string;
  // Members the shipped document never carries but the builder honours when present.
  readonly rawId?: number | string;
  readonly section?: string;
  readonly targetKeys?: readonly string[];
  readonly code?: string;
}

export interface StageSource {
  readonly stageNumber: number;
  readonly title: string;
  readonly lessons: readonly StagedLessonSource[];
  /** Optional stage speed goal, as a ready text ("30 WPM") or a figure. */
  readonly goal?: string;
  readonly targetWpm?: number;
}

/** The long course's document; only `stages` is read. */
export interface StagedCourseData {
  readonly courseId: string;
  readonly title: string;
  readonly category: string;
  readonly grade: string;
  readonly totalLessons: number;
  readonly stages: readonly StageSource[];
}

/** What a registry row may hold as its curriculum: a flat list, a staged document, or a list wrapped in an object. */
export type CourseData = FlatCourseData | StagedCourseData | { readonly lessons: FlatCourseData } | { readonly data: FlatCourseData };

export interface CourseRegistryEntry {
  readonly id: CourseId;
  readonly programId: number;
  readonly title: string;
  readonly category: string;
  readonly grade: string;
  /** Bounds the lesson ids counted as progress. */
  readonly lessonsCount: number;
  readonly description: string;
  readonly badge: string;
  /** Colour of the catalogue card's title strip. */
  readonly titleVariant: "sky" | "teal";
  /** Keyboard layout id the lesson player opens with. */
  readonly keyboardType: "qwerty";
  readonly data: CourseData;
}

export type LessonType = "practice" | "intro" | "review" | "game" | "motion";

export type LessonHand = "left" | "right" | "both";

/**
 * One built lesson. Both course forms build this type; members marked "staged" or "flat" exist
 * only on lessons of that form. Lessons of the staged form also carry any other member of their
 * source lesson unchanged.
 */
export interface Lesson {
  /** Staged: the source id, else the position. Flat: the position (1-based). */
  readonly id: number;
  /** Staged: source rawId, else source id, else "l-<id>". Flat: source id, else 1000 + position. */
  readonly rawId: number | string;
  readonly title: string;
  readonly type: LessonType;
  /** A game id for game lessons, "motion", "boxed" (staged intro), "normal" or "code". */
  readonly renderEngine: string;
  /** Text to type. Staged non-game, non-motion texts are wrapped with line breaks (not typed). */
  readonly text: string;
  readonly targetKeys: readonly string[];
  readonly goalWpm: number;
  readonly minAccuracy: number;
  /** Staged: the source minWpm (absent on the motion lesson). Flat: the source minWpm or null. */
  readonly minWpm?: number | null;
  /** Staged: the source keys (when present). Flat: the derived key list (may be empty). */
  readonly keys?: readonly string[];
  readonly stageTitle?: string;

  // Staged form only.
  readonly number?: number;
  readonly section?: string;
  readonly stageId?: string;
  readonly stageNumber?: number;
  readonly gameId?: string | null;
  /** Which hand the key introduction draws. */
  readonly hand?: LessonHand;
  /** Present when the lesson opens with the key introduction. */
  readonly introSequence?: readonly string[];
  readonly teachingTitle?: string;
  readonly codeId?: string;
  readonly chapter?: string;
  readonly code?: string;
  readonly expectedOutput?: string;
  readonly concept?: string;
  readonly analogy?: string;
  readonly analogyType?: string;
  readonly instructorExplanation?: string;
  readonly codeBreakdown?: null;
  readonly executionSteps?: null;
  readonly variables?: Readonly<Record<string, never>>;

  // Flat form only.
  readonly courseId?: CourseId;
  readonly programId?: number;
  readonly activityApp?: string | null;
  readonly gameApp?: string | null;
  readonly icon?: string | null;
  readonly courseTitle?: string;
  readonly letters?: readonly string[];
  readonly instruction?: readonly InstructionStep[] | null;
  readonly videoId?: string | null;
  readonly isGame?: boolean;
}

export interface CourseStage {
  /** "stage-<n>" */
  readonly id: string;
  /** Staged form only. */
  readonly stageNumber?: number;
  readonly title: string;
  /** First and last lesson number of the stage, inclusive, 1-based positions in `lessons`. */
  readonly start: number;
  readonly end: number;
  /** "<n> WPM" */
  readonly goal: string;
}

export interface CourseModel {
  /** The registry row; in the staged form a copy whose `lessonsCount` is the number of built lessons. */
  readonly course: CourseRegistryEntry;
  readonly stages: readonly CourseStage[];
  readonly lessons: readonly Lesson[];
}
