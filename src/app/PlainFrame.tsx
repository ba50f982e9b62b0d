import type { ReactNode } from "react";

/** A full-height container in the themed surface; draws the screens until the window frame exists. */
export function PlainFrame({ children }: { children?: ReactNode }) {
  return (
    <main className="h-full overflow-y-auto" style={{ background: "var(--gl-paper, #FDF8EE)" }}>
      {children}
    </main>
  );
}
