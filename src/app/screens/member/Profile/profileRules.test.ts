/*
 * Pins the two pure rules of the profile page, which banner address is shown and which settings
 * rows a member gets. Both are table-driven and need no rendering or mocks.
 */
import { bannerAddress } from './bannerAddress'
import { settingsRowsFor } from './settingsRows'

describe('bannerAddress', () => {
  const DOMAIN = 'https://demo.site.test'
  // The columns are case name, banner, default banner and expected address. A banner object whose
  // path and image are both empty counts as no banner and yields the default.
  it.each<[string, Parameters<typeof bannerAddress>[0], string | undefined, string]>([
    [
      'path and image',
      { path: '/uploads/', image: 'b.png' },
      'https://d/x.png',
      `${DOMAIN}/uploads/b.png`,
    ],
    ['an image alone', { image: 'b.png' }, undefined, `${DOMAIN}b.png`],
    [
      'a full address',
      { path: '', image: 'https://cdn.test/b.png' },
      undefined,
      'https://cdn.test/b.png',
    ],
    ['no banner', null, 'https://d/x.png', 'https://d/x.png'],
    ['an empty banner', { path: '', image: '' }, 'https://d/x.png', 'https://d/x.png'],
    ['nothing at all', undefined, undefined, ''],
  ])('%s', (_name, banner, fallback, address) => {
    expect(bannerAddress(banner, DOMAIN, fallback)).toBe(address)
  })
})

describe('settingsRowsFor', () => {
  const routes = (email: string | undefined, maker: string) =>
    settingsRowsFor(email, maker).map((row) => row.route)
  // The second address differs in case and has a prefix, but it contains the maker address and so
  // loses Language. An empty maker address must match nobody, although every string contains the
  // empty string.
  it.each<[string | undefined, string, string[]]>([
    ['ana@zavo.test', 'equipe@maker.test', ['PersonalData', 'ProfessionAndInterests', 'Language']],
    ['Suporte+EQUIPE@maker.test', 'equipe@maker.test', ['PersonalData', 'ProfessionAndInterests']],
    [undefined, 'equipe@maker.test', ['PersonalData', 'ProfessionAndInterests', 'Language']],
    ['ana@zavo.test', '', ['PersonalData', 'ProfessionAndInterests', 'Language']],
  ])('%s', (email, maker, expected) => {
    expect(routes(email, maker)).toEqual(expected)
  })
})
