/*
 * Drives four screens of the sign-in path through their rendered controls: finding an account,
 * paging its platforms, picking a tenant and asking for a forgotten password. Two doubles stand in
 * for the network: `request` for the mocked http client and `adminFetch` for the global `fetch`.
 * Each test queues answers first, then renders and presses, then waits for a toast, a push or a
 * test id. The doubles are shared by the whole file and are emptied before each test, while the
 * stored app key goes through the real storage calls of the test setup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { FlatList } from 'react-native'

import { keyAppKey } from '@/app/services/storageKeys'
import { storage } from '@/platform/storage'

import { AuthScreen } from './AuthScreen'
import { ForgotPasswordModal } from './Login/default/ForgotPasswordModal'
import { PlatformSelector } from './PlatformSelector'
import { TenantSelector } from './TenantSelector'

import { answer, mockRequest as request } from '@test/request'
import { renderWithProviders } from '@test/render'

// Jest hoists `jest.mock` above the imports, so the factory fetches its double with `require` when
// it runs instead of using an imported name.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable. It is read when
 * `useMessage` is called, by which time it has been assigned.
 */
const mockSend = jest.fn()
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSend }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
/**
 * One object for the whole file, so `useAuth` hands back the same identity on each render and an
 * effect that depends on it is not started again.
 */
const mockAuth = { user: {}, setSplashActive: jest.fn(), refreshToken: jest.fn() }
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => mockAuth }))
jest.mock('@/app/contexts/ApplicationContext', () => ({ useApplication: () => ({ tenant: {} }) }))
jest.mock('@/app/contexts/KeepWatchingContext', () => ({
  useKeepWatching: () => ({ clear: jest.fn() }),
}))

type Listener = () => void
/**
 * Stands in for the navigation prop. `addListener` ignores the event name and keeps the listener,
 * and `leave` then runs each kept listener in order of registration, which plays the part of the
 * user going back. The returned unsubscribe function does nothing, so a listener stays callable
 * for the rest of the test.
 */
function navigationDouble() {
  const listeners: Listener[] = []
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.push(listener)
      return () => undefined
    }),
    leave: () => listeners.forEach((l) => l()),
  }
}

const realFetch = global.fetch
/**
 * The administrator lookup of the tenant selector goes through the global `fetch` and not through
 * the mocked client, so it needs a double of its own.
 */
const adminFetch = jest.fn<Promise<Response>, [string, RequestInit]>()
beforeAll(() => {
  global.fetch = adminFetch as unknown as typeof fetch
})
afterAll(() => {
  global.fetch = realFetch
})
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. The two network doubles are
  // therefore reset as well, or a one-time answer left unused by one test would be served to the
  // next.
  jest.clearAllMocks()
  request.mockReset()
  adminFetch.mockReset()
})

