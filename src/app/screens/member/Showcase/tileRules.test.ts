/*
 * Checks what a showcase tile displays and where a tap on it leads, through pure functions fed
 * with a tile, an access record and a fixed moment. The release cases come first because both the
 * look and the tap build on the release date. The tap cases then cover the order of decisions, and
 * the last block checks the redirect address on its own. Checkout addresses read a host from the
 * shared settings object, which is set once for the whole file.
 */
import { settings } from '@/app/services/settings'
import type { ShowcaseContent, ShowcaseModule } from '@/app/types/showcase'

import {
  getShowcaseRedirectUrl,
  isReleased,
  releaseDateOf,
  tileLook,
  tileTap,
  type ShowcaseTile,
  type TileAccess,
} from './tileRules'

// The trailing slash matters: the redirect joins this host and the checkout label with nothing
// between them.
settings.checkoutHostUrl = 'https://pay.zavocursos.com/'

/**
 * Passed in as `now`, so no case depends on the real clock.
 */
const NOW = Date.parse('2030-06-01T12:00:00Z')
const PAST = '2024-01-10T12:00:00.000Z'
/**
 * Close to midday in UTC, so the badge's local-time format gives 05/03/2031 in zones from UTC-11
 * to UTC+12.
 */
const FUTURE = '2031-03-05T11:30:00.000Z'
const DOMAIN = 'https://abc.zavo.test'

/**
 * By default a released course, open to all, whose page kind is the checkout; each case overrides
 * just the fields it is about.
 */
const course = (fields: Partial<ShowcaseContent> = {}): ShowcaseTile => ({
  kind: 'course',
  item: {
    id: 202,
    slug: 'mkt',
    typeId: 1,
    permissionId: 1,
    contentDisplayPage: 'CHECKOUT_PAGE',
    ...fields,
  },
})
/**
 * Carries both its own id and its course's id: the course page receives 3011 as the module, while
 * the offline route receives 201.
 */
const moduleTile = (fields: Partial<ShowcaseModule> = {}): ShowcaseTile => ({
  kind: 'module',
  item: {
    id: 3011,
    image: '/m.png',
    contentId: 201,
    contentSlug: 'fund',
    permissionId: 1,
    ...fields,
  },
})

/**
 * An access record without a date still counts as access, but leaves a course's launch date in
 * force.
 */
const enrolled: TileAccess = {}
const opensLater: TileAccess = { availableAt: FUTURE }
const openedBefore: TileAccess = { availableAt: PAST }

describe('release', () => {
  // A valid access date is taken before the launch date, even when it is earlier. An unreadable
  // date counts as no date, and a module has no launch date to fall back on.
  it.each([
    ['course, no date', course(), null, null],
    ['course, launch date', course({ launchDate: FUTURE }), null, FUTURE],
    [
      'course, access date wins over launch date',
      course({ launchDate: FUTURE }),
      openedBefore,
      PAST,
    ],
    [
      'course, access without date keeps launch date',
      course({ launchDate: FUTURE }),
      enrolled,
      FUTURE,
    ],
    ['course, unreadable launch date', course({ launchDate: 'soon' }), null, null],
    ['module, access date', moduleTile(), opensLater, FUTURE],
    ['module, no access', moduleTile(), null, null],
  ])('%s', (_, tile, access, expected) => {
    expect(releaseDateOf(tile, access)).toBe(expected)
  })

  // The boundary is exclusive: a release date equal to NOW is still closed, and one millisecond
  // earlier is open. No date at all means released.
  it.each([
    [null, true],
    [PAST, true],
    [FUTURE, false],
    [new Date(NOW).toISOString(), false],
    [new Date(NOW - 1).toISOString(), true],
  ])('release date %s is released: %s (strictly after)', (date, expected) => {
    expect(isReleased(date, NOW)).toBe(expected)
  })
})

