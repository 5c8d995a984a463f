/*
 * Runs the signed-in navigator against mocked contexts and a scripted request function, and checks
 * the tabs, the side menu and the screens that result. The menu's answer decides the tabs, so each
 * test arranges its answers before rendering. Further groups cover switching to another members
 * area from a tab, and the ways out offered when a restore has failed to load the member.
 * Downloads, embedding and community keep their real providers, with storage mocked underneath.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { CommunityContextProvider } from '@/app/contexts/CommunityContext'
import { DownloadProvider } from '@/app/contexts/DownloadContext'
import { EmbedProvider } from '@/app/contexts/EmbedContext'
import {
  TAMBLORIX_APPLICATION_URL,
  TAMBLORIX_CLAS_URL,
  TAMBLORIX_PROF_URL,
} from '@/app/services/bases'
import { keyShowcaseId, keyTenantId } from '@/app/services/storageKeys'
import { connectivity } from '@/platform/connectivity'
import { storage } from '@/platform/storage/mock'

import { AppRoutes } from './AppRoutes'
import { fallbackMenu } from './menus'
import type { AppMenuItem } from './types'

import { answer, mockRequest as request } from '@test/request'
import { renderWithProviders } from '@test/render'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
// The storefront has its own tests; here it only has to show where it stands.
jest.mock('@/app/screens/member/Showcase', () => {
  const { View } = require('react-native')
  return { Showcase: () => <View testID="placeholder.Showcase" /> }
})
// Likewise the dashboard, whose cards make their own requests.
jest.mock('@/app/screens/member/Home', () => {
  const { View } = require('react-native')
  return { Home: () => <View testID="home" /> }
})

/**
 * One object for the whole file: tests change its user and failure flag in place, and the hook
 * hands out the same object each time. The cast allows an empty user, which stands for a member
 * that has not been loaded.
 */
const mockAuth = {
  splashActive: false,
  setSplashActive: jest.fn(),
  refreshToken: jest.fn(async () => undefined),
  user: { id: 1, name: 'Ana Souza' } as { id?: number; name?: string },
  isRestoreFailed: false,
  retryRestore: jest.fn(),
  leaveForSignIn: jest.fn(),
}
/**
 * The uuid here is the one in the menu address that answerMenu recognises; change both together.
 */
const mockApplication = {
  tenant: { id: 1, uuid: 'ten-1', slug: 'principal', showcaseId: 101 },
  setCommunityScreenName: jest.fn(),
  domain: 'https://demo.test',
}
/**
 * Read when the hook is called, so a test has to set it before rendering.
 */
let mockOffline: boolean | null = false
const mockSetIsOffline = jest.fn()

jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => mockAuth }))
jest.mock('@/app/contexts/ApplicationContext', () => ({ useApplication: () => mockApplication }))
jest.mock('@/app/contexts/HostingContext', () => ({ useHosting: () => ({}) }))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: mockOffline, setIsOffline: mockSetIsOffline }),
}))
// Replaces the hook alone; the module's other exports stay real.
jest.mock('@/app/contexts/I18nContext', () => ({
  ...jest.requireActual('@/app/contexts/I18nContext'),
  useI18n: () => ({
    i18n: { 'Modo offline': 'Modo offline', Mais: 'Mais', Entrar: 'Entrar' },
  }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ initialData: undefined, isFirstRender: false, setIsFirstRender: jest.fn() }),
}))
jest.mock('@/app/contexts/ShowcaseContext', () => ({
  useShowcase: () => ({ loadShowcase: jest.fn(async () => undefined), setSections: jest.fn() }),
}))
jest.mock('@/app/contexts/KeepWatchingContext', () => ({
  useKeepWatching: () => ({ visible: false }),
}))
// Screens still to come show the kit's header, which reads the bell's count.
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))

/**
 * Starts from a fallback item so that fields a test does not care about still have usable values,
 * then overrides those that decide the tabs.
 */
const item = (id: number, name: string, link: string): AppMenuItem => ({
  ...fallbackMenu()[0],
  id,
  name,
  link,
  isMain: false,
  icon: '<svg viewBox="0 0 24 24"><rect width="24" height="24" fill="#000000"/></svg>',
})

/**
 * The real download provider lets tests supply downloaded lessons simply by writing them to
 * storage.
 */
