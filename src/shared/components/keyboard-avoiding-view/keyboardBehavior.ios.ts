/** iOS leaves room for the keyboard by padding the bottom of the view. */
export const keyboardBehavior = 'padding' as const