describe('tileLook', () => {
  const online = (access: TileAccess | null) => ({ access, isOffline: false, now: NOW })
  // Offline drops the lock and the badge but not the grey, since grey depends on the release date
  // alone.
  const offline = (access: TileAccess | null) => ({ access, isOffline: true, now: NOW })
  const look = (hidden: boolean, lock: boolean, grey: boolean, badge: string | null = null) => ({
    hidden,
    lock,
    grey,
    badge,
  })

  // Courses and modules differ in two ways here. A course hides when it is members-only without
  // access, a module only when it has no picture. Type 12 lifts the lock from a course but not
  // from a module. Grey is independent of the lock, so a course launching later without access
  // shows both.
  it.each([
    ['course, no access, open to all', course(), online(null), look(false, true, false)],
    [
      'course, no access, members only',
      course({ permissionId: 2 }),
      online(null),
      look(true, true, false),
    ],
    [
      'course, access, members only',
      course({ permissionId: 2 }),
      online(enrolled),
      look(false, false, false),
    ],
    [
      'course of type 12 without access',
      course({ typeId: 12 }),
      online(null),
      look(false, false, false),
    ],
    [
      'course, access opens later',
      course(),
      online(opensLater),
      look(false, false, true, 'Libera em 05/03/2031'),
    ],
    [
      'course, launch later, no access',
      course({ launchDate: FUTURE }),
      online(null),
      look(false, true, true, 'Libera em 05/03/2031'),
    ],
    [
      'course, launch later, access opened',
      course({ launchDate: FUTURE }),
      online(openedBefore),
      look(false, false, false),
    ],
    ['course offline', course(), offline(null), look(false, false, false)],
    [
      'course offline, launch later',
      course({ launchDate: FUTURE }),
      offline(null),
      look(false, false, true),
    ],
    ['module, no access', moduleTile(), online(null), look(false, true, false)],
    [
      'module of type 12 keeps the lock',
      moduleTile({ typeId: 12 }),
      online(null),
      look(false, true, false),
    ],
    [
      'module, members only, one by one never hidden',
      moduleTile({ permissionId: 2 }),
      online(null),
      look(false, true, false),
    ],
    [
      'module without picture',
      moduleTile({ image: null }),
      online(enrolled),
      look(true, false, false),
    ],
    [
      'module, access opens later',
      moduleTile(),
      online(opensLater),
      look(false, false, true, 'Libera em 05/03/2031'),
    ],
    ['module offline', moduleTile(), offline(null), look(false, false, false)],
  ])('%s', (_, tile, context, expected) => {
    expect(tileLook(tile, context)).toEqual(expected)
  })

  // Month 2 is March, as Date months count from zero. On a phone at UTC-3, 23:30 on 5 March is
  // stored as 02:30 UTC on 6 March; formatting in local time brings the label back to the 5th.
  it('writes the release day in the phone time zone', () => {
    // Late evening on the phone's clock, which is already the next day in some other zones.
    const tile = course({ launchDate: new Date(2031, 2, 5, 23, 30).toISOString() })
    expect(tileLook(tile, online(null)).badge).toBe('Libera em 05/03/2031')
  })
})

