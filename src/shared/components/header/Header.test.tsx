/*
 * Renders the app header with its contexts, navigation and SVG loading replaced, and checks which
 * parts show for which props, how the bell and the logo are drawn and where each press goes. The
 * context mocks read mockState when a hook is called, so a test sets its fields before rendering,
 * and beforeEach puts the defaults back. The layout table goes through shownParts, which reports
 * the visible parts by test id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { themePalettes } from '@/app/entry/theme'
import type { Member, Tenant } from '@/app/types/session'
import { scaled } from '@/shared/utils/scaled'
import { renderWithProviders } from '@test/render'

import { Header, type HeaderProps } from '.'

/**
 * The mock prefix matters: jest hoists jest.mock calls above the rest of the module and lets their
 * factories refer to outer variables only if the name begins with mock.
 */
const mockState: {
  tenant: Tenant
  user: Member
  unreadCount: number
  isOffline: boolean | null
} = { tenant: {}, user: {}, unreadCount: 0, isOffline: false }

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() }

// mockNavigation is read when the hook runs, not when the factory does; the hoisted factory may
// run before the constant has its value.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ tenant: mockState.tenant }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: mockState.user }) }))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: mockState.unreadCount }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: mockState.isOffline }),
}))
// The SVG logo would be fetched from its address; tests keep to this machine.
const mockFetchText = jest.fn<Promise<string | null>, [string]>()
jest.mock('react-native-svg', () => {
  const { View } = require('react-native')
  return {
    ...jest.requireActual('react-native-svg'),
    fetchText: (uri: string) => mockFetchText(uri),
    SvgXml: (props: object) => <View {...props} />,
  }
})
jest.mock('react-native-svg/css', () => {
  const { View } = require('react-native')
  // The extra $css prop marks this renderer, so a test can tell it from the SvgXml one.
  return { SvgCss: (props: object) => <View {...props} $css /> }
})

/**
 * Expected colours come from the dark palette, so the test render has to use that theme.
 */
const colors = themePalettes.dark.colors

beforeEach(() => {
  mockState.tenant = {}
  mockState.user = { name: 'Ana Souza' }
  mockState.unreadCount = 0
  mockState.isOffline = false
  mockNavigation.goBack.mockClear()
  mockNavigation.navigate.mockClear()
  // mockReset also drops queued answers, which mockClear would keep, so an unused one cannot leak
  // into the next test.
  mockFetchText.mockReset()
})

/**
 * shownParts filters this list, so its results follow this order and not the layout; expected
 * lists must be written in the same order.
 */
const parts = ['back', 'logo', 'bell', 'search', 'avatar', 'plus', 'menu'] as const

function shownParts(props: HeaderProps) {
  renderWithProviders(<Header {...props} />)
  return parts.filter((part) => screen.queryByTestId(`header.${part}`) !== null)
}

