// Paper Planes: type the word under each rising plane to launch it before it reaches the top.
import { movingTargetScreen, type MovingTargetSetup } from "../movingTargets/MovingTargetGame";
import { drawPaperPlanes } from "./drawPaperPlanes";
import { PAPER_PLANES_RULES, paperPlaneWords } from "./paperPlanesRules";

export const paperPlanesSetup: MovingTargetSetup = {
  rules: PAPER_PLANES_RULES,
  title: "PAPER PLANES",
  subtitle: "ORIGAMI FLIGHT",
  textsFor: paperPlaneWords,
  hudTarget: "word",
  progressLine: (count) => `Planes Launched: ${count} / ${PAPER_PLANES_RULES.goal}`,
  finishSound: "success",
  draw: drawPaperPlanes,
};

const PaperPlanesGame = movingTargetScreen(paperPlanesSetup);

export default PaperPlanesGame;