const wrap = (children: ReactNode) => (
  <DownloadProvider>
    <EmbedProvider>
      <CommunityContextProvider>{children}</CommunityContextProvider>
    </EmbedProvider>
  </DownloadProvider>
)

function renderNavigator() {
  return renderWithProviders(<AppRoutes />, { providers: [wrap] })
}

/**
 * The slug is what a link such as "/courses?tenant=clara" names; the id and showcase id are what a
 * successful switch must leave in storage.
 */
const otherArea = { id: 2, uuid: 'ten-2', slug: 'clara', showcaseId: 102 }

/**
 * Answers by address: the menu, the list of areas, and one general answer for everything else.
 * Unless a test passes its own list, asking for the areas fails.
 */
function answerMenu(items: AppMenuItem[] | undefined, tenants: () => Promise<Response> = noList) {
  request.mockImplementation(async (address) => {
    if (address === `${TAMBLORIX_CLAS_URL}/menus/current/ten-1`) return answer(200, { items })
    if (address === `${TAMBLORIX_APPLICATION_URL}/tenants`) return tenants()
    return answer(200, { hasAccess: true })
  })
}

async function noList(): Promise<Response> {
  // Thrown inside an async function, so the caller gets a rejected promise, as with a lost
  // connection.
  throw new Error('offline')
}

