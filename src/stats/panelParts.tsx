// The look shared by the Overview's panels: a titled card with a tag and a line under the title.
import type { ReactNode } from "react";
import { Badge, type BadgeVariant } from "../ui/Badge";
import { Card } from "../ui/Card";
import { cn } from "../ui/cn";

export const LABEL = "font-mono text-[11px] font-bold uppercase tracking-wider";

interface PanelProps {
  title: ReactNode;
  tag?: ReactNode;
  tagVariant?: BadgeVariant;
  line?: ReactNode;
  /** Drawn at the right of the title. */
  aside?: ReactNode;
  children: ReactNode;
  className?: string;
  labelledBy: string;
}

export function Panel({ title, tag, tagVariant = "sky", line, aside, children, className, labelledBy }: PanelProps) {
  return (
    <Card padding="md" className={cn("flex min-w-0 flex-col gap-4", className)} role="region" aria-labelledby={labelledBy}>
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0">
          <div className="flex flex-wrap items-center gap-2">
            <h2 id={labelledBy} className="font-display text-lg font-extrabold leading-tight">
              {title}
            </h2>
            {tag === undefined ? null : <Badge variant={tagVariant}>{tag}</Badge>}
          </div>
          {line === undefined ? null : <p className="mt-1 text-sm text-ink/70">{line}</p>}
        </div>
        {aside}
      </div>
      {children}
    </Card>
  );
}
