// The browser's scroll views cannot tell a drag from any other scroll, and a
// list that shrinks under a typed search scrolls by itself: dismissing there
// would take the focus from the field after its first letter.
export const keyboardDismissOnDrag = 'none' as const;
