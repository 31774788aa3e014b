/** How a scrolling list puts the keyboard away: when the user drags it. */
export const keyboardDismissOnDrag = 'on-drag' as const;
