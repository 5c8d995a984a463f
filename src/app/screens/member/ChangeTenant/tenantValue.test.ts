/*
 * Pins down how links become values, how values pick a members area and when a tab press has to
 * switch. The functions are pure, so the cases are plain tables of input and expected result.
 */
import {
  changeTenantValue,
  findTabSwitchTenant,
  findTenantByValue,
  needsTabSwitch,
  tabSwitchValues,
} from './tenantValue'

describe('changeTenantValue', () => {
  // The value runs to the end of the link, query text included, but stops at a repeated marker:
  // "7showcase=8" gives "7". An empty value counts as none.
  it.each([
    ['https://x.test/courses?showcase=102', '102'],
    ['/courses?showcase=102&ref=a#top', '102&ref=a#top'],
    ['/courses?showcase=7showcase=8', '7'],
    ['/courses?tenant=clara', 'clara'],
    ['/courses?tenantX', undefined],
    ['/perfil/tenant/ten-light-0002', 'ten-light-0002'],
    ['/perfil/outra', undefined],
    ['/courses?showcase=', undefined],
  ])('%s names %s', (link, value) => {
    expect(changeTenantValue(link)).toBe(value)
  })
})

/**
 * The ids overlap on purpose: "7" is the uuid of 8, the id of 7 and the storefront id of 5, while
 * "70" is the storefront id of 7 and the slug of 9.
 */
const tenants = [
  { id: 5, uuid: 'u-5', slug: 'cinco', showcaseId: 7 },
  { id: 7, uuid: 'u-7', slug: 'sete', showcaseId: 70 },
  { id: 8, uuid: '7', slug: 'oito', showcaseId: 80 },
  { id: 9, uuid: 'u-9', slug: '70', showcaseId: 90 },
]

describe('findTenantByValue', () => {
  it.each([
    ['a uuid before an id that matches', '7', 8],
    ['an id before a storefront id', '70', 7],
    ['digits as the number they form', '007', 7],
    ['a storefront id', '80', 8],
    ['a slug', 'sete', 7],
  ])('prefers %s', (_, value, id) => {
    expect(findTenantByValue(tenants, value)?.id).toBe(id)
  })

  it.each([
    ['a value with further query text', '7&x=1'],
    ['nothing that fits', 'nenhum'],
    ['no value', undefined],
  ])('matches nothing for %s', (_, value) => {
    expect(findTenantByValue(tenants, value)).toBeUndefined()
  })
})

describe('tab press switch', () => {
  const open = { id: 1, uuid: 'u-1', slug: 'principal' }

  // The third column is the stored storefront id. In the third row 102 differs from 101, which is
  // enough for a switch.
  it.each([
    ['another slug', '/courses?tenant=clara', 101, true],
    ['the open slug', '/courses?tenant=principal', 101, false],
    ['another storefront', '/courses?tenant=principal?showcase=102', 101, true],
    [
      'a repeated storefront query, which is no number',
      '/courses?showcase=5?showcase=5?tenant=principal',
      101,
      false,
    ],
    [
      'the open slug after a storefront query',
      '/courses?showcase=101?tenant=principal',
      101,
      false,
    ],
  ])('%s needs a switch: %s', (_, link, stored, expected) => {
    expect(needsTabSwitch(tabSwitchValues(link), stored, open)).toBe(expected)
  })

  it('finds the area by slug and ignores a missing uuid', () => {
    // Area 4 has no uuid and the link names none; without the undefined guards the two would count
    // as equal and area 4 would win.
    const list = [{ id: 4 }, { id: 2, slug: 'clara', showcaseId: 102 }]
    expect(findTabSwitchTenant(list, tabSwitchValues('/courses?tenant=clara'))?.id).toBe(2)
  })
})
