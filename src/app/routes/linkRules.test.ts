/*
 * Fixes the link rules as tables of inputs and results, from the stack a tab holds and the tab
 * that opens first to what is opened outside the app. The stack rules match by substring and the
 * first fit wins, so several rows hold links that more than one rule would accept and thereby pin
 * the order. `at` and `item` build the contexts and menu items that the tables share.
 */
import {
  chooseInitialTab,
  chooseTabStack,
  getTabBarDisplay,
  isHiddenForOs,
  notSupportedTarget,
  outsideAddressOnFocus,
} from './linkRules'
import { fallbackMenu } from './menus'
import type { AppMenuItem } from './types'

/**
 * Links name this area by `id` ("showcase=1") or by `slug` ("tenant=principal"). `showcaseId`
 * takes no part in the comparison.
 */
const tenant = { id: 1, uuid: 'ten-1', slug: 'principal', showcaseId: 101 }
/**
 * The id 9 differs from the area's id 1, so a result with route name "9" must come from the tab.
 */
const at = (index: number, menuLength = 4) => ({ id: 9, index, menuLength, tenant })

describe('chooseTabStack', () => {
  // Rule order decides rows such as "/m/restrict/tracks", which also contains "/m/restrict" but
  // meets the tracks rule first. "/members/challenge" fits nothing: the board rule excludes
  // "challenge", and the challenge rule needs a slash after the word. The mailto link parses as an
  // absolute address and gives "Unknown", while the onboarding form is kept out of that rule.
  it.each([
    ['/perfil/tenant/ten-2', 0, 'ChangeTenant'],
    ['/courses?showcase=102', 0, 'ChangeTenant'],
    ['/courses?tenant=clara', 1, 'ChangeTenant'],
    ['/courses', 0, 'Showcase'],
    ['/members/home', 0, 'Home'],
    ['/m/home', 0, 'Home'],
    ['/restrita/tracks', 0, 'Tracks'],
    ['/m/restrict/tracks', 0, 'Tracks'],
    ['/t/42?track=base', 0, 'Tracks'],
    ['/m/calendar', 0, 'Calendar'],
    ['/m/restrict/notes', 0, 'MyContentNotes'],
    ['/m/restrict/favorites', 0, 'MyContentFavorites'],
    ['/m/restrict', 0, 'MyContent'],
    ['restrita', 0, 'MyContent'],
    ['/community?tenantUuid=c-9', 0, 'Community'],
    ['/members', 0, 'MembersBoard'],
    ['/members/challenge', 0, 'NotSupported'],
    ['/c/pagina', 0, 'Embed'],
    ['https://x.test/embed?url=abc', 0, 'Embed'],
    ['/m/lessons/curso-a', 0, 'MyContent'],
    ['/challenge/ch-1', 0, 'Challenge'],
    ['/notifications', 0, 'Notifications'],
    ['https://outside.test/page', 0, 'Unknown'],
    ['mailto:ana@zavo.test', 0, 'Unknown'],
    ['https://x.test/onboarding?form=1', 0, 'NotSupported'],
    ['/qualquer-coisa', 0, 'NotSupported'],
    ['', 0, 'NotSupported'],
  ])('%s at position %i gives %s', (link, index, kind) => {
    expect(chooseTabStack(link, at(index)).kind).toBe(kind)
  })

  // A "tenant=" link switches only from a later position in a menu of several items. The other
  // rows name the area already open, so they pass on to the "/courses" rule.
  it.each([
    ['the first item of a longer menu', '/courses?tenant=clara', at(0)],
    ['the only item', '/courses?tenant=clara', { ...at(1), menuLength: 1 }],
    ['a link to the open area by slug', '/courses?tenant=principal', at(2)],
    ['a link to the open area by id', '/courses?showcase=1', at(2)],
    ['the open area by id with more query text', '/courses?showcase=1&x=70', at(2)],
    ['the open area by id, then an empty query field', '/courses?showcase=1&', at(2)],
  ])('gives the storefront for %s', (_, link, context) => {
    expect(chooseTabStack(link, context).kind).toBe('Showcase')
  })

  // Values are compared whole, so 12 is not 1 and "principal-2" is not "principal". In
  // "showcase=2&id=1" the value ends at the "&", which leaves 2.
  it.each([
    ['an id that only starts like the open one', '/courses?showcase=12'],
    ['another id followed by more query text', '/courses?showcase=12&x=1'],
    ['another id behind the open one in the query', '/courses?x=1&showcase=2&y=1'],
    ['another id whose next field repeats the open one', '/courses?showcase=2&id=1'],
    ['a slug that only starts like the open one', '/courses?tenant=principal-2'],
  ])('still switches for %s', (_, link) => {
    expect(chooseTabStack(link, at(2))).toEqual({ kind: 'ChangeTenant', link, routeName: '9' })
  })

  // The marker occurs twice in each link. The text is taken from the first one to the end, so the
  // second marker stays in the value.
  it.each([
    [
      '/community?tenantUuid=c-9?tenantUuid=d',
      { kind: 'Community', tenantUuid: 'c-9?tenantUuid=d' },
    ],
    ['/challenge/ch-1/challenge/2', { kind: 'Challenge', challengeUuid: 'ch-1/challenge/2' }],
  ])('hands %s everything after the first marker', (link, choice) => {
    expect(chooseTabStack(link, at(0))).toEqual(choice)
  })

  it('hands the community its tenant uuid, or none', () => {
    expect(chooseTabStack('/community?tenantUuid=c-9', at(0))).toEqual({
      kind: 'Community',
      tenantUuid: 'c-9',
    })
    expect(chooseTabStack('/community', at(0))).toEqual({ kind: 'Community', tenantUuid: null })
  })
})

