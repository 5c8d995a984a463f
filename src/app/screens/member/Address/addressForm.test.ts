/*
 * Checks the pure conversions between a stored address and the form, in both directions, and the
 * integrity of the country list behind the selector.
 */
import { addressFromForm, formFromAddress, zipcodeShown } from './addressForm'
import { countries } from './countries'

describe('zipcodeShown', () => {
  // Covers the untouched cases too: a code that already has its hyphen and one too short to split.
  // `CEP 01310100` shows that the eight digits may follow other text.
  it.each([
    ['01310100', '01310-100'],
    ['01310-100', '01310-100'],
    ['CEP 01310100', 'CEP 01310-100'],
    ['0131', '0131'],
    ['', ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(zipcodeShown(stored)).toBe(shown)
  })
})

describe('the address form', () => {
  it('starts from the stored texts and leaves null fields out', () => {
    expect(formFromAddress({ zipcode: '01310100', city: 'São Paulo', street: null })).toEqual({
      zipcode: '01310-100',
      city: 'São Paulo',
    })
  })

  it.each([
    ['an untouched empty form', {}, { zipcode: '' }],
    [
      'a stored code saved unchanged',
      { zipcode: '01310-100', city: 'São Paulo' },
      { zipcode: '01310100', city: 'São Paulo' },
    ],
    ['an emptied field', { zipcode: '', city: '' }, { zipcode: '', city: '' }],
  ])('sends %s', (_name, form, sent) => {
    // The JSON round trip drops undefined members, so the comparison is with what a JSON body
    // would carry.
    expect(JSON.parse(JSON.stringify(addressFromForm(form)))).toEqual(sent)
  })

  it('offers 246 countries in order, storing the alpha-2 code', () => {
    expect(countries).toHaveLength(246)
    // `ordem` must run from 1 to 246 without gaps, in list order.
    expect(countries.map((c) => c.ordem)).toEqual(countries.map((_, index) => index + 1))
    expect(countries.find((c) => c.sigla2 === 'BR')?.nome).toBe('Brasil')
    expect(countries.find((c) => c.sigla2 === 'GB')?.nome).toBe('Grã-Bretanha (Reino Unido, UK)')
    // A set drops repeats, so its size proves that no two countries store the same code.
    expect(new Set(countries.map((c) => c.sigla2)).size).toBe(246)
  })
})
