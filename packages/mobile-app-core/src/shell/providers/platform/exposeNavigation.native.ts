/*
 * Ignores the `navigate` it receives, so callers need no platform check.
 */
import { type ExposeNavigation } from './exposeNavigation.types';

export const exposeNavigation: ExposeNavigation = () => undefined;
