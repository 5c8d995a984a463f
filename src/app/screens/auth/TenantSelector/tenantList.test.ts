/*
 * Checks which members areas a member is offered and which identifications reveal the platform
 * search. Bare id records stand for full tenants, because the selection compares nothing else.
 */
import { showsPlatformSearch } from '../PlatformSelector/showsPlatformSearch'

import { needsAllTenants, pickTenants } from './tenantList'

const all = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]
/**
 * Wraps ids the way the member's answer does: own(3, 1) gives [{ tenant: { id: 3 } }, { tenant: {
 * id: 1 } }].
 */
const own = (...ids: number[]) => ids.map((id) => ({ tenant: { id } }))
const MAKER = 'conta@zavocursos.com'

describe('members-area list', () => {
  // Anything but an array counts as no areas, so an error record behaves like an empty list. The
  // last row also shows that the maker address ignores case.
  it.each<[string, unknown, string, boolean]>([
    ['own areas', own(2), 'ana@zavo.test', true],
    ['an empty list', [], 'ana@zavo.test', false],
    ['an error record', { statusCode: 404 }, 'ana@zavo.test', false],
    ['nothing', undefined, 'ana@zavo.test', false],
    ['the maker account without areas', [], 'Conta@ZavoCursos.com', true],
  ])('%s needs the full list: %p', (_name, answer, username, expected) => {
    expect(needsAllTenants(answer, username, MAKER)).toBe(expected)
  })

  // The full list is filtered by the member's ids: own(3, 1) keeps 1 and 3 in list order, and 9
  // finds no match.
  it.each<[string, unknown, string, number[]]>([
    ['the platform order, not the member’s', own(3, 1), 'ana@zavo.test', [1, 3]],
    ['areas the platform no longer has drop out', own(4, 9), 'ana@zavo.test', [4]],
    ['the maker account sees all', own(2), MAKER, [1, 2, 3, 4]],
    ['no maker account set matches nobody', own(2), '', [2]],
  ])('%s', (_name, answer, username, ids) => {
    expect(pickTenants(all, answer, username, MAKER).map((t) => t.id)).toEqual(ids)
  })

  it('an empty maker setting never counts an empty username as the maker', () => {
    expect(needsAllTenants([], '', '')).toBe(false)
  })
})

describe('showsPlatformSearch', () => {
  // The domain must follow an "@", so the fourth row fails; the fixed number must match as a whole
  // text, so its dotted form fails too.
  it.each<[string, boolean]>([
    ['ana@zavo.test', false],
    ['equipe@zavocursos.com', true],
    ['Equipe@ZAVOCURSOS.com', true],
    ['zavocursos.com@zavo.test', false],
    ['73510486297', true],
    ['735.104.862-97', false],
  ])('%s: %p', (username, shown) => {
    expect(showsPlatformSearch(username, 'zavocursos.com')).toBe(shown)
  })
})
