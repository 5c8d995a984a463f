/*
 * Checks which of its three outcomes the embed screen picks for a link: a web page, the course
 * page or nothing. `show` writes the link and domain into `mockState`, which the mocked contexts
 * read on each render, and then draws the screen. The address helpers are not mocked, so the links
 * pass through the real unwrapping and slug rules.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@test/render'

import { Embed } from '.'

const mockState = { embedLink: '', domain: 'https://demo.test' }

const mockNavigation = { navigate: jest.fn() }
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
// The course page has its own tests; here it only has to show what it was opened with.
jest.mock('@/app/screens/member/Content', () => {
  const { Text } = require('react-native')
  return {
    Content: ({ route, navigation }: { route: object; navigation: unknown }) => (
      <Text testID="course-page">
        {JSON.stringify({ route, withNavigation: navigation === mockNavigation })}
      </Text>
    ),
  }
})
jest.mock('@/app/contexts/EmbedContext', () => ({
  useEmbedScreen: () => ({ embedLink: mockState.embedLink }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: mockState.domain, tenant: {} }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: { name: 'Ana' } }) }))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))

/**
 * The state has to be set before rendering, because changing `mockState` triggers no render of its
 * own.
 */
function show(embedLink: string, domain = 'https://demo.test') {
  mockState.embedLink = embedLink
  mockState.domain = domain
  renderWithProviders(<Embed />)
}

describe('Embed', () => {
  it('shows a platform page under the header without search, hidden until it has loaded', () => {
    show('/c/sobre')
    expect(screen.getByTestId('header')).toBeTruthy()
    expect(screen.queryByTestId('header.search')).toBeNull()
    const page = screen.getByTestId('embed.page')
    expect(page.props.source).toEqual({ uri: 'https://demo.test/c/sobre' })
    // A function, so that the frame is looked up again after `loadEnd` and its new width is read.
    const frame = () => screen.getByTestId('embed.frame')
    expect(frame()).toHaveStyle({ width: '0%' })
    fireEvent(page, 'loadEnd')
    expect(frame()).toHaveStyle({ width: '100%' })
  })

  it.each([
    ['no embed link', ''],
    ['a member path before the web address is known', '/m/home'],
    ['a wrapped address that is no web address', 'embed?url=javascript%3Aalert(1)'],
  ])('draws nothing for %s', (_, link) => {
    // The third link unwraps to a `javascript:` address and reaches the screen's warning, which is
    // silenced here. The other two return before it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    show(link, link === '/m/home' ? '' : 'https://demo.test')
    expect(screen.toJSON()).toBeNull()
  })

  it('shows the course page for a wrapped lesson address', () => {
    // Encoded as a wrapped link carries it; the screen decodes it and takes what follows `/aulas/`
    // as the slug.
    show(`embed?url=${encodeURIComponent('https://demo.test/aulas/react-do-zero')}`)
    expect(JSON.parse(String(screen.getByTestId('course-page').props.children))).toEqual({
      route: {
        key: 'Content-react-do-zero',
        name: 'Content',
        params: { slug: 'react-do-zero', shouldGoFirstLesson: true },
      },
      withNavigation: true,
    })
  })
})
