/**
 * Types the browser-search module for TypeScript callers; a failed search is reported as
 * undefined.
 */
export function findOnPath(name: string): string | undefined;
export function findBrowser(env?: NodeJS.ProcessEnv): string | undefined;
export function browserMissingMessage(env?: NodeJS.ProcessEnv): string;
export const BROWSER_MISSING_MESSAGE: string;
export function quietBrowserArgs(): string[];
