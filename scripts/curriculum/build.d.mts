// Types of build.mjs for TypeScript callers (the curriculum tests).
export declare const OUTPUT_FILES: { readonly foundations: string; readonly odyssey: string };
export declare function buildCurricula(): { foundations: unknown[]; odyssey: unknown };
export declare function serialize(document: unknown): string;