describe('AuthScreen', () => {
  // Returns straight after the press, while the lookup is still pending. The caller has to wait
  // for the outcome, and can also act in the meantime, as the double-press test does.
  const submit = (text: string) => {
    const navigation = navigationDouble()
    renderWithProviders(
      <AuthScreen navigation={navigation as never} route={{ key: 'a', name: 'AuthScreen' }} />,
    )
    fireEvent.changeText(screen.getByTestId('input.username.field'), text)
    fireEvent.press(screen.getByTestId('auth.submit'))
    return navigation
  }

  // The answers are wrapped in functions because the table is built while tests are collected, and
  // `beforeEach` would wipe anything queued that early.
  it.each<[string, () => void, string]>([
    [
      'nobody',
      () => request.mockResolvedValue(answer(404, { statusCode: 404 })),
      'Usuário não encontrado',
    ],
    [
      'a failed request',
      () => request.mockRejectedValue(new TypeError('offline')),
      'Erro interno do servidor',
    ],
    [
      'an answer without platforms member',
      () => request.mockResolvedValue(answer(200, { email: 'a@b.c', platforms: [{}] })),
      'Erro interno do servidor',
    ],
    [
      'platforms that are no list',
      () => request.mockResolvedValue(answer(200, { email: 'a@b.c', platforms: 'ab' })),
      'Erro interno do servidor',
    ],
    [
      'malformed JSON',
      () => request.mockResolvedValue(answer(200, '{"email": "a@')),
      'Erro interno do servidor',
    ],
    ['JSON null', () => request.mockResolvedValue(answer(200, 'null')), 'Erro interno do servidor'],
  ])('%s keeps the screen with a toast', async (_name, arrange, title) => {
    arrange()
    const navigation = submit('  ana@zavo.test ')
    // The toast is awaited first: the checks below that nothing was pushed and no spinner is left
    // would prove little before the request has settled.
    await waitFor(() => expect(mockSend).toHaveBeenCalledWith(expect.objectContaining({ title })))
    expect(navigation.push).not.toHaveBeenCalled()
    expect(screen.getByTestId('input.username.field').props.value).toBe('  ana@zavo.test ')
    expect(screen.queryByTestId('button.spinner')).toBeNull()
    expect(request.mock.calls[0][0]).toContain('username=ana%40zavo.test&')
  })

  it('hands on the answer’s document and "demo" for a platform without slug', async () => {
    const platform = {
      key: 'pk',
      slug: '',
      uuid: 'pu',
      name: 'P',
      image: '',
      member: { name: 'Dora', uuid: 'mu' },
    }
    request.mockResolvedValue(answer(200, { document: '12345678909', platforms: [platform] }))
    // Typed with its mask, yet the next screen must receive `12345678909`, the document from the
    // answer. A single platform also skips the platform selector and goes directly to
    // `TenantSelector`, with the empty slug replaced by `demo`.
    const navigation = submit('123.456.789-09')
    await waitFor(() => expect(navigation.push).toHaveBeenCalled())
    expect(navigation.push).toHaveBeenCalledWith('TenantSelector', {
      username: '12345678909',
      key: 'pk',
      slug: 'demo',
      uuid: 'pu',
      member: { name: 'Dora', uuid: 'mu' },
    })
  })

  it('a second press while the first one runs opens one screen', async () => {
    request.mockResolvedValue(
      answer(200, { email: 'a@b.c', platforms: [], metadata: { hasMore: false } }),
    )
    const navigation = submit('a@b.c')
    // Fired in the same turn as the first press, before the mocked answer can be delivered, so the
    // first submission is certainly still running.
    fireEvent.press(screen.getByTestId('auth.submit'))
    await waitFor(() => expect(navigation.push).toHaveBeenCalled())
    // Counting starts once the spinner is gone. Counting at the first push could miss a second one
    // that follows it.
    await waitFor(() => expect(screen.queryByTestId('button.spinner')).toBeNull())
    expect(request).toHaveBeenCalledTimes(1)
    expect(navigation.push).toHaveBeenCalledTimes(1)
  })

  it('an empty platform list still opens the platform selector', async () => {
    request.mockResolvedValue(
      answer(200, { email: 'a@b.c', platforms: [], metadata: { hasMore: false } }),
    )
    const navigation = submit('a@b.c')
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith('PlatformSelector', {
        username: 'a@b.c',
        platforms: [],
        hasMore: false,
      }),
    )
  })
})

