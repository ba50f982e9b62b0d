import { SCREENS } from "./screens";
import type { MotionLessonScreenProps } from "../contracts/screenSlots";

/** The "video" view: the narrated motion lesson with the same lesson and callbacks. */
export function VideoLessonView({ lesson, onComplete, onExit }: MotionLessonScreenProps) {
  const MotionLessonPlayer = SCREENS.MotionLessonPlayer;
  return <MotionLessonPlayer lesson={lesson} onComplete={onComplete} onExit={onExit} />;
}
