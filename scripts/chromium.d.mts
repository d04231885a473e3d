/**
 * Types chromium.mjs for TypeScript importers, who must handle null when no browser is found.
 */
export const CHROMIUM_HINT: string;
export function findChromium(): string | null;
export function hasChromium(): boolean;
export const CHROMIUM_FLAGS: readonly string[];
export const CHROMIUM_SANDBOX: boolean;
