/*
 * Turns a tenant's customization into the colour mode and the theme object that styled components
 * read. The mode picks one of two fixed palettes, and the tenant may replace the primary and
 * secondary colours on top of it. The two steps are separate because the mode can also be changed
 * without a new tenant.
 */
import type { Tenant } from '@/app/types/session'

export type ColorMode = 'dark' | 'light'

/**
 * Both palettes have to fill in every key, so a colour added here must be given for light and dark
 * alike before the code type-checks.
 */
export type AppTheme = {
  colors: {
    background: string
    background_inverted: string
    /**
     * This and the secondary colour are the only ones a tenant can replace; the rest come from the
     * palette.
     */
    primary: string
    secondary: string
    text: string
    text_dark: string
    text_darker: string
    text_light: string
    text_lighter: string
    track_title: string
    input: string
    input_text: string
    input_border: string
    inputPlaceholder: string
    info: string
    warn: string
    success: string
    error: string
    button: { background: string; text: string }
    tabbar: { border: string }
    lessons: { iconBgColor: string; icon: string; likeIcon: string }
    progressBar: { background: string; progress: string }
    memberProfile: { username: string; sectionTitle: string; skill: string }
    select: { border: string }
  }
  fonts: { regular: string; medium: string; bold: string }
}

/**
 * One object shared by both palettes, so a change of mode leaves the fonts as they are.
 */
const fonts = {
  regular: 'ProductSans-Regular',
  medium: 'ProductSans-Medium',
  bold: 'ProductSans-Bold',
}

/**
 * Shared constants that buildTheme may return as they are: changing one in place would reach every
 * user of that mode.
 */
export const themePalettes: Record<ColorMode, AppTheme> = {
  light: {
    colors: {
      background: '#ffffff',
      background_inverted: '#151515',
      primary: '#ffffff',
      secondary: '#ffffff',
      text: '#7D7D7D',
      text_dark: '#495057',
      text_darker: '#343A40',
      text_light: '#ADB5BD',
      text_lighter: '#868E96',
      track_title: '#575656',
      input: '#F8F9FA',
      input_text: '#ADB5BD',
      input_border: '#E9ECEF',
      inputPlaceholder: '#868E96',
      info: '#346797',
      warn: '#FFD100',
      success: '#00CD6B',
      error: '#ff3355',
      button: { background: '#0056E0', text: '#ffffff' },
      tabbar: { border: '#E9ECEF' },
      lessons: { iconBgColor: '#F1F3F5', icon: '#495057', likeIcon: '#868E96' },
      progressBar: { background: '#E9ECEF', progress: '#ADB5BD' },
      memberProfile: { username: '#212529', sectionTitle: '#E9ECEF', skill: '#495057' },
      select: { border: '#ADB5BD' },
    },
    fonts,
  },
  dark: {
    colors: {
      background: '#151515',
      background_inverted: '#FFFFFF',
      primary: '#ffffff',
      secondary: '#ffffff',
      text: '#E9ECEF',
      text_dark: '#E9ECEF',
      text_darker: '#DEE2E6',
      text_light: '#868E96',
      text_lighter: '#ADB5BD',
      track_title: '#DEE2E6',
      input: '#1E1E1E',
      input_text: '#868E96',
      input_border: '#343A40',
      inputPlaceholder: '#868E96',
      info: '#346797',
      warn: '#FFD100',
      success: '#00CD6B',
      error: '#ff3355',
      button: { background: '#ffffff', text: '#0056E0' },
      tabbar: { border: '#1E1E1E' },
      lessons: { iconBgColor: '#343A40', icon: '#868E96', likeIcon: '#495057' },
      progressBar: { background: '#212529', progress: '#495057' },
      memberProfile: { username: '#E9ECEF', sectionTitle: '#E9ECEF', skill: '#868E96' },
      select: { border: '#495057' },
    },
    fonts,
  },
}

// The tenant's colours come as bare hex digits; one that already has "#" keeps it.
function hexColor(value: string | undefined): string {
  // For example "0056E0" becomes "#0056E0", while "#0056E0" is returned unchanged.
  const text = value ?? ''
  return text.startsWith('#') ? text : `#${text}`
}

/** The palette of the mode, with the tenant's two colours when its customization names a theme. */
export function buildTheme(colorMode: ColorMode, tenant: Tenant | null | undefined): AppTheme {
  // Follows the mode passed in, not the tenant's theme: a "DARK" tenant with mode "light" gets the
  // light palette with its own two colours.
  const palette = themePalettes[colorMode]
  const customization = tenant?.customization
  // Covers a missing tenant, a missing customization and an empty theme name; the colours are then
  // ignored even if present.
  if (!customization?.theme) return palette
  // Copies the theme and its colours, so the shared palette stays untouched. Nested groups such as
  // the button colours are still the palette's own objects.
  return {
    ...palette,
    colors: {
      ...palette.colors,
      primary: hexColor(customization.mainColor),
      secondary: hexColor(customization.secondaryColor),
    },
  }
}

/** "light" only for a tenant theme of exactly "LIGHT". */
export function colorModeOf(tenant: Tenant | null | undefined): ColorMode {
  // A null tenant, one without customization, and any other spelling such as "light" all end in
  // "dark".
  return tenant?.customization?.theme === 'LIGHT' ? 'light' : 'dark'
}
