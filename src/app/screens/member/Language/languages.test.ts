/*
 * Checks which language code a stored id gives, with Portuguese for a missing, empty or unknown
 * one.
 */
import { codeOfStoredId } from './languages'

describe('codeOfStoredId', () => {
  it.each<[string | null, string]>([
    ['1', 'pt-br'],
    ['2', 'es-es'],
    ['3', 'en-us'],
    ['4', 'it'],
    ['100', 'jp'],
    [null, 'pt-br'],
    ['7', 'pt-br'],
    ['', 'pt-br'],
    ['constructor', 'pt-br'],
  ])('%p checks %s', (stored, code) => {
    expect(codeOfStoredId(stored)).toBe(code)
  })
})
