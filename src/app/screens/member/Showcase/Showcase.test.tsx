/*
 * Renders the storefront screen against mocked contexts and checks what a member sees and where a
 * press leads. The context mocks read one mutable mockState object, which a test changes before
 * rendering, while HTTP, navigation and the browser are replaced by recorders. The cases cover
 * online sections, locks and release dates, loading and failure, offline downloads, the filter
 * sheet and the device event for switching areas.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { DeviceEventEmitter } from 'react-native'

import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { settings } from '@/app/services/settings'
import type { ShowcaseSections } from '@/app/types/showcase'
import { opened } from '@/platform/browser/mock'
import { LockIcon } from '@/shared/assets/icons/course'

import { Showcase } from '.'

import { answer, mockRequest as request } from '@test/request'
import { renderWithProviders } from '@test/render'

// Jest hoists jest.mock above the imports, so the factory has to require its helper itself. For
// the same reason the outside variables used by the factories below start with "mock", the prefix
// Jest permits.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Just this hook is replaced; the rest of the navigation module stays real. mockNavigate is read
  // when the hook is called, by which time the constant has been initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}))

jest.mock('@/app/routes/useInitialUrl', () => ({ useInitialUrl: jest.fn() }))

// The app-wide state the storefront reads, steered per test.
const mockState = {
  sections: [] as ShowcaseSections,
  accesses: {} as Record<string, { availableAt?: string }>,
  isOffline: false as boolean | null,
  downloads: [] as object[],
  footer: undefined as string | undefined,
  isLoadFailed: false,
  loadShowcase: jest.fn(async () => undefined),
  signOut: jest.fn(async () => undefined),
}
jest.mock('@/app/contexts/ShowcaseContext', () => ({
  // The fields are read on every hook call, so a change to mockState takes effect at the next
  // render without mocking the module again.
  useShowcase: () => ({
    sections: mockState.sections,
    isLoadFailed: mockState.isLoadFailed,
    loadShowcase: mockState.loadShowcase,
  }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({
  useAuth: () => ({ signOut: mockState.signOut, user: { name: 'Ana Souza' } }),
}))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/ContentAccessContext', () => ({
  useContentAccess: () => ({
    // A slug missing from accesses gives false, meaning no access. An empty entry gives a valid
    // enrolment, and an entry with availableAt adds that date to it: { lideranca: { availableAt:
    // FUTURE } } is enrolled but not yet released.
    checkAccess: (slug: string) =>
      slug in mockState.accesses
        ? { slug, origin: 'ENROLLMENT', valid: true, ...mockState.accesses[slug] }
        : false,
  }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: mockState.isOffline }),
}))
/**
 * Kept as a named mock so that one test can make a single call reject; other calls return the
 * current mockState.downloads.
 */
