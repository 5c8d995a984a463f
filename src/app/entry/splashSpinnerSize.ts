/**
 * The splash spinner is large where no platform-specific file applies.
 */
export const splashSpinnerSize = 'large' as const
