/*
 * Tests the phone's font hook with expo-font mocked, covering when texts may draw and which
 * families are registered. Because useFonts is a plain mock, the hook can be called outside a
 * component.
 */
import { useFonts } from 'expo-font'

import { brandFaces } from './faces'
import type { UseBrandFonts } from './types'

// The setup swaps the adapter for its mock everywhere; this test is about the adapter itself.
const { useBrandFonts } = jest.requireActual<{ useBrandFonts: UseBrandFonts }>('./index.native')

// Jest's Babel transform hoists this call above the imports, so the adapter required earlier in
// the text still gets the mock.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }))
const mockedUseFonts = jest.mocked(useFonts)

describe('useBrandFonts on phones', () => {
  // Clears recorded calls too, so calls[0] further down belongs to its own test.
  beforeEach(() => mockedUseFonts.mockReset())

  it.each<[string, [boolean, Error | null], boolean]>([
    ['while the faces register', [false, null], false],
    ['once they are registered', [true, null], true],
    ['when a face fails', [false, new Error('bad file')], true],
  ])('%s lets texts draw: %s', (_, state, ready) => {
    mockedUseFonts.mockReturnValue(state)
    expect(useBrandFonts()).toBe(ready)
  })

  it('registers every weight under the family name the theme uses', () => {
    mockedUseFonts.mockReturnValue([true, null])
    useBrandFonts()
    const families = Object.keys(mockedUseFonts.mock.calls[0][0] as Record<string, number>)
    expect(families).toEqual(['ProductSans-Regular', 'ProductSans-Medium', 'ProductSans-Bold'])
    expect(brandFaces.every(({ file }) => file !== undefined)).toBe(true)
  })
})
