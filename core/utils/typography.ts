/** Keeps a number and its unit, or two words, on one line. */
export const NO_BREAK_SPACE = '\u00a0';
