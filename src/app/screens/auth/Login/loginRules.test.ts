/*
 * Table tests for the rules that format a sign-in identification and choose the brand colours.
 * Each identification row checks the shown text and the CPF verdict together.
 */
import { brandColor, brandVariant, isCpfUsername, usernameDisplay } from './loginRules'

describe('usernameDisplay', () => {
  // The third number differs from the valid one only in its last check digit, so it stays
  // undotted; the last row holds a valid number, but its "@" rules it out.
  it.each<[string, string, boolean]>([
    ['52998224725', '529.982.247-25', true],
    ['529.982.247-25', '529.982.247-25', true],
    ['52998224726', '52998224726', false],
    ['ana@zavo.test', 'ana@zavo.test', false],
    ['52998224725@zavo.test', '52998224725@zavo.test', false],
  ])('%s shows as %s (CPF: %p)', (username, shown, cpf) => {
    expect(usernameDisplay(username)).toBe(shown)
    expect(isCpfUsername(username)).toBe(cpf)
  })
})

describe('brand look', () => {
  it.each<[string | undefined, string]>([
    ['004CC7', '#004CC7'],
    ['#004CC7', '#004CC7'],
    ['', '#000000'],
    [undefined, '#000000'],
  ])('colour %p paints %s', (value, colour) => {
    expect(brandColor(value)).toBe(colour)
  })

  it.each<[string | undefined, string]>([
    ['DARK', '#E9ECEF'],
    ['LIGHT', '#343A40'],
    [undefined, '#343A40'],
  ])('theme %p draws fields in %s', (theme, field) => {
    expect(brandVariant(theme).field).toBe(field)
  })
})
