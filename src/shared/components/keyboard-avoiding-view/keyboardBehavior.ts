/** Android resizes the window itself and the browser has no covering keyboard. */
export const keyboardBehavior = undefined
