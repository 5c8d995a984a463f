/** Android and the browser draw the screen below the status bar already. */
export const statusBarRoom = 0
