/**
 * Whether a scroll view whose content a drag gesture moves also scrolls by itself. On the phone the finger's
 * drag is the only way to scroll it, so it does not: its own scrolling would fight the gesture.
 */
export const scrollsBesideDrag = false;
