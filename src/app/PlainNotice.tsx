import type { ReactNode } from "react";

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