const mockGetDeviceVideosDownloaded = jest.fn(async () => mockState.downloads)
jest.mock('@/app/contexts/DownloadContext', () => ({
  useDownload: () => ({ getDeviceVideosDownloaded: mockGetDeviceVideosDownloaded }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({
    domain: 'https://demo.zavo.test',
    communityScreenName: 'Community',
    tenant: { customization: { customFooterText: mockState.footer } },
  }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({
    i18n: { Filtrar: 'Filtrar', Limpar: 'Limpar', 'Título do conteúdo': 'Título do conteúdo' },
  }),
}))

// The settings object is shared with the screen, so the checkout test expects addresses that begin
// with this host.
settings.checkoutHostUrl = 'https://pay.test/'
/**
 * Close to midday UTC, so the local date is 5 March in zones from UTC-11 to UTC+12, and the
 * expected text 05/03/2031 does not depend on the machine's zone there.
 */
const FUTURE = '2031-03-05T11:30:00.000Z'

/**
 * Courses 201, 202 and 203 serve as the accessible, the locked and the not yet released course
 * once a test fills accesses. Course 204 and the single module carry permissionId 2, and the first
 * test expects neither of them on screen. The last section has a type without contents.
 */
const storefront: ShowcaseSections = [
  { id: 1, name: '', type: 'BANNER', banners: [{ link: '', mobileImage: '/b.png' }] },
  {
    id: 2,
    name: 'Catálogo',
    type: 'CONTENT_CAROUSEL',
    size: 'HORIZONTAL',
    contents: [
      {
        id: 201,
        slug: 'fundamentos',
        title: 'Fundamentos de Programação',
        permissionId: 1,
        typeId: 1,
        image: { path: '/c/', name: '201.png' },
      },
      {
        id: 202,
        slug: 'marketing',
        title: 'Marketing Digital',
        permissionId: 1,
        typeId: 1,
        contentDisplayPage: 'CHECKOUT_PAGE',
      },
      { id: 203, slug: 'lideranca', title: 'Liderança', permissionId: 1, typeId: 2 },
      { id: 204, slug: 'ingles', title: 'Inglês', permissionId: 2, typeId: 1 },
    ],
  },
  {
    id: 3,
    name: 'Exclusivo',
    type: 'MODULES',
    modules: [{ id: 3040, title: 'M', image: '/m.png', contentSlug: 'ingles', permissionId: 2 }],
  },
  { id: 4, name: 'Depoimentos', type: 'TESTIMONIALS' },
]

/**
 * Answers the two filter-option loads with empty lists, told apart by the end of the address.
 */
function options() {
  request.mockImplementation(async (address: string) =>
    answer(200, address.endsWith('/content-categories') ? { categories: [] } : { types: [] }),
  )
}

beforeEach(() => {
  // Assigning into the same object matters, because the mocked hooks hold a reference to it.
  Object.assign(mockState, {
    sections: storefront,
    accesses: {},
    isOffline: false,
    downloads: [],
    footer: undefined,
    isLoadFailed: false,
  })
  // mockClear drops the recorded calls but keeps the async implementations. The mockReset calls
  // below drop implementations too, which is why options() has to run after request is reset.
  mockState.signOut.mockClear()
  mockState.loadShowcase.mockClear()
  mockNavigate.mockReset()
  request.mockReset()
  opened.mockReset()
  options()
})

// Renders and lets the loads started at mount settle.
async function show() {
  const view = renderWithProviders(<Showcase />)
  // Awaiting an async act lets pending promise callbacks and the state updates they cause finish
  // before the first assertion.
  await act(async () => undefined)
  return view
}

describe('Showcase', () => {
  it('draws the sections in answer order with the default footer, and loads the filter options', async () => {
    // Gives 201 plain access and 203 a future release, and leaves 202 without an entry, so one
    // render shows an open course, a lock and a release date.
    mockState.accesses = { fundamentos: {}, lideranca: { availableAt: FUTURE } }
    await show()
    expect(screen.getByTestId('banner')).toBeTruthy()
    expect(screen.getByText('Catálogo')).toBeTruthy()
    // The section's one module leads to the course "ingles", to which this member has no access,
    // and the section title is expected to be gone as well.
    expect(screen.queryByText('Exclusivo')).toBeNull()
    expect(screen.queryByTestId('showcase.course.204')).toBeNull()
    expect(screen.queryByTestId('showcase.course.201.lock')).toBeNull()
    // The badge holds the app's padlock drawing.
    expect(
      within(screen.getByTestId('showcase.course.202.lock')).UNSAFE_getByType(LockIcon),
    ).toBeTruthy()
    expect(screen.getByTestId('showcase.course.203.release').props.children).toBe(
      'Libera em 05/03/2031',
    )
    expect(screen.getByText('Feito com muito 💙 Tamblorix')).toBeTruthy()
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2))
    // Sorted because the two loads may start in either order.
    expect(request.mock.calls.map(([address]) => address).sort()).toEqual([
      `${TAMBLORIX_CLAS_URL}/content-categories`,
      `${TAMBLORIX_CLAS_URL}/content-types`,
    ])
  })

  it.each([
    [
      'opens the course page for an accessible course',
      201,
      () => expect(mockNavigate).toHaveBeenCalledWith('Content', { slug: 'fundamentos' }),
    ],
    [
      'opens the checkout for a locked course',
      202,
      () => expect(opened).toHaveBeenCalledWith('https://pay.test/demo/p/marketing'),
    ],
    [
      'does nothing for a course not yet released',
      203,
      () => (expect(mockNavigate).not.toHaveBeenCalled(), expect(opened).not.toHaveBeenCalled()),
    ],
  ])('%s', async (_, id, check) => {
    mockState.accesses = { fundamentos: {}, lideranca: { availableAt: FUTURE } }
    await show()
    fireEvent.press(screen.getByTestId(`showcase.course.${id}`))
    // waitFor repeats the check until it stops throwing, which gives an asynchronous press handler
    // time to act.
    await waitFor(check)
  })

  // The undefined case is cast because the type does not allow it; it stands for a context that
  // has no storefront yet.
  it.each<[string, ShowcaseSections]>([
    ['an empty storefront', []],
    ['no answer yet (absent)', undefined as unknown as ShowcaseSections],
  ])('keeps the loading look for %s, without filter sheet or message', async (_, sections) => {
    mockState.sections = sections
    await show()
    expect(screen.getByTestId('showcase.loading')).toBeTruthy()
    // The loading look and the storefront exclude each other, and waiting for data must not end
    // the session.
    expect(screen.queryByTestId('showcase')).toBeNull()
    expect(mockState.signOut).not.toHaveBeenCalled()
  })

  // An empty storefront normally means loading, so the failure flag has to take precedence over
  // it. Pressing retry calls the context's loadShowcase once, and the member stays signed in.
  it('after a failed load says so and tries again on request, instead of loading for ever', async () => {
    mockState.sections = []
    mockState.isLoadFailed = true
    await show()
    expect(screen.queryByTestId('showcase.loading')).toBeNull()
    expect(screen.getByText('Tente novamente mais tarde')).toBeTruthy()
    fireEvent.press(screen.getByTestId('showcase.error.retry'))
    expect(mockState.loadShowcase).toHaveBeenCalledTimes(1)
    expect(mockState.signOut).not.toHaveBeenCalled()
  })

  // The same failed state as in the test before, but offline: the error view gives way to the
  // storefront, because downloaded courses do not depend on that load.
  it('offline, a failed storefront load does not hide the downloaded courses', async () => {
    mockState.isOffline = true
    mockState.sections = []
    mockState.isLoadFailed = true
    await show()
    expect(screen.queryByTestId('showcase.error')).toBeNull()
    expect(screen.getByTestId('showcase')).toBeTruthy()
  })

  // The context can hold an error body in place of the section array. The screen must recognise
  // it, sign out exactly once and keep the loading look instead of trying to draw sections.
  it('signs the member out on the storefront error answer', async () => {
    mockState.sections = { statusCode: 401, error: 'Unauthorized', message: 'Unauthorized' }
    await show()
    await waitFor(() => expect(mockState.signOut).toHaveBeenCalledTimes(1))
    expect(screen.getByTestId('showcase.loading')).toBeTruthy()
  })

  it('shows the tenant footer when it has one', async () => {
    mockState.footer = '<p>Rodapé da Clara</p>'
    await show()
    // The text is matched without its paragraph tags, so the footer's HTML has to be rendered and
    // not printed as it stands.
    expect(screen.getByText('Rodapé da Clara')).toBeTruthy()
  })

  it('offline with no downloads: no bell, the no-downloads text, no row, the footer, no request', async () => {
    mockState.isOffline = true
    mockState.sections = []
    await show()
    expect(
      await screen.findByText('Você não tem materiais baixados para assistir offline!'),
    ).toBeTruthy()
    expect(screen.queryByTestId('header.bell')).toBeNull()
    expect(screen.queryByText('Materiais para assistir offline')).toBeNull()
    expect(screen.getByText('Feito com muito 💙 Tamblorix')).toBeTruthy()
    // Covers the filter options too, which are loaded at mount when online.
    expect(request).not.toHaveBeenCalled()
  })

  it('offline with downloads: one row of the downloaded courses without lock, opening their lessons', async () => {
    // accesses is still empty here, so online both courses would count as not accessible. The
    // missing lock therefore shows that offline rows skip the access check.
    mockState.isOffline = true
    mockState.downloads = [
      { id: 201, title: 'Fundamentos', image: '/a.png', lessons: [{ id: 1 }] },
      { id: 216, title: 'Laboratório', image: '/b.png', lessons: [{ id: 2 }] },
    ]
    await show()
    expect(await screen.findByText('Materiais para assistir offline')).toBeTruthy()
    expect(screen.queryByText('Catálogo')).toBeNull()
    expect(screen.queryByTestId('showcase.course.201.lock')).toBeNull()
    expect(screen.queryByText('Você não tem materiais baixados para assistir offline!')).toBeNull()
    fireEvent.press(screen.getByTestId('showcase.course.216'))
    // Offline the press passes the numeric content id to the downloads page, whereas an online
    // course opens by its slug.
    expect(mockNavigate).toHaveBeenCalledWith('LessonsDownloaded', { contentId: 216 })
  })

  it('keeps the shown list when the download index cannot be read', async () => {
    mockState.isOffline = true
    // Just the next call rejects, which is the load at mount. The sections are still the full
    // storefront from beforeEach, so "Catálogo" staying visible shows that the failure did not
    // clear the list.
    mockGetDeviceVideosDownloaded.mockRejectedValueOnce(new Error('unreadable'))
    await show()
    await waitFor(() => expect(mockGetDeviceVideosDownloaded).toHaveBeenCalled())
    expect(screen.getByText('Catálogo')).toBeTruthy()
  })

  it('filters by title on the phone, and a new storefront drops the result', async () => {
    const { rerender } = await show()
    // Waits for both option loads first, so the later count of two proves that filtering itself
    // sent no request.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2))
    fireEvent.press(screen.getByTestId('header.search'))
    // Upper case on purpose: "MARKET" has to find "Marketing Digital". Course 201 and the banner
    // drop out of the result.
    fireEvent.changeText(screen.getByTestId('input.title.field'), 'MARKET')
    fireEvent.press(screen.getByText('Filtrar'))
    await waitFor(() => expect(screen.queryByTestId('showcase.course.201')).toBeNull())
    expect(screen.getByTestId('showcase.course.202')).toBeTruthy()
    expect(screen.queryByTestId('banner')).toBeNull()
    expect(request).toHaveBeenCalledTimes(2)

    // A copy with the same sections but a new array identity. That alone must count as a new
    // storefront and discard the filter result, which brings course 201 back.
    mockState.sections = [...(storefront as object[])] as ShowcaseSections
    rerender(<Showcase />)
    await waitFor(() => expect(screen.getByTestId('showcase.course.201')).toBeTruthy())
  })

  it('"Limpar" shows the full storefront again', async () => {
    await show()
    fireEvent.press(screen.getByTestId('header.search'))
    // No title contains "zzz", so course 202 disappearing proves that the filter was active before
    // it is cleared.
    fireEvent.changeText(screen.getByTestId('input.title.field'), 'zzz')
    fireEvent.press(screen.getByText('Filtrar'))
    await waitFor(() => expect(screen.queryByTestId('showcase.course.202')).toBeNull())
    // The sheet is opened a second time because "Limpar" is pressed inside it.
    fireEvent.press(screen.getByTestId('header.search'))
    fireEvent.press(screen.getByText('Limpar'))
    await waitFor(() => expect(screen.getByTestId('showcase.course.202')).toBeTruthy())
    expect(screen.getByTestId('banner')).toBeTruthy()
  })

  it('opens the members-area switch on its device event', async () => {
    await show()
    // The event comes from outside React, so act is needed to flush any updates its listener makes
    // before the assertion. The whole link, query included, must reach the ChangeTenant route.
    act(() => {
      DeviceEventEmitter.emit(
        'OPEN_CHANGE_TENANT_SCREEN',
        'https://demo.zavo.test/courses?tenant=2',
      )
    })
    expect(mockNavigate).toHaveBeenCalledWith('ChangeTenant', {
      link: 'https://demo.zavo.test/courses?tenant=2',
    })
  })
})