describe('tileTap', () => {
  // `extra` is spread last in `tap`, so a case can switch to offline while keeping the other
  // values.
  const base = { isOffline: false, now: NOW, domain: DOMAIN, communityScreenName: 'CommunityTab' }
  const tap = (tile: ShowcaseTile, access: TileAccess | null, extra: Partial<typeof base> = {}) =>
    tileTap(tile, { ...base, access, ...extra })
  const link = (address: string, communityScreenName?: string) =>
    communityScreenName
      ? { type: 'link', link: address, communityScreenName }
      : { type: 'link', link: address }
  const content = (params: object) => ({ type: 'navigate', route: 'Content', params })
  const none = { type: 'none' }

  // The cases follow the order of decisions: release date, custom page, offline downloads, course
  // page, redirect address. With the students switch on and CHECKOUT_PAGE, an enrolled member
  // skips the custom-page step and the course page, and the redirect returns 'E'. A module's
  // custom page is taken early only if it contains `/perfil/tenant` or `showcase=`; a plain
  // `/community` address reaches the redirect instead, which passes no screen name. Offline skips
  // the release check, so a future launch date still opens the downloads.
  it.each([
    [
      'released course with access opens the course page',
      course(),
      enrolled,
      {},
      content({ slug: 'mkt' }),
    ],
    [
      'module with access opens its module',
      moduleTile(),
      enrolled,
      {},
      content({ slug: 'fund', moduleId: 3011 }),
    ],
    ['not yet released does nothing', course(), opensLater, {}, none],
    [
      'not yet released by launch date does nothing',
      course({ launchDate: FUTURE }),
      null,
      {},
      none,
    ],
    [
      'launch later but access opened goes in',
      course({ launchDate: FUTURE }),
      openedBefore,
      {},
      content({ slug: 'mkt' }),
    ],
    ['no access, checkout', course(), null, {}, link('https://pay.zavocursos.com/abc/p/mkt')],
    [
      'no access, content page',
      course({ contentDisplayPage: 'CONTENT_PAGE' }),
      null,
      {},
      link(`${DOMAIN}/aulas/mkt`),
    ],
    [
      'no access, empty page kind: preview',
      course({ contentDisplayPage: '' }),
      null,
      {},
      link(`${DOMAIN}/c/mkt?preview=true`),
    ],
    [
      'no access, absent page kind: preview',
      course({ contentDisplayPage: undefined }),
      null,
      {},
      link(`${DOMAIN}/c/mkt?preview=true`),
    ],
    [
      'custom page without access',
      course({ contentDisplayPage: 'CUSTOM_PAGE', customDisplayPage: `${DOMAIN}/t/1?track=x` }),
      null,
      {},
      link(`${DOMAIN}/t/1?track=x`),
    ],
    [
      'custom community page carries the community route name',
      course({
        contentDisplayPage: 'CUSTOM_PAGE',
        customDisplayPage: `${DOMAIN}/community?channel=c1`,
      }),
      null,
      {},
      link(`${DOMAIN}/community?channel=c1`, 'CommunityTab'),
    ],
    [
      'enrolled to the custom page for students',
      course({
        contentDisplayPage: 'CUSTOM_PAGE',
        customDisplayPage: 'P',
        enrolledCustomDisplayPage: 'E',
        isCustomPageStudentsEnabled: true,
      }),
      enrolled,
      {},
      link('E'),
    ],
    [
      'enrolled to the custom page when the students page is empty',
      course({
        contentDisplayPage: 'CUSTOM_PAGE',
        customDisplayPage: 'P',
        enrolledCustomDisplayPage: '',
        isCustomPageStudentsEnabled: true,
      }),
      enrolled,
      {},
      link('P'),
    ],
    [
      'enrolled, custom page kind without the students switch goes into the course',
      course({ contentDisplayPage: 'CUSTOM_PAGE', customDisplayPage: 'P' }),
      enrolled,
      {},
      content({ slug: 'mkt' }),
    ],
    [
      'enrolled, students switch on another page kind: the students page',
      course({
        contentDisplayPage: 'CHECKOUT_PAGE',
        enrolledCustomDisplayPage: 'E',
        isCustomPageStudentsEnabled: true,
      }),
      enrolled,
      {},
      link('E'),
    ],
    [
      'custom page that is empty does nothing',
      course({ contentDisplayPage: 'CUSTOM_PAGE', customDisplayPage: '' }),
      null,
      {},
      none,
    ],
    [
      'module custom page naming another area is routed directly',
      moduleTile({
        contentDisplayPage: 'CUSTOM_PAGE',
        customDisplayPage: `${DOMAIN}/courses?showcase=5`,
      }),
      null,
      {},
      link(`${DOMAIN}/courses?showcase=5`),
    ],
    [
      'module custom community page without area marker loses the route name',
      moduleTile({ contentDisplayPage: 'CUSTOM_PAGE', customDisplayPage: `${DOMAIN}/community` }),
      null,
      {},
      link(`${DOMAIN}/community`),
    ],
    [
      'offline opens the downloaded lessons',
      course(),
      null,
      { isOffline: true },
      { type: 'navigate', route: 'LessonsDownloaded', params: { contentId: 202 } },
    ],
    [
      'offline module opens its course downloads',
      moduleTile(),
      null,
      { isOffline: true },
      { type: 'navigate', route: 'LessonsDownloaded', params: { contentId: 201 } },
    ],
    [
      'offline ignores the release date',
      course({ launchDate: FUTURE }),
      null,
      { isOffline: true },
      { type: 'navigate', route: 'LessonsDownloaded', params: { contentId: 202 } },
    ],
  ])('%s', (_, tile, access, extra, expected) => {
    expect(tap(tile, access, extra)).toEqual(expected)
  })
})

describe('getShowcaseRedirectUrl', () => {
  // Without changes these lead to the checkout; each case replaces only the fields that should
  // alter the route.
  const params = {
    contentDisplayPage: 'CHECKOUT_PAGE',
    customDisplayPage: 'P',
    customEnrolledDisplayPage: 'E',
    contentSlug: 's',
    isCustomPageStudentsEnabled: false,
    isEnrolled: false,
  }

  it.each([
    ['checkout from https', {}, 'https://abc.zavo.test', 'https://pay.zavocursos.com/abc/p/s'],
    ['checkout from http', {}, 'http://xyz.zavo.test/site', 'https://pay.zavocursos.com/xyz/p/s'],
    ['custom page', { contentDisplayPage: 'CUSTOM_PAGE' }, DOMAIN, 'P'],
    ['content page', { contentDisplayPage: 'CONTENT_PAGE' }, DOMAIN, `${DOMAIN}/aulas/s`],
    [
      'other kind: preview',
      { contentDisplayPage: 'SOMETHING' },
      DOMAIN,
      `${DOMAIN}/c/s?preview=true`,
    ],
    [
      'students page for enrolled',
      { isCustomPageStudentsEnabled: true, isEnrolled: true },
      DOMAIN,
      'E',
    ],
    [
      'students page absent',
      { isCustomPageStudentsEnabled: true, isEnrolled: true, customEnrolledDisplayPage: undefined },
      DOMAIN,
      undefined,
    ],
    [
      'students switch without enrolment',
      { isCustomPageStudentsEnabled: true },
      DOMAIN,
      'https://pay.zavocursos.com/abc/p/s',
    ],
  ])('%s', (_, change, domain, expected) => {
    expect(getShowcaseRedirectUrl({ ...params, ...change }, domain)).toBe(expected)
  })
})
