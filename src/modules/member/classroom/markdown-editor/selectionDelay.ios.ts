/** iOS drops a caret set in the same frame as the text: it follows a moment later. */
export const SELECTION_DELAY_MS = 50
