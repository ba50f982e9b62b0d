// Press Room: stamp each slip on the conveyor by typing its key while it is under the press line.
import { movingTargetScreen, type MovingTargetSetup } from "../movingTargets/MovingTargetGame";
import { drawPressRoom } from "./drawPressRoom";
import { PRESS_ROOM_RULES, pressRoomKeys } from "./pressRoomRules";

export const pressRoomSetup: MovingTargetSetup = {
  rules: PRESS_ROOM_RULES,
  title: "PRESS ROOM",
  subtitle: "STAMP FACTORY",
  textsFor: pressRoomKeys,
  hudTarget: "char",
  progressLine: (count) => `Progress: ${count} / ${PRESS_ROOM_RULES.goal} slips stamped`,
  finishSound: "click",
  flashMs: 120,
  draw: drawPressRoom,
};

const PressRoomGame = movingTargetScreen(pressRoomSetup);

export default PressRoomGame;