beforeEach(() => {
  mockOffline = false
  Object.assign(mockAuth, { user: { id: 1, name: 'Ana Souza' }, isRestoreFailed: false })
  // Clearing forgets recorded calls but keeps implementations, which is why the request mock also
  // needs its own reset.
  jest.clearAllMocks()
  request.mockReset()
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('AppRoutes', () => {
  // Each row breaks the menu in a different way: no answer, no items, a string that has a length
  // but is no list, a null body, and entries lacking a link or an id. All must end in the same
  // fallback.
  it.each([
    ['a failed menu request', () => request.mockRejectedValue(new Error('offline'))],
    ['an empty menu', () => answerMenu([])],
    ['items that are no list', () => answerMenu('abc' as unknown as AppMenuItem[])],
    ['a menu answer of JSON null', () => request.mockResolvedValue(answer(200, 'null'))],
    [
      'items that are none of a menu',
      () => answerMenu([null, { id: 3 }, { link: '/courses' }] as unknown as AppMenuItem[]),
    ],
  ])('shows the lone storefront without a tab bar after %s', async (_, arrange) => {
    // Comes before rendering, as the menu is asked for on mount.
    arrange()
    renderNavigator()
    expect(await screen.findByTestId('placeholder.Showcase')).toBeTruthy()
    expect(screen.queryByTestId('splash')).toBeNull()
    expect(screen.queryByTestId('tab.more')).toBeNull()
  })

  it('makes four tabs and "Mais" from seven items, and the side menu lists all seven', async () => {
    // Items 12 and 13 share the link "/courses": 12 gets a tab and 13 does not. The side menu
    // still has to list both.
    answerMenu([
      item(11, 'Início', '/members/home'),
      item(12, 'Loja', '/courses'),
      item(13, 'Loja iOS', '/courses'),
      item(14, 'Conteúdos', '/m/restrict'),
      item(15, 'Comunidade', '/community'),
      item(16, 'Agenda', '/m/calendar'),
      item(17, 'Avisos', '/notifications'),
    ])
    renderNavigator()
    expect(await screen.findByTestId('home')).toBeTruthy()
    expect(screen.getByTestId('tab.11')).toBeTruthy()
    expect(screen.getByTestId('tab.12')).toBeTruthy()
    expect(screen.queryByTestId('tab.13')).toBeNull()
    expect(screen.getByTestId('tab.14')).toBeTruthy()
    fireEvent.press(screen.getByTestId('tab.more'))
    for (const id of [11, 12, 13, 14, 15, 16, 17])
      expect(screen.getByTestId(`drawer.item.${id}`)).toBeTruthy()
    // Item 16 is opened from the side menu to show that its entries navigate, not just appear.
    fireEvent.press(screen.getByTestId('drawer.item.16'))
    expect(await screen.findByTestId('calendar.month')).toBeTruthy()
  })

  it("asks the member's own record while its menu is still on the way", async () => {
    // Will hold the resolver of the menu request, so the test decides when the menu arrives.
    let sendMenu: (response: Response) => void = () => undefined
    request.mockImplementation(async (address) => {
      if (address === `${TAMBLORIX_CLAS_URL}/menus/current/ten-1`)
        return new Promise<Response>((resolve) => (sendMenu = resolve))
      return answer(200, { email: 'ana@zavo.test' })
    })
    renderNavigator()
    // Also makes sure the requests have gone out, so the placeholder resolver can be replaced by
    // the real one before it is called below.
    await waitFor(() =>
      expect(request).toHaveBeenCalledWith(`${TAMBLORIX_PROF_URL}/me`, expect.anything()),
    )
    // The member's record has been asked for, yet without a menu there are no tabs to draw, so the
    // splash stays.
    expect(screen.getByTestId('splash')).toBeOnTheScreen()
    await act(async () => sendMenu(answer(200, { items: [item(11, 'Loja', '/courses')] })))
    expect(await screen.findByTestId('placeholder.Showcase')).toBeTruthy()
    const asked = request.mock.calls.filter(([address]) => address === `${TAMBLORIX_PROF_URL}/me`)
    // Counted after the storefront is up: the early request must serve the navigator too, without
    // a second one.
    expect(asked).toHaveLength(1)
  })

  it('shows the not-supported screen for an unknown link', async () => {
    // The first item has a known link, so the navigator opens normally and the unknown one is
    // reached by a press.
    answerMenu([item(21, 'Loja', '/courses'), item(22, 'Estranho', '/qualquer-coisa')])
    renderNavigator()
    await screen.findByTestId('placeholder.Showcase')
    fireEvent.press(screen.getByTestId('tab.22'))
    expect(await screen.findByTestId('not-supported')).toBeTruthy()
  })

  it('makes the offline tab without asking for the menu', async () => {
    mockOffline = true
    // The context's flag and the platform's probe are separate mocks; the next probe has to report
    // the same lost connection.
    jest.mocked(connectivity.probe).mockResolvedValueOnce({ isConnected: false })
    renderNavigator()
    expect(await screen.findByTestId('placeholder.Showcase')).toBeTruthy()
    await waitFor(() => expect(screen.getByTestId('tab.1')).toBeTruthy())
    // Matches any menu address, whatever tenant it names, so no menu request at all may have been
    // made.
    expect(request).not.toHaveBeenCalledWith(
      expect.stringContaining('/menus/current/'),
      expect.anything(),
    )
  })

  describe('a press on a tab naming another members area', () => {
    const switchMenu = [item(31, 'Loja', '/courses'), item(32, 'Clara', '/courses?tenant=clara')]

    // In the first row the area is found and its ids are stored as strings, "2" and "102". In the
    // second the list cannot be fetched, so nothing is stored, but the restore must run all the
    // same.
    it.each([
      ['found', async () => answer(200, { data: [mockApplication.tenant, otherArea] }), '2', '102'],
      ['not listed', noList, undefined, undefined],
    ])('shows the splash and restores when the area is %s', async (_, tenants, id, showcase) => {
      answerMenu(switchMenu, tenants)
      renderNavigator()
      await screen.findByTestId('placeholder.Showcase')
      fireEvent.press(screen.getByTestId('tab.32'))
      // The restore is the step waited for; the splash and the storage are checked once it has
      // been called.
      await waitFor(() => expect(mockAuth.refreshToken).toHaveBeenCalledWith(true))
      expect(mockAuth.setSplashActive).toHaveBeenCalledWith(true)
      expect(storage.entries.get(keyTenantId)).toBe(id)
      expect(storage.entries.get(keyShowcaseId)).toBe(showcase)
    })

    it('still restores, taking the splash down, when the chosen area cannot be stored', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      answerMenu(switchMenu, async () => answer(200, { data: [otherArea] }))
      // Kept for two uses: passing other keys through to the normal write, and putting that write
      // back at the end.
      const write = jest.mocked(storage.setItem).getMockImplementation()
      jest.mocked(storage.setItem).mockImplementation(async (key, value) => {
        // Only the tenant id fails to be written, so the test targets the switch and leaves other
        // writes working.
        if (key === keyTenantId) throw new Error('disk full')
        return write?.(key, value)
      })
      renderNavigator()
      await screen.findByTestId('placeholder.Showcase')
      fireEvent.press(screen.getByTestId('tab.32'))
      await waitFor(() => expect(mockAuth.refreshToken).toHaveBeenCalledWith(true))
      expect(mockAuth.setSplashActive).toHaveBeenCalledWith(true)
      // Clearing mocks between tests keeps implementations, so the failing write would otherwise
      // carry over into later tests.
      if (write) jest.mocked(storage.setItem).mockImplementation(write)
    })

    it('does nothing more once the navigator is gone before the press is read', async () => {
      // Switched on before rendering, so that timers set by the navigator or the press are under
      // the test's control.
      jest.useFakeTimers()
      answerMenu(switchMenu, async () => answer(200, { data: [otherArea] }))
      const { unmount } = renderNavigator()
      await screen.findByTestId('placeholder.Showcase')
      fireEvent.press(screen.getByTestId('tab.32'))
      // As the splash of a switch already under way would.
      unmount()
      // Lets anything the press had scheduled come due after the unmount; the checks below then
      // show that it had no effect.
      await act(() => jest.advanceTimersByTimeAsync(300))
      // Put back before the checks, so a failing one does not leave fake timers to the following
      // tests.
      jest.useRealTimers()
      expect(mockAuth.setSplashActive).not.toHaveBeenCalled()
      expect(mockAuth.refreshToken).not.toHaveBeenCalled()
    })
  })
})

describe('a restore that could not load the member', () => {
  beforeEach(() => {
    // The menu arrives normally in this group, so the missing user id is what holds the navigator
    // back. The file-wide setup runs first and restores the user, which is then emptied here.
    answerMenu([item(11, 'Loja', '/courses')])
    mockAuth.user = {}
  })

  it('keeps the splash while the restore still runs', async () => {
    renderNavigator()
    // Waits until the navigator has started its work, so the check is not made on the very first
    // frame only.
    await waitFor(() => expect(request).toHaveBeenCalled())
    expect(screen.getByTestId('splash')).toBeTruthy()
    expect(screen.queryByTestId('restore-failed')).toBeNull()
  })

  // Each row gives the stored downloads and the ways out expected from them; the offline way
  // depends on there being downloaded lessons.
  it.each<[string, object[], string[]]>([
    ['without downloads', [], ['restore-failed.error.retry', 'restore-failed.sign-in']],
    [
      'with downloaded lessons',
      [{ id: 1, title: 'Curso', image: '/c.png', lessons: [{ id: 2 }] }],
      ['restore-failed.error.retry', 'restore-failed.offline', 'restore-failed.sign-in'],
    ],
  ])('offers a way on %s instead of the splash', async (_, downloads, ways) => {
    // Written before rendering, so the download provider finds it when it starts.
    storage.entries.set('@TamblorixApp:videosDownloaded', JSON.stringify(downloads))
    mockAuth.isRestoreFailed = true
    renderNavigator()
    await waitFor(() => expect(screen.getByTestId('restore-failed')).toBeTruthy())
    expect(screen.queryByTestId('splash')).toBeNull()
    // Waits for each button, since stored downloads are read asynchronously and the offline way
    // may appear after the others.
    for (const way of ways) expect(await screen.findByTestId(way)).toBeTruthy()
    // Checked last, when the other buttons are already up, so the absence is not just a matter of
    // looking too early.
    if (!ways.includes('restore-failed.offline')) {
      expect(screen.queryByTestId('restore-failed.offline')).toBeNull()
    }
  })

  it.each<[string, () => jest.Mock]>([
    ['restore-failed.error.retry', () => mockAuth.retryRestore],
    ['restore-failed.sign-in', () => mockAuth.leaveForSignIn],
  ])('%s does its part', async (testID, operation) => {
    mockAuth.isRestoreFailed = true
    renderNavigator()
    fireEvent.press(await screen.findByTestId(testID))
    // Exactly one call, so a single press must not start the operation twice.
    expect(operation()).toHaveBeenCalledTimes(1)
  })

  it('offline mode is one press away when lessons are downloaded', async () => {
    storage.entries.set(
      '@TamblorixApp:videosDownloaded',
      JSON.stringify([{ id: 1, title: 'Curso', image: '/c.png', lessons: [{ id: 2 }] }]),
    )
    mockAuth.isRestoreFailed = true
    renderNavigator()
    fireEvent.press(await screen.findByTestId('restore-failed.offline'))
    // The setter is a mock and leaves the offline flag as it is, so only the request to switch is
    // checked, not the offline screens.
    expect(mockSetIsOffline).toHaveBeenCalledWith(true)
  })
})
