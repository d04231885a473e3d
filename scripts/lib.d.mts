/**
 * Gives type-checked code the signatures of the helpers in lib.mjs. The hash from `webBuildHash`
 * goes to `isWebBuildCurrent`, which compares it with the one `buildWeb` recorded for that folder.
 * A command that exits with an error resolves with its code.
 */
export const ROOT: string;
export const APP_DIR: string;
export const WEB_BUILD: string;
export function ensureInstalled(): void;
export function run(
  command: string,
  args: string[],
  options?: { cwd?: string; env?: Record<string, string>; quiet?: boolean },
): Promise<{ code: number; output: string }>;
export function runNpx(
  args: string[],
  options?: { cwd?: string; env?: Record<string, string>; quiet?: boolean },
): Promise<{ code: number; output: string }>;
export function buildWeb(options?: { quiet?: boolean; outputDir?: string }): Promise<string>;
export { CHROMIUM_HINT, hasChromium } from './chromium.mjs';
export function webBuildHash(): string;
export function isWebBuildCurrent(hash: string, outputDir?: string): boolean;
export function isPortTaken(port: number | string, host: string): Promise<boolean>;
