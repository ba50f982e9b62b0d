import { isValidElement, type ComponentType, type CSSProperties, type ReactNode } from "react";

/** A component of the icon set (or any component that takes a style). */
export type IconComponent = ComponentType<{ style?: CSSProperties; className?: string; "aria-hidden"?: boolean | "true" | "false" }>;

/** What every icon property of the kit accepts: a made element, an icon component, or plain text. */
export type IconSource = ReactNode | IconComponent;

/** The style that draws an icon as a square of `px` pixels. */
export function iconSize(px: number): CSSProperties {
  return { width: px, height: px, flexShrink: 0 };
}

/** True for a value that draws nothing: no value, a boolean, an empty text or a list of such. */
export function isEmptyNode(node: unknown): boolean {
  if (node === null || node === undefined || typeof node === "boolean" || node === "") return true;
  if (Array.isArray(node)) return node.every(isEmptyNode);
  return false;
}

function isIconComponent(icon: unknown): icon is IconComponent {
  if (typeof icon === "function") return true;
  // forwardRef and memo components are objects tagged by React.
  return typeof icon === "object" && icon !== null && "$$typeof" in icon && !isValidElement(icon);
}

/** Draws an icon property: elements and text unchanged, an icon component at the given size, nothing for empty. */
export function renderIcon(icon: IconSource, sizeStyle: CSSProperties): ReactNode {
  if (isEmptyNode(icon)) return null;
  if (isIconComponent(icon)) {
    const Icon = icon;
    return <Icon style={sizeStyle} aria-hidden="true" />;
  }
  return icon as ReactNode;
}
