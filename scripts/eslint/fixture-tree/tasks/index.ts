/*
 * Closes the cycle with store/ through a type-only import, which still counts.
 */
import { type store } from '../store';

export const runTasks = (target: typeof store) => target.lower;
