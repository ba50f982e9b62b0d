import { PALETTE } from "../../ui/themes";
// The games draw with one fixed palette: they do not follow the colour theme.
export const GAME_PALETTE = Object.freeze({
  background: "#FDF8EE",
  panel: "#FAF3E0",
  ink: PALETTE.ink,
  green: "#48B89F",
  paleGreen: "#C7E8CA",
  yellow: "#F6C445",
  coral: "#F28B82",
  lilac: "#C3A6E8",
  accuracy: "#10B981",
  white: "#FFFFFF",
});
