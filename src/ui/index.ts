export { cn } from "./cn";
export { renderIcon, iconSize, type IconSource, type IconComponent } from "./renderIcon";
export type { TitleBarVariant } from "./titleBar";
export { Button, type ButtonProps, type ButtonVariant, type ButtonSize, type ButtonSoundType } from "./Button";
export { WindowControls, type WindowControlsProps } from "./WindowControls";
export {
  Card,
  CardHeader,
  CardTitle,
  type CardProps,
  type CardHeaderProps,
  type CardTitleProps,
  type CardVariant,
  type CardPadding,
  type CardTitleTag,
} from "./Card";
export { Badge, type BadgeProps, type BadgeVariant, type BadgeSize } from "./Badge";
export {
  Modal,
  ModalHeader,
  ModalTitle,
  ModalDescription,
  ModalBody,
  ModalFooter,
  type ModalProps,
  type ModalSize,
  type ModalTitleProps,
  type ModalTitleTag,
} from "./Modal";
export { ChoiceGrid, type ChoiceGridProps } from "./ChoiceGrid";
export { FOCUS_RING } from "./focusRing";
export { isKeyOwnedByOverlay, OVERLAY_SELECTOR } from "./keyOwnership";
export { confettiBurst, type ConfettiBurstOptions } from "./confetti";
export {
  PALETTE,
  THEMES,
  THEME_CHOICES,
  THEME_VAR_NAMES,
  DEFAULT_THEME_ID,
  getTheme,
  applyTheme,
  isThemeId,
  type Theme,
  type ThemeChoice,
  type ThemeId,
  type ThemeVarName,
} from "./themes";
