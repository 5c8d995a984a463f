/*
 * Checks how a tenant's customization turns into a colour mode and a theme, including the cases
 * where the plain palette must come through.
 */
import { buildTheme, colorModeOf, themePalettes } from './theme'

describe('theme from the tenant', () => {
  // The lower-case row separates two rules: only "LIGHT" selects the light mode, but any non-empty
  // theme brings in the tenant's colours.
  it.each([
    [
      'LIGHT with its colours',
      { theme: 'LIGHT', mainColor: '0056E0', secondaryColor: 'ffffff' },
      'light',
      '#0056E0',
      '#ffffff',
    ],
    [
      'DARK with its colours',
      { theme: 'DARK', mainColor: 'aa0000', secondaryColor: '00bb00' },
      'dark',
      '#aa0000',
      '#00bb00',
    ],
    [
      'lower-case light',
      { theme: 'light', mainColor: '123456', secondaryColor: '654321' },
      'dark',
      '#123456',
      '#654321',
    ],
    ['no customization', undefined, 'dark', '#ffffff', '#ffffff'],
  ] as const)('%s', (_, customization, mode, primary, secondary) => {
    const tenant = { id: 1, customization }
    expect(colorModeOf(tenant)).toBe(mode)
    const theme = buildTheme(colorModeOf(tenant), tenant)
    expect(theme.colors.primary).toBe(primary)
    expect(theme.colors.secondary).toBe(secondary)
    expect(theme.colors.background).toBe(themePalettes[mode].colors.background)
    expect(theme.fonts.bold).toBe('ProductSans-Bold')
  })

  it('an empty theme keeps the palette colours', () => {
    const theme = buildTheme('light', { customization: { theme: '', mainColor: '000000' } })
    // Compares identity, not contents: an empty theme name returns the shared palette object
    // itself, and the main colour given beside it is ignored.
    expect(theme).toBe(themePalettes.light)
  })
})
