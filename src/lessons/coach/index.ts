export { CoachMascot, type CoachMascotProps } from "./CoachMascot";
export { COACH_ERROR_LINES, COACH_FOCUS_LINES, COACH_IDLE_LINES, coachBadgeText, pickCoachLine, type CoachState } from "./coachLines";