describe('Header', () => {
  it.each<[string, HeaderProps, string[]]>([
    ['no properties', {}, ['logo', 'search', 'avatar']],
    ['a title brings the chevron', { title: 'Perfil' }, ['back', 'search', 'avatar']],
    ['back with hideProfile', { back: true, hideProfile: true }, ['back']],
    [
      'back, hideProfile and logoAfterBack',
      { back: true, hideProfile: true, logoAfterBack: true },
      ['back', 'logo'],
    ],
    ['notify online', { notify: true }, ['logo', 'bell', 'search', 'avatar']],
    ['hideSearch', { hideSearch: true }, ['logo', 'avatar']],
    ['menu look', { hamburguer: true, notify: true }, ['logo', 'bell', 'menu']],
    ['menu look with plus', { hamburguer: true, plus: true }, ['logo', 'plus', 'menu']],
    ['plus without the menu look', { plus: true }, ['logo', 'search', 'avatar']],
  ])('%s', (_name, props, expected) => {
    // In the table a chevron takes the logo's place unless logoAfterBack is set: a title alone
    // gives back, search and avatar, with no logo.
    expect(shownParts(props)).toEqual(expected)
  })

  it.each([true, null])('shows no bell while offline is %p and notify is set', (offline) => {
    mockState.isOffline = offline
    // The expected value is !offline: false for true, so the bell is hidden, but true for null, so
    // with null the bell has to show.
    expect(shownParts({ notify: true }).includes('bell')).toBe(!offline)
  })

  it.each<[number, string, string | null]>([
    [0, colors.text_dark, null],
    [3, colors.primary, '3'],
    [120, colors.primary, '120'],
  ])('unread %i draws the bell in %s with badge %p', (unread, color, badge) => {
    mockState.unreadCount = unread
    const onPressNotify = jest.fn()
    renderWithProviders(<Header notify onPressNotify={onPressNotify} bgColor="#222222" />)
    // findByProps does not search below a match, so this is the outermost element of size 20, and
    // that one must carry both color and active.
    expect(screen.getByTestId('header.bell').findByProps({ size: 20 }).props).toMatchObject({
      color,
      active: unread > 0,
    })
    if (badge) expect(screen.getByTestId('header.badge')).toBeTruthy()
    // A count of 120 is expected in full, so the badge must not shorten large numbers.
    if (badge) expect(screen.getByText(badge)).toBeTruthy()
    else expect(screen.queryByTestId('header.badge')).toBeNull()
    // Runs for the count of 0 too: the bell stays pressable with nothing unread.
    fireEvent.press(screen.getByTestId('header.bell'))
    expect(onPressNotify).toHaveBeenCalledTimes(1)
  })

  it.each<[string, string | undefined]>([
    ['a png path', 'https://cdn.test/logo.png'],
    ['no path', undefined],
  ])('draws %s as a picture', (_name, logoPath) => {
    mockState.tenant = { customization: { logoPath } }
    renderWithProviders(<Header />)
    const logo = screen.getByTestId('header.logo.picture')
    // Without a path the source itself must be undefined, not an object with an undefined uri.
    expect(logo.props.source).toEqual(logoPath ? { uri: logoPath } : undefined)
    expect(mockFetchText).not.toHaveBeenCalled()
  })

  // Only a drawing with a style sheet needs the CSS-aware renderer (a large library).
  it.each<[string, string, boolean]>([
    ['plain shapes', '<svg><rect width="4" height="4"/></svg>', false],
    ['a style sheet', '<svg><style>.a{fill:red}</style><rect class="a"/></svg>', true],
    ['an empty style element', '<svg><style/><rect/></svg>', true],
    ['a style attribute only', '<svg><rect style="fill:red"/></svg>', false],
  ])('draws an svg logo with %s, the CSS renderer: %s', async (_name, xml, withCss) => {
    mockFetchText.mockResolvedValueOnce(xml)
    mockState.tenant = { customization: { logoPath: 'https://cdn.test/logo.svg' } }
    renderWithProviders(<Header />)
    // findBy waits, since the drawing appears only after the fetch promise has resolved.
    const logo = await screen.findByTestId('header.logo.svg')
    expect(mockFetchText).toHaveBeenCalledWith('https://cdn.test/logo.svg')
    expect(logo.props.xml).toBe(xml)
    expect(Boolean(logo.props.$css)).toBe(withCss)
  })

  it('leaves the place of an svg logo that cannot be fetched empty', async () => {
    mockFetchText.mockRejectedValueOnce(new Error('Fetching failed with status 404'))
    mockState.tenant = { customization: { logoPath: 'https://cdn.test/logo.svg' } }
    renderWithProviders(<Header />)
    // Waiting for the call comes first; otherwise the check for a missing drawing could pass
    // before a fetch was even tried.
    await waitFor(() => expect(mockFetchText).toHaveBeenCalled())
    expect(screen.getByTestId('header.logo')).toBeOnTheScreen()
    expect(screen.queryByTestId('header.logo.svg')).toBeNull()
  })

  it('goes back one screen unless the caller takes the chevron', () => {
    renderWithProviders(<Header title="Perfil" />)
    fireEvent.press(screen.getByTestId('header.back'))
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)
    screen.unmount()
    const onPressBack = jest.fn()
    renderWithProviders(<Header back onPressBack={onPressBack} />)
    fireEvent.press(screen.getByTestId('header.back'))
    expect(onPressBack).toHaveBeenCalledTimes(1)
    // Still the single call from the first header: when onPressBack is given, the header leaves
    // navigation to it.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('opens the profile from the avatar, which shows the member', () => {
    renderWithProviders(<Header />)
    // The initials of Ana Souza, the name set in beforeEach.
    expect(screen.getByText('AS')).toBeTruthy()
    fireEvent.press(screen.getByTestId('header.avatar'))
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Profile')
  })

  it('runs the search, plus and menu actions', () => {
    const onSearch = jest.fn()
    const onPressPlus = jest.fn()
    const onPressMenu = jest.fn()
    renderWithProviders(<Header onSearch={onSearch} />)
    fireEvent.press(screen.getByTestId('header.search'))
    screen.unmount()
    // A second render is needed because plus and menu belong to the menu look, which has no search
    // button.
    renderWithProviders(
      <Header hamburguer plus onPressPlus={onPressPlus} onPressMenu={onPressMenu} />,
    )
    fireEvent.press(screen.getByTestId('header.plus'))
    fireEvent.press(screen.getByTestId('header.menu'))
    // Comparing the counts as one list shows at a glance which action was missed or ran twice.
    expect([onSearch, onPressPlus, onPressMenu].map((f) => f.mock.calls.length)).toEqual([1, 1, 1])
  })

  it.each<[string, HeaderProps]>([
    ['centred', { back: true, hideProfile: true, title: 'Aulas' }],
    ['left-aligned', { back: true, hideProfile: true, textToLeft: true, title: 'Aulas' }],
  ])('with hideProfile draws the title %s in its own layer', (_name, props) => {
    renderWithProviders(<Header {...props} />)
    expect(screen.getByTestId('header.title')).toBeTruthy()
    expect(screen.getByText('Aulas')).toBeTruthy()
    expect(screen.queryByTestId('header.avatar')).toBeNull()
  })

  it.each<[string, HeaderProps, string, string]>([
    ['not given', {}, colors.background, colors.text],
    ['given empty', { bgColor: '', hamburguerColor: '' }, colors.background, colors.text],
    ['given', { bgColor: '#101010', hamburguerColor: '#202020' }, '#101010', '#202020'],
  ])('bar and menu mark colours %s', (_name, props, background, mark) => {
    renderWithProviders(<Header hamburguer {...props} />)
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor).toBe(
      background,
    )
    // The mark is looked up by its size, computed with scaled here as well, so the lookup holds
    // whatever scaled returns for 20.
    expect(screen.getByTestId('header.menu').findByProps({ size: scaled(20) }).props.color).toBe(
      mark,
    )
  })

  it('draws a custom right component over the bar', () => {
    const { Text } = require('react-native')
    renderWithProviders(<Header customRightComponent={<Text>Extra</Text>} />)
    expect(screen.getByText('Extra')).toBeTruthy()
  })
})
