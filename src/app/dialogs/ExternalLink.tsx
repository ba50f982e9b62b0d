import type { MouseEvent, ReactNode } from "react";
import { cn } from "../../ui/cn";
import { openExternal } from "../links";
import { FOCUS_RING } from "../../ui/focusRing";

export interface ExternalLinkProps {
  href: string;
  children: ReactNode;
  className?: string;
}

/** A link that opens outside the app (the default browser in the desktop build, a new tab in a plain page). */
export function ExternalLink({ href, children, className }: ExternalLinkProps) {
  function handleClick(event: MouseEvent<HTMLAnchorElement>): void {
    event.preventDefault();
    openExternal(href);
  }
  return (
    <a
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      onClick={handleClick}
      className={cn(
        "inline-flex items-center gap-1.5 font-mono text-xs font-bold text-[#0b5cc2] underline underline-offset-2 hover:text-ink",
        FOCUS_RING,
        className,
      )}
    >
      {children}
      <span aria-hidden="true">↗</span>
    </a>
  );
}
