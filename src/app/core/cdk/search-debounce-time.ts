/** Pause (ms) after the last keystroke of a search input before the search runs. */
export const SEARCH_DEBOUNCE_TIME = 500;
