// Free practice: typing outside the courses in three modes, filed under the practice pseudo-course.
export { FreePractice, type FreePracticeProps } from "./FreePractice";
export { PRACTICE_DURATIONS, PRACTICE_MODES, type PracticeDuration, type PracticeMode, type PracticeModeId } from "./practiceModes";
export { ACCURACY_PASSAGE, PRACTICE_WORDS, SPEED_TEXT } from "./practiceTexts";
export { buildPracticeLesson, type PracticeLesson } from "./practiceLesson";
