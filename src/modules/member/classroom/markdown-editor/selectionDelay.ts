/** The input takes a new caret together with its new text. */
export const SELECTION_DELAY_MS = 0
