/**
 * The splash spinner is small on iOS, chosen by file suffix.
 */
export const splashSpinnerSize = 'small' as const
