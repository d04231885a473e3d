/** Milliseconds between the last keystroke and the search it starts. */
export const SEARCH_DEBOUNCE_DELAY = 250;
/** Milliseconds the search field takes to move between its idle and focused layouts. */
export const MAIN_ANIMATION_DURATION = 250;
