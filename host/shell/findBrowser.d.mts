export function findOnPath(name: string): string | undefined;
export function findBrowser(): string | undefined;
export const BROWSER_MISSING_MESSAGE: string;
export function quietBrowserArgs(): string[];
