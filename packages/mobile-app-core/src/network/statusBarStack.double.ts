/*
 * Keeps pushed entries in an exported array that tests can read and empty.
 */
import { type StatusBarStack } from './statusBarStack.types';

/** Test double: the entries now on the stack, oldest first. */
export const statusBarEntries: { barStyle: string; animated: boolean }[] = [];

export const statusBarStack = {
  pushStackEntry: (props) => {
    // A fresh copy for each push keeps entries with equal props apart, as `indexOf` compares by
    // identity.
    const entry = { ...props };
    statusBarEntries.push(entry);
    return entry;
  },
  popStackEntry: (entry) => {
    const index = statusBarEntries.indexOf(entry as (typeof statusBarEntries)[number]);
    // For an entry already gone the index is -1, and `splice(-1, 1)` would remove the newest one
    // instead.
    if (index >= 0) statusBarEntries.splice(index, 1);
  },
} satisfies StatusBarStack;