describe('TenantSelector', () => {
  const params = {
    username: 'dora@zavo.test',
    key: 'pk-new',
    slug: 'demo',
    uuid: 'pu',
    member: { name: 'Dora', uuid: 'mu' },
  }
  // Renders the selector with `pk-new` as its key. Tests that store `pk-old` beforehand can thus
  // tell whether the screen's key or the earlier one is in storage.
  const open = () => {
    const navigation = navigationDouble()
    renderWithProviders(
      <TenantSelector
        navigation={navigation as never}
        route={{ key: 't', name: 'TenantSelector', params }}
      />,
    )
    return navigation
  }

  // One-time answers are used up in call order: the member's own areas come first, the default
  // area second. The second row therefore lets the first call succeed with an empty list and fails
  // the next.
  it.each<[string, () => void]>([
    ['a failed request', () => request.mockRejectedValue(new TypeError('offline'))],
    [
      'an error answer for the default area',
      () =>
        request
          .mockResolvedValueOnce(answer(200, []))
          .mockResolvedValueOnce(answer(500, { statusCode: 500, name: 'InternalServerError' })),
    ],
  ])('%s ends the placeholders with a message and a retry', async (_, arrange) => {
    arrange()
    const navigation = open()
    expect(await screen.findByTestId('tenant-selector.failed')).toBeTruthy()
    expect(screen.queryByTestId('tenant-selector.loading')).toBeNull()
    expect(navigation.push).not.toHaveBeenCalled()

    // Removes the lasting rejection and any unused answer, so the retry meets exactly the two
    // answers queued below.
    request.mockReset()
    request
      .mockResolvedValueOnce(answer(200, []))
      .mockResolvedValueOnce(answer(200, { id: 1, name: 'Padrão' }))
    fireEvent.press(screen.getByTestId('tenant-selector.retry'))
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith(
        'Login',
        expect.objectContaining({ key: 'pk-new' }),
      ),
    )
  })

  // Guards the remembered key across attempts. The first attempt may already have put `pk-new` in
  // storage, so a retry that read the earlier key afresh would take `pk-new` for it and going back
  // would no longer yield `pk-old`.
  it('after a retry, going back still puts back the key stored before the screen', async () => {
    await storage.setItem(keyAppKey, 'pk-old')
    request.mockRejectedValue(new TypeError('offline'))
    const navigation = open()
    expect(await screen.findByTestId('tenant-selector.failed')).toBeTruthy()
    fireEvent.press(screen.getByTestId('tenant-selector.retry'))
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2))
    navigation.leave()
    await waitFor(async () => expect(await storage.getItem(keyAppKey)).toBe('pk-old'))
  })

  it('an administrator answer without data counts as failed', async () => {
    // The member has area 2, so the administrator lookup is needed, and its 401 body carries no
    // `data` list. A good default area does not make up for that.
    request
      .mockResolvedValueOnce(answer(200, [{ tenant: { id: 2 } }]))
      .mockResolvedValueOnce(answer(200, { id: 1 }))
    adminFetch.mockResolvedValue(answer(401, { statusCode: 401 }))
    open()
    expect(await screen.findByTestId('tenant-selector.failed')).toBeTruthy()
  })

  it('without own areas goes on to Login with the default one', async () => {
    // A 404 for the own areas means there are none and is not a failure, so the default area is
    // used without asking the user.
    request
      .mockResolvedValueOnce(answer(404, { statusCode: 404 }))
      .mockResolvedValueOnce(answer(200, { id: 1, name: 'Padrão' }))
    const navigation = open()
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith('Login', {
        tenant: { id: 1, name: 'Padrão' },
        key: 'pk-new',
        username: 'dora@zavo.test',
        slug: 'demo',
        uuid: 'pu',
      }),
    )
    // With no own areas there are no ids to look up, so the administrator request must not be
    // sent.
    expect(adminFetch).not.toHaveBeenCalled()
  })

  // `null` stands for a storage without the key. Going back must then remove `pk-new`, since an
  // empty text left behind would not equal `null`.
  it.each<[string, string | null]>([
    ['the earlier key', 'pk-old'],
    ['no key', null],
  ])('going back without choosing puts back %s', async (_name, before) => {
    if (before) await storage.setItem(keyAppKey, before)
    // Two own areas leave the choice to the user, so the screen stays open and can be left without
    // choosing. The administrator answer lists them in the opposite order.
    request
      .mockResolvedValueOnce(answer(200, [{ tenant: { id: 2 } }, { tenant: { id: 3 } }]))
      .mockResolvedValueOnce(answer(200, { id: 1 }))
    adminFetch.mockResolvedValue(
      answer(200, {
        data: [
          { id: 3, name: 'C' },
          { id: 2, name: 'B' },
        ],
      }),
    )
    const navigation = open()
    expect(await screen.findByTestId('tenant.3')).toBeTruthy()
    // Shows that the screen's key really was stored while it was open. Without this check the test
    // would also pass if storage had never been touched.
    expect(await storage.getItem(keyAppKey)).toBe('pk-new')
    navigation.leave()
    await waitFor(async () => expect(await storage.getItem(keyAppKey)).toBe(before))
  })

  // Covers a race: the screen is left while its first read of the stored key is still pending.
  // When that read finally completes, the screen must not go on to store `pk-new`.
  it.each<[string, string | null]>([
    ['the earlier key', 'pk-old'],
    ['no key', null],
  ])('leaving before the stored key is read still leaves %s', async (_name, before) => {
    if (before) await storage.setItem(keyAppKey, before)
    request.mockReturnValue(new Promise(() => undefined))
    // Taken before the one-time replacement below, so it still holds the value actually stored,
    // which `release` later passes on.
    const read = storage.getItem(keyAppKey)
    let release: () => void = () => undefined
    // Holds back just the next read. The check at the end of the test gets the usual
    // implementation again.
    jest.mocked(storage.getItem).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(read)
        }),
    )
    const navigation = open()
    navigation.leave()
    release()
    // A timer turn lets the callbacks of the released read run first. `waitFor` would not do here:
    // the right value is in storage from the start, so it would pass before a late write could
    // happen.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(await storage.getItem(keyAppKey)).toBe(before)
  })
})

