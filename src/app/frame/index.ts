// The window frame: title bar, navigation rail, player card and the frame's dialogs.
export { AppShell, type AppShellProps } from "./AppShell";
export { NAV_ITEMS, type NavItem, type NavItemId } from "./navItems";
export { litRailItem } from "./railHighlight";
export { DESKTOP_BRIDGE_GLOBAL, getDesktopBridge, type DesktopBridge, type DesktopWindowControls, type WindowState } from "./desktopBridge";