describe('isHiddenForOs', () => {
  // The Android rule looks for " ios" with its leading space, so "Biosfera", which contains "ios"
  // inside the word, stays visible.
  it.each([
    ['Loja iOS', 'android', true],
    ['Loja iOS', 'ios', false],
    ['Biosfera', 'android', false],
    ['Loja Android', 'ios', true],
    ['Loja Android', 'android', false],
    ['Loja iOS', 'web', false],
    ['Loja Android', 'web', false],
  ])('%s on %s: %s', (name, os, hidden) => {
    expect(isHiddenForOs(name, os)).toBe(hidden)
  })
})

/**
 * The fallback item supplies the fields these rules don't read. It is itself a main item, so
 * `isMain` has to be overwritten even when it is false.
 */
const item = (id: number, link: string, isMain = false): AppMenuItem => ({
  ...fallbackMenu()[0],
  id,
  name: `Item ${id}`,
  link,
  isMain,
})

describe('chooseInitialTab', () => {
  const menu = [item(1, '/c/x'), item(2, '/courses'), item(3, '/members/home'), item(4, '/m/t')]
  const names = ['1', '2', '3', '4']

  // The rows follow the precedence: push path, main item, home link, storefront link, first tab. A
  // push to "77" still outranks main item 2, and since no tab has that name the result is the
  // first tab, not the main one.
  it.each([
    ['the push path', menu, '4', '4'],
    ['the main item', [...menu.slice(0, 3), item(4, '/m/t', true)], undefined, '4'],
    ['the home link', menu, undefined, '3'],
    ['the storefront link', [menu[0], menu[1]], undefined, '2'],
    ['the first tab', [menu[0]], undefined, '1'],
    ['the first tab for a push naming no tab', [item(1, '/c/x'), item(2, '/m/t', true)], '77', '1'],
  ])('picks %s', (_, items, push, expected) => {
    expect(chooseInitialTab(items, names.slice(0, items.length), push)).toBe(expected)
  })

  it('opens the first tab when the main item is left out by the OS filter', () => {
    // Item 2 is still chosen from the menu, but "2" is not among the tab names, so the search
    // falls back to "1".
    expect(chooseInitialTab([item(1, '/c/x'), item(2, '/m/t', true)], ['1'], undefined)).toBe('1')
  })
})

describe('getTabBarDisplay', () => {
  // The fallback menu is recognised by its single item with an empty name. A single named item
  // keeps its bar unless the route hides it.
  it.each([
    ['the fallback menu', fallbackMenu(), undefined, 'none'],
    ['a route that hides it', [item(1, '/courses')], 'Classroom', 'none'],
    ['the lesson with its menu', [item(1, '/courses')], 'ClassroomWithMenu', 'flex'],
    ['downloads', [item(1, '/courses')], 'Downloads', 'flex'],
  ])('%s: %s', (_, menu, route, display) => {
    expect(getTabBarDisplay(menu, route)).toBe(display)
  })
})

describe('outside addresses and the not-supported target', () => {
  // The middle rows contain fragments that belong to the app. "/somewhere" contains none, but it
  // doesn't parse as an absolute address, so it opens nothing either.
  it.each([
    ['https://outside.test/page', 'https://outside.test/page'],
    ['https://x.test/aulas/curso', null],
    ['https://x.test/onboarding?form=2', null],
    ['/somewhere', null],
  ])('focus on %s opens %s', (link, opened) => {
    expect(outsideAddressOnFocus(link)).toBe(opened)
  })

  it.each([
    ['/modal?x=https://site.test/a/b', 'https://site.test'],
    ['/modal?x=1', '/modal?x=1'],
    ['/qualquer', '/qualquer'],
  ])('%s offers %s', (link, target) => {
    expect(notSupportedTarget(link)).toBe(target)
  })
})