describe('default forgotten-password sheet', () => {
  const openSheet = (username: string) => {
    const onClose = jest.fn()
    renderWithProviders(<ForgotPasswordModal isVisible onClose={onClose} username={username} />)
    return onClose
  }

  // An unknown account gets the same success title as a sent mail, so the sheet does not tell
  // whether the account exists.
  it.each<[string, number, string]>([
    ['an unknown account', 404, 'E-mail enviado com sucesso!'],
    ['a server error', 500, 'Erro interno do servidor'],
  ])('%s shows %s', async (_name, status, title) => {
    request.mockResolvedValue(answer(status, {}))
    const onClose = openSheet('ana@zavo.test')
    fireEvent.press(await screen.findByTestId('forgot.submit'))
    await waitFor(() => expect(mockSend).toHaveBeenCalledWith(expect.objectContaining({ title })))
    // 404 is below 500, so the sheet closes once; 500 leaves it open for another try.
    expect(onClose).toHaveBeenCalledTimes(status < 500 ? 1 : 0)
    expect(screen.queryByTestId('button.spinner')).toBeNull()
  })

  // Both names contain the same eleven digits, so the title cannot depend on digits alone: the one
  // with `@` is an e-mail. The body must carry the text unchanged, including the dots and hyphen
  // of the CPF.
  it.each<[string, string]>([
    ['529.982.247-25', 'CPF'],
    ['52998224725@zavo.test', 'E-mail'],
  ])('%s is titled %s and sent as shown', async (username, title) => {
    request.mockResolvedValue(answer(201, {}))
    openSheet(username)
    expect(await screen.findByText(title)).toBeTruthy()
    fireEvent.press(screen.getByTestId('forgot.submit'))
    await waitFor(() => expect(request).toHaveBeenCalled())
    expect(request.mock.calls[0][1]).toMatchObject({ body: JSON.stringify({ username }) })
  })
})

describe('PlatformSelector paging', () => {
  const platform = (key: string) => ({
    key,
    name: `Plataforma ${key}`,
    slug: key,
    uuid: `u-${key}`,
    image: '',
    member: { name: 'Dora', uuid: 'mu' },
  })
  const open = () =>
    renderWithProviders(
      <PlatformSelector
        navigation={navigationDouble() as never}
        route={{
          key: 'p',
          name: 'PlatformSelector',
          params: { username: 'dora@zavo.test', platforms: [platform('a')], hasMore: true },
        }}
      />,
    )
  // Calls the list's handler directly, because the test renderer performs no layout or scrolling
  // that would trigger it. The result of `act` has to be awaited so that state updates after the
  // request are applied.
  const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached())

  it.each<[string, () => void]>([
    ['a failed request', () => request.mockRejectedValueOnce(new TypeError('offline'))],
    [
      'an error answer',
      () => request.mockResolvedValueOnce(answer(500, { statusCode: 500, name: 'Boom' })),
    ],
    ['a wrong shape', () => request.mockResolvedValueOnce(answer(200, { platforms: 'b' }))],
  ])(
    'a next page that meets %s says so, and the retry asks that page again',
    async (_, arrange) => {
      arrange()
      open()
      await reachEnd()
      expect(await screen.findByTestId('platform-selector.failed')).toBeTruthy()
      expect(screen.queryByTestId('platform-selector.more')).toBeNull()
      // Reaching the end again sends nothing while the failure is shown.
      await reachEnd()
      expect(request).toHaveBeenCalledTimes(1)

      // Queued only after the count above, so this answer can be taken by nothing but the retry.
      request.mockResolvedValueOnce(
        answer(200, { platforms: [platform('b')], metadata: { hasMore: false } }),
      )
      fireEvent.press(screen.getByTestId('platform-selector.retry'))
      expect(await screen.findByTestId('platform.b')).toBeTruthy()
      // Both requests must end in `offset=10`: the failed page does not advance the position. One
      // platform is on screen at that point, so the offset is not the number of entries shown.
      expect(request.mock.calls.map(([address]) => address.split('offset=')[1])).toEqual([
        '10',
        '10',
      ])
      expect(screen.queryByTestId('platform-selector.failed')).toBeNull()
      expect(screen.getByTestId('platform.a')).toBeTruthy()
    },
  )
})
