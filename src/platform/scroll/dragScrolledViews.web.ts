/**
 * Whether a scroll view whose content a drag gesture moves also scrolls by itself. The browser scrolls it by
 * the wheel and the keys, which no drag gesture sees; touch stays with the gesture, which claims the view's
 * touch actions.
 */
export const scrollsBesideDrag = true;
