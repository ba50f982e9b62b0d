// Types of build.mjs for TypeScript callers (the curriculum tests).
export declare const OUTPUT_FILES: { readonly foundations: string; readonly odyssey: string };
export declare function buildCurricula(): { foundations: unknown[]; odyssey: unknown };
export declare function serialize(document: unknown): string;
/**
 * Which texts of a theme are used depends on the taught keys: `sentences` once all lower-case
 * letters are taught, before that `early.sentences` if the full stop is taught, else
 * `early.phrases`.
 */
export interface ThemeBank {
  readonly name: string;
  readonly words: readonly string[];
  readonly sentences: readonly string[];
  readonly early: { readonly phrases: readonly string[]; readonly sentences: readonly string[] };
}
export declare const THEMES: readonly ThemeBank[];
export declare const FALLBACK_SENTENCES: readonly string[];
