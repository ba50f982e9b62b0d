import { memo } from "react";
import { cn } from "../../ui";
import { wallpaperUrl } from "./lessonThemes";

export interface ThemeArtworkProps {
  readonly themeId: string;
  readonly loading?: "lazy" | "eager";
  readonly className?: string;
}

/** The wallpaper picture of a lesson theme; decorative only. */
export const ThemeArtwork = memo(function ThemeArtwork({ themeId, loading = "lazy", className }: ThemeArtworkProps) {
  return (
    <img
      src={wallpaperUrl(themeId)}
      alt=""
      aria-hidden="true"
      loading={loading}
      decoding="async"
      draggable={false}
      className={cn("pointer-events-none block size-full select-none object-cover", className)}
    />
  );
});

/**
 * The wallpaper behind the lesson, loaded at once. It sits on a layer of its own, so typing,
 * which repaints the text above it, never repaints the picture.
 */
export const LessonWallpaper = memo(function LessonWallpaper({ themeId }: { readonly themeId: string }) {
  return (
    <div aria-hidden="true" className="pointer-events-none absolute inset-0 z-0 overflow-hidden [will-change:transform]" data-wallpaper={themeId}>
      <ThemeArtwork themeId={themeId} loading="eager" />
    </div>
  );
});
