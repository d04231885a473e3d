/*
 * Imports lower/ one way, a cycle only once lower/ imports back.
 */
import { lower } from '../lower';

export const upper = lower + 1;
