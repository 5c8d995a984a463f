/** iOS draws the screen under the status bar, so the panel moves down past it. */
export const statusBarRoom = 34
