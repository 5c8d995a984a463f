/*
 * Mounts each route stack in a real navigation container and reads the container's state to see
 * which routes exist, which one opens and with what params. The screens are replaced by stubs that
 * print a name, so no screen code or request takes part. Further cases cover how a link is cut
 * into the start of the tracks stack, and what happens on a request for a route the stack does not
 * hold. The lists are written out here rather than taken from the stacks module, so a change there
 * has to be repeated here on purpose.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native'
import { act, render } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Text } from 'react-native'

import {
  CalendarStack,
  ChangeTenantStack,
  CommunityStack,
  EmbedStack,
  getChallengeStack,
  getTracksStack,
  HomeStack,
  MembersBoardStack,
  MyContentStack,
  MyContentStackFavorites,
  MyContentStackNotes,
  NotificationsStack,
  ShowcaseStack,
  tracksStart,
  UnknownStack,
} from './stacks'

// Only the catalogue is under test: every route draws its own name.
jest.mock('./screens', () => {
  // The factory runs before this file's imports are ready, so it requires the text component
  // itself.
  const { Text: Name } = require('react-native')
  return {
    screenFor:
      () =>
      ({ route }: { route: { name: string } }) => <Name>{route.name}</Name>,
  }
})
// The change-of-area stack imports this screen directly instead of asking the lookup, so the mock
// above does not reach it.
jest.mock('@/app/screens/member/ChangeTenant', () => {
  const { Text: Name } = require('react-native')
  return { ChangeTenant: () => <Name>ChangeTenant</Name> }
})

/**
 * Expected at the end of each stack but the "Unknown" one, in this order.
 */
const profile = [
  'Profile',
  'PersonalData',
  'GeneralInfo',
  'URLAndSocialMedia',
  'Downloads',
  'LessonsDownloaded',
  'Language',
  'Address',
  'ChangePassword',
  'ProfessionAndInterests',
  'PlatformSelector',
  'TenantSelector',
  'Login',
  'Gamification',
  'PlatformsSplashScreen',
]
/**
 * Shared by the three my-content variants, which differ only in the filter they open with.
 */
const myContent = ['MyContent', 'Content', 'Classroom', 'ClassroomWithMenu', 'Notifications']

/**
 * Renders one stack as the root navigator and returns readers for its state. They are functions,
 * so a call after a navigation sees the new state, not the one from mounting.
 */
function mount(stack: ReactElement) {
  // The loose param type accepts any route name, which lets the tests ask for names a stack does
  // not hold.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>()
  render(<NavigationContainer ref={ref}>{stack}</NavigationContainer>)
  const state = () => ref.getRootState() as NavigationState
  const focused = () => state().routes[state().index]
  return { ref, state, focused }
}

const Unknown = () => <Text>Unknown</Text>

