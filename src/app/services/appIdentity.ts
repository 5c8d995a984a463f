/**
 * Holds the app's internal name, display name and version as constants.
 */
export const APP_NAME = 'tamblorix_mobile'
export const APP_DISPLAY_NAME = 'Zavo Cursos'
export const APP_VERSION = '1.21.0'
