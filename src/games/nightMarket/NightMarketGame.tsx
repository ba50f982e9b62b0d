// Night Market: type each order ticket's item before it slides past the dispatch box.
import { movingTargetScreen, type MovingTargetSetup } from "../movingTargets/MovingTargetGame";
import { drawNightMarket } from "./drawNightMarket";
import { NIGHT_MARKET_RULES, nightMarketWords } from "./nightMarketRules";

export const nightMarketSetup: MovingTargetSetup = {
  rules: NIGHT_MARKET_RULES,
  title: "NIGHT MARKET",
  subtitle: "ORDER DISPATCH",
  textsFor: nightMarketWords,
  hudTarget: "word",
  progressLine: (count) => `Orders Dispatched: ${count} / ${NIGHT_MARKET_RULES.goal}`,
  finishSound: "success",
  draw: drawNightMarket,
};

const NightMarketGame = movingTargetScreen(nightMarketSetup);

export default NightMarketGame;
