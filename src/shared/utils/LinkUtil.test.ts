/*
 * Drives link routing with a mocked navigator and a mocked browser, and checks which of the two
 * receives a link. Links of the platform's hosts, relative links and the app's own scheme should
 * reach a screen; other http and https addresses should reach the browser; the remaining inputs
 * should reach neither. The host and scheme come from mutable settings assigned before the tests
 * run, so a test that changes them has to put them back.
 */
import { settings } from '@/app/services/settings'
import { opened } from '@/platform/browser/mock'

import { LinkUtil } from './LinkUtil'

settings.membersAreaDomain = 'zavo.test'
settings.appScheme = 'tamblorix'
const navigate = jest.fn()
const navigation = { navigate }
const site = 'https://demo.zavo.test'

// Both mocks are shared by the whole suite, and several tests compare their full call lists.
beforeEach(() => {
  navigate.mockClear()
  opened.mockClear()
})

describe('LinkUtil.handleNavigate', () => {
  it.each([
    ['/t/42?x=1', 'TracksContent', { trackId: '42' }],
    ['/t/7/aulas/curso-a', 'TracksContent', { trackId: '7/aulas/curso-a' }],
    ['/aulas/curso-a?classId=99', 'Classroom', { lessonId: '99' }],
    ['/aulas/curso-a', 'Content', { extra: 1, slug: 'curso-a', moduleId: undefined }],
    [
      '/aulas/curso-a?moduleId=7',
      'Content',
      { extra: 1, slug: 'curso-a?moduleId=7', moduleId: '7' },
    ],
    ['/m/lessons/curso-b?classId=5', 'Classroom', { lessonId: '5' }],
    [
      '/m/lessons/curso-b?moduleId=3',
      'Content',
      { extra: 1, slug: 'curso-b?moduleId=3', moduleId: '3' },
    ],
    ['/challenge/ch-1?tab=2', 'Challenge', { extra: 1, challengeUuid: 'ch-1?tab=2' }],
    ['/community/posts/abc?ref=1', 'DetailedPost', { forumUuid: 'abc' }],
    ['/community/posts', 'DetailedPost', { forumUuid: '' }],
    [
      '/community?channel=c1',
      'Community',
      { extra: 1, screen: 'Community', params: { channelUuid: 'c1', tenantUuid: null } },
    ],
    [
      '/community?channel=c1&tenantUuid=t9',
      'Community',
      {
        extra: 1,
        screen: 'Community',
        params: { channelUuid: 'c1&tenantUuid=t9', tenantUuid: 't9' },
      },
    ],
    ['/courses?showcase=3', 'ChangeTenant', { link: `${site}/courses?showcase=3` }],
    ['/perfil/tenant/9', 'ChangeTenant', { link: `${site}/perfil/tenant/9` }],
    ['/courses?tenant=9', 'ChangeTenant', { link: `${site}/courses?tenant=9` }],
  ])('%s goes to %s with its params', (path, route, params) => {
    // The same extra parameter goes in for each row; only the Content, Challenge and Community
    // expectations contain it, because the other routes pass on their own keys alone.
    LinkUtil.handleNavigate(navigation, `${site}${path}`, { extra: 1 })
    // Comparing the whole call list also proves that a single navigation happened. `toEqual`
    // treats an undefined `moduleId` like a missing one.
    expect(navigate.mock.calls).toEqual([[route, params]])
    expect(opened).not.toHaveBeenCalled()
  })

  it('opens the community tab by its route name when given', () => {
    // The last argument replaces the outer route name only; the nested `screen` stays "Community".
    LinkUtil.handleNavigate(navigation, `${site}/community?channel=c1`, {}, '77')
    expect(navigate).toHaveBeenCalledWith('77', {
      screen: 'Community',
      params: { channelUuid: 'c1', tenantUuid: null },
    })
  })

  it("lays a row's own keys over the extra parameters", () => {
    // A relative link has no scheme and so needs no host check. The row's slug "x" is spread after
    // the extras and replaces "old", while `from` survives.
    LinkUtil.handleNavigate(navigation, '/aulas/x', { slug: 'old', from: 'banner' })
    expect(navigate).toHaveBeenCalledWith('Content', {
      slug: 'x',
      from: 'banner',
      moduleId: undefined,
    })
  })

  it('tells the members-area domain by host and port', () => {
    // The port is part of the compared host: "demo.localhost:4710" ends with ".localhost:4710",
    // but the same name on port 4999 does not and leaves for the browser.
    settings.membersAreaDomain = 'localhost:4710'
    LinkUtil.handleNavigate(navigation, 'http://demo.localhost:4710/aulas/a')
    LinkUtil.handleNavigate(navigation, 'http://demo.localhost:4999/aulas/b')
    // Restored ahead of the expectations, so a failing one cannot leak the local domain into later
    // tests.
    settings.membersAreaDomain = 'zavo.test'
    expect(navigate.mock.calls).toEqual([['Content', { slug: 'a', moduleId: undefined }]])
    expect(opened.mock.calls).toEqual([['http://demo.localhost:4999/aulas/b']])
  })

  it('routes links of the registered platform address inside the app', () => {
    // This host lies outside "zavo.test", so only its registration lets the link route inside the
    // app.
    LinkUtil.setPlatformWebAddress('https://cursos.exemplo.test')
    LinkUtil.handleNavigate(navigation, 'https://cursos.exemplo.test/aulas/a')
    // The registered host is module state. An empty address fails to parse, which stores an empty
    // host that matches nothing.
    LinkUtil.setPlatformWebAddress('')
    expect(navigate).toHaveBeenCalledWith('Content', { slug: 'a', moduleId: undefined })
  })

  it.each([
    ['tamblorix://aulas/curso-a?classId=9', 'Classroom', { lessonId: '9' }],
    ['tamblorix:///aulas/curso-a', 'Content', { slug: 'curso-a', moduleId: undefined }],
    ['TAMBLORIX://t/5', 'TracksContent', { trackId: '5' }],
  ])('routes the launch link %s of the app itself to %s', (link, route, params) => {
    LinkUtil.handleNavigate(navigation, link)
    expect(navigate.mock.calls).toEqual([[route, params]])
  })

  it('leaves a link of the app itself that fits no row alone', () => {
    // The scheme is accepted but no row matches, and the browser fallback takes only http and
    // https.
    LinkUtil.handleNavigate(navigation, 'tamblorix://perfil')
    expect(navigate).not.toHaveBeenCalled()
    expect(opened).not.toHaveBeenCalled()
  })

  it.each([
    'https://outside.test/page',
    'http://outside.test/page?x=1',
    'https://evil.test/aulas/curso?classId=1',
    'http://evil.test/community?channel=x',
    'https://outside.test/courses?showcase=3',
    'https://zavo.test.outside.test/t/4',
  ])('opens the other web address %s in the browser', (link) => {
    // Some of these contain a row's text, such as "/aulas/", yet the host check refuses them and
    // they fall through to the browser. "zavo.test.outside.test" fails because the domain must end
    // the host, not begin it.
    LinkUtil.handleNavigate(navigation, link)
    expect(opened).toHaveBeenCalledWith(link)
    expect(navigate).not.toHaveBeenCalled()
  })

  it.each([
    ['the empty link', ''],
    ['no link', undefined],
    ['a mailto link', 'mailto:ana@zavo.test'],
    ['a script', 'javascript:alert(1)'],
    ['a script holding a lesson path', 'javascript:alert(1)//aulas/x'],
    ['an intent holding a lesson path', 'intent://x/aulas/y#Intent;end'],
    ['a file address', 'file:///etc/passwd'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a capitalised scheme of a foreign host', 'HTTPS://evil.test/page'],
    ['a huge link', `${site}/aulas/${'a'.repeat(20000)}`],
    ['a huge web address', `https://outside.test/${'a'.repeat(20000)}`],
  ])('%s does nothing and does not throw', (_, link) => {
    expect(() => LinkUtil.handleNavigate(navigation, link)).not.toThrow()
    expect(navigate).not.toHaveBeenCalled()
    expect(opened).not.toHaveBeenCalled()
  })
})
