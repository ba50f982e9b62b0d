// The progress record, its store functions, the star rating, the result recorders and the player views.
export * from "./courseIds";
export {
  AVATARS,
  MAX_ATTEMPT_LOGS,
  PROGRESS_STORAGE_KEY,
  SAVE_COUNT_KEY,
  UNREADABLE_PROGRESS_KEY,
  createDefaultProgress,
  loadProgress,
  normalizeProgress,
  resetAllProgress,
  saveProgress,
  setActiveCourse,
  updateProfile,
} from "./progress";
export type {
  ArcadeStats,
  AttemptLogEntry,
  Avatar,
  AvatarId,
  CourseProgress,
  CourseProgressMap,
  KeyStat,
  LessonScore,
  MasteryStats,
  ProfileChanges,
  PseudoCourseId,
  UserProfile,
  UserProgress,
  UserSettings,
} from "./progress";
export { restoreLostSave } from "./startupRestore";
export { completedLessonCount, holdsAllScoresOf, lastPracticedAt } from "./progressCompare";
export { PASS_STARS, computeStarRating, type StarRatingInput } from "./rating";
export { finiteNumber, isPlainObject, numberOr, shownCount } from "./values";
export { recordDailyChallenge, recordLessonResult, recordQuickDrill } from "./recording";
export type { AttemptResult, DrillOutcome, DrillResult } from "./recording";
export { FINGER_BY_KEY, LEVEL_TIERS, TRACKED_KEYS, getDailyChallengeStatus, getProfileSummary } from "./profileSummary";
export type { DailyChallengeStatus, FingerAssignment, LevelTier, ProfileSummary } from "./profileSummary";
export { DAILY_GOAL_WORDS, DAILY_MIN_ACCURACY, DAILY_REWARD_XP, dailyLessonId } from "./dailyChallenge";
export { todayUtcText, utcDateText } from "./utcDate";
export { monotonicNow } from "./clock";
export { storageRefusesWrites, subscribeToSaveStatus } from "./saveStatus";