describe('route stacks', () => {
  // Each row gives a title, the stack, its full route list, the route it opens on and that route's
  // params. The opening route need not be the first in the list: a track link lists "Tracks" first
  // but opens on "TracksContent".
  it.each<[string, ReactElement, string[], string, object | undefined]>([
    [
      'HomeStack',
      <HomeStack key="s" />,
      [
        'Home',
        'Content',
        'Classroom',
        'ClassroomWithMenu',
        'Notifications',
        'DetailedPost',
        'Challenge',
        'Tracks',
        'TracksContent',
        ...profile,
      ],
      'Home',
      undefined,
    ],
    [
      'ShowcaseStack',
      <ShowcaseStack key="s" />,
      [
        'Showcase',
        'Content',
        'Classroom',
        'ClassroomWithMenu',
        'Notifications',
        'DetailedPost',
        'ChangeTenant',
        'Challenge',
        'Tracks',
        'TracksContent',
        ...profile,
      ],
      'Showcase',
      undefined,
    ],
    [
      'NotificationsStack',
      <NotificationsStack key="s" />,
      ['Notifications', 'Content', 'Classroom', 'ClassroomWithMenu', 'DetailedPost', ...profile],
      'Notifications',
      undefined,
    ],
    [
      'MyContentStack',
      <MyContentStack key="s" />,
      [...myContent, 'MemberProfile', ...profile],
      'MyContent',
      undefined,
    ],
    [
      'MyContentStackFavorites',
      <MyContentStackFavorites key="s" />,
      [...myContent, 'MemberProfile', ...profile],
      'MyContent',
      { filter: 'favorites' },
    ],
    [
      'MyContentStackNotes',
      <MyContentStackNotes key="s" />,
      [...myContent, 'MemberProfile', ...profile],
      'MyContent',
      { filter: 'notes' },
    ],
    [
      'the tracks stack of a track link',
      getTracksStack('/m/t/42?track=base'),
      [
        'Tracks',
        'TracksContent',
        'Content',
        'Classroom',
        'ClassroomWithMenu',
        'Notifications',
        'MemberProfile',
        ...profile,
      ],
      'TracksContent',
      { trackId: '42', trackSlug: 'base' },
    ],
    [
      'CommunityStack',
      <CommunityStack key="s" />,
      [
        'Community',
        'DetailedPost',
        'MemberProfile',
        'Notifications',
        'ClassroomWithMenu',
        'Classroom',
        'Tracks',
        'TracksContent',
        ...profile,
      ],
      'Community',
      undefined,
    ],
    [
      'MembersBoardStack',
      <MembersBoardStack key="s" />,
      ['Board', 'MemberProfile', ...profile],
      'Board',
      undefined,
    ],
    ['EmbedStack', <EmbedStack key="s" />, ['Embed', ...profile], 'Embed', undefined],
    [
      'the challenge stack',
      getChallengeStack('ch-1'),
      ['Challenge', ...profile],
      'Challenge',
      { challengeUuid: 'ch-1' },
    ],
    [
      'CalendarStack',
      <CalendarStack key="s" />,
      ['MemberCalendar', ...profile],
      'MemberCalendar',
      undefined,
    ],
    [
      'ChangeTenantStack',
      ChangeTenantStack('/courses?tenant=clara', '32'),
      ['32', ...profile],
      '32',
      { link: '/courses?tenant=clara' },
    ],
    [
      'the "Unknown" stack',
      <UnknownStack key="s" screen={Unknown} />,
      ['Unknown'],
      'Unknown',
      undefined,
    ],
  ])('%s holds exactly its routes and opens on its first', (_, stack, routes, first, params) => {
    const { state, focused } = mount(stack)
    // Array equality checks order as well as content, so a moved, missing or extra route fails.
    expect(state().routeNames).toEqual(routes)
    expect(focused().name).toBe(first)
    expect(focused().params).toEqual(params)
  })

  it('opens the tracks stack of a plain tracks link on "Tracks", its track screen without a track', () => {
    const { ref, focused } = mount(getTracksStack('/m/restrict/tracks'))
    expect(focused().name).toBe('Tracks')
    // Navigation updates React state, so it runs inside act to have the new screen rendered before
    // the next check.
    act(() => ref.navigate('TracksContent'))
    expect(focused().name).toBe('TracksContent')
    // The link names no track, so both params are undefined, and toEqual treats undefined keys as
    // absent.
    expect(focused().params).toEqual({})
  })

  // The second row shows that only the first "?track=" is a cut: the slug keeps the rest,
  // "a?track=b", while the id stops at the first "?".
  it.each([
    ['/m/t/42?track=base', 'TracksContent', { trackId: '42', trackSlug: 'base' }],
    ['/t/7?track=a?track=b', 'TracksContent', { trackId: '7', trackSlug: 'a?track=b' }],
    ['/restrita/tracks', 'Tracks', { trackId: undefined, trackSlug: undefined }],
  ])('cuts the start of the tracks stack from %s', (link, initialRouteName, params) => {
    expect(tracksStart(link)).toEqual({ initialRouteName, params })
  })

  // Each target is a real route of some other stack that is left out of the mounted one. With no
  // parent navigator to take the request over, the focused route has to stay as it was.
  it.each<[string, ReactElement, string, string]>([
    ['a challenge from my content', <MyContentStack key="s" />, 'Challenge', 'MyContent'],
    [
      'the lesson with menu from the embed tab',
      <EmbedStack key="s" />,
      'ClassroomWithMenu',
      'Embed',
    ],
    ['a switch of members area from home', <HomeStack key="s" />, 'ChangeTenant', 'Home'],
  ])('changes nothing on screen when asked for %s', (_, stack, target, stays) => {
    // React Navigation reports an unhandled navigation through console.error in development, which
    // would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { ref, focused } = mount(stack)
    act(() => ref.navigate(target))
    expect(focused().name).toBe(stays)
  })
})
