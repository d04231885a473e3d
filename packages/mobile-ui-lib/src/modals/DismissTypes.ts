/** Why a modal closed; each value equals its name. */
export const DismissTypes = {
  NATIVE: 'NATIVE',
  CLOSE_BUTTON: 'CLOSE_BUTTON',
  SWIPE: 'SWIPE',
} as const;

export type DismissTypes = (typeof DismissTypes)[keyof typeof DismissTypes];
