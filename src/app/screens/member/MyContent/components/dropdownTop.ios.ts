/** iOS draws the screen under the status bar, so the drop-down moves down past it. */
export const dropdownTop = 87
