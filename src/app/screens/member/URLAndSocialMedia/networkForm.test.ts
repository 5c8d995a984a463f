/*
 * Checks the conversions between the stored network list and the form's texts in both directions,
 * and the starting profile address built from a platform domain. The functions are pure, so the
 * cases compare plain results without mocks.
 */
import { formFromNetworks, networksFromForm, profileAddressStart } from './networkForm'

describe('profileAddressStart', () => {
  it.each([
    ['https://demo.zavo.test', 'demo.zavo.test/u/'],
    ['https://cdn.zavo.testhttps://demo.zavo.test', 'cdn.zavo.test/u/'],
    ['http://demo.zavo.test', 'demo.zavo.test/u/'],
    ['demo.zavo.test', 'demo.zavo.test/u/'],
  ])('%s starts %s', (domain, start) => {
    expect(profileAddressStart(domain)).toBe(start)
  })
})

describe('formFromNetworks', () => {
  const domain = 'https://demo.zavo.test'

  it('fills each field from the first entry of its code, by value', () => {
    // The numeric 6 matches because types are compared as strings; 'second' loses to the earlier
    // entry of code 6, and type 9 belongs to no field.
    expect(
      formFromNetworks(
        [
          { type: 6, url: 'ana.codes' },
          { type: '1', url: 'ana.souza' },
          { type: 6, url: 'second' },
          { type: 9, url: 'unknown' },
        ],
        domain,
      ),
    ).toEqual({ '1': 'ana.souza', '6': 'ana.codes', '8': 'demo.zavo.test/u/' })
  })

  it.each([
    ['the stored website', [{ type: 8, url: 'demo.zavo.test/u/ana' }], 'demo.zavo.test/u/ana'],
    ['the platform address without one', [], 'demo.zavo.test/u/'],
    ['the platform address for an empty one', [{ type: 8, url: '' }], 'demo.zavo.test/u/'],
  ])('starts the URL field from %s', (_name, networks, url) => {
    expect(formFromNetworks(networks, domain)['8']).toBe(url)
  })
})

describe('networksFromForm', () => {
  it('sends the filled fields in code order as numbers, and leaves out the emptied ones', () => {
    expect(
      networksFromForm({ '8': 'demo.zavo.test/u/ana', '6': 'ana.codes', '1': '', '4': 'ana' }),
    ).toEqual([
      { type: 4, url: 'ana' },
      { type: 6, url: 'ana.codes' },
      { type: 8, url: 'demo.zavo.test/u/ana' },
    ])
  })
})
