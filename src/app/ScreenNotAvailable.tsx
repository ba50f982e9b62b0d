import type { ComponentType, ReactNode } from "react";

/** A plain panel with one sentence, for the content area when there is no screen to draw. */
export function PlainNotice({ role, children }: { role: "status" | "alert"; children: ReactNode }) {
  return (
    <section
      role={role}
      data-testid="plain-notice"
      className="mx-auto my-10 max-w-lg rounded-lg border-2 border-ink px-8 py-6 text-center"
      style={{ background: "var(--gl-paper-alt, #FAF3E0)" }}
    >
      <p className="font-display text-lg font-bold">{children}</p>
    </section>
  );
}

export interface ScreenNotAvailableProps {
  /** How the sentence names the screen, e.g. "Play screen". */
  name: string;
}

/** Stands in for a screen this build does not have yet, so the area is never left blank. */
export function ScreenNotAvailable({ name }: ScreenNotAvailableProps) {
  return <PlainNotice role="status">{`The ${name} is not available yet.`}</PlainNotice>;
}

/** A component that accepts any screen's properties and draws the stand-in panel. */
export function notAvailable<P extends object>(name: string): ComponentType<P> {
  function NotAvailableScreen() {
    return <ScreenNotAvailable name={name} />;
  }
  NotAvailableScreen.displayName = `NotAvailable(${name})`;
  return NotAvailableScreen;
}

/** The same stand-in, as a module fetched on first use. */
export function notAvailableModule<P extends object>(name: string): () => Promise<{ default: ComponentType<P> }> {
  return () => Promise.resolve({ default: notAvailable<P>(name) });
}
