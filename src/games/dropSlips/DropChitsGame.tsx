// Drop Slips: type the word on each falling slip before it reaches the floor.
import { movingTargetScreen, type MovingTargetSetup } from "../movingTargets/MovingTargetGame";
import { drawDropSlips } from "./drawDropSlips";
import { DROP_SLIPS_RULES, dropSlipWords } from "./dropSlipsRules";

export const dropChitsSetup: MovingTargetSetup = {
  rules: DROP_SLIPS_RULES,
  title: "DROP SLIPS",
  subtitle: "SORTING RAIL",
  textsFor: dropSlipWords,
  hudTarget: "word",
  progressLine: (count) => `Slips Cleared: ${count} / ${DROP_SLIPS_RULES.goal}`,
  finishSound: "success",
  draw: drawDropSlips,
};

const DropChitsGame = movingTargetScreen(dropChitsSetup);

export default DropChitsGame;
