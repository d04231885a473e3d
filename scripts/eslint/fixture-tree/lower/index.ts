/**
 * The bottom folder of the fixture tree, which imports nothing itself.
 */
export const lower = 1;
