/*
 * Imports tasks/, which imports it back: the tree's one stored cycle.
 */
import { lower } from '../lower';
import { runTasks } from '../tasks';

export const store = { lower, runTasks };
