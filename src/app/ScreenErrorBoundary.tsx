import { Component, type ReactNode } from "react";
import { PlainNotice } from "./PlainNotice";

interface ScreenErrorBoundaryProps {
  children?: ReactNode;
}

interface ScreenErrorBoundaryState {
  hasFailed: boolean;
}

/**
 * Catches a screen whose module could not be fetched (or that failed while drawing), so only the
 * content area shows the failure and the frame around it stays usable. Keyed by the view, it starts
 * afresh on the next navigation.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  state: ScreenErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error("Failed to show screen:", error);
  }

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return <PlainNotice role="alert">This screen could not be loaded. Choose another screen to carry on.</PlainNotice>;
  }
}
