/** Phones route straight from the record they restore. */
export const DRAW_AHEAD = false;
