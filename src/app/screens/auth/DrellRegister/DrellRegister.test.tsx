/*
 * Renders the registration screen with its contexts mocked and the HTTP client replaced by a
 * request mock, then checks what the form sends, shows and passes to signIn. Answers are queued in
 * call order: the registration request takes the first, the default area lookup the second. Toasts
 * and sign-ins are observed through mocks that the whole file shares and clears before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { DrellRegister } from '.'

import { answer, mockRequest as request } from '@test/request'
import { renderWithProviders } from '@test/render'

// Jest hoists jest.mock above the imports, so the factory has to load its module with require; an
// imported binding would not be ready yet.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
// The key must be non-empty: RegisterService returns early without one, and no request would reach
// the mock.
jest.mock('@/app/services/edition', () => ({ key: 'pk-drell', isDrellAplication: true }))
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is read only when
 * useMessage is called, after the assignment has run.
 */
const mockSend = jest.fn()
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSend }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
/**
 * An empty user object is still truthy, so the screen reports changingPlatform as true. The tenant
 * has no customization, which exercises the screen's fallbacks for missing colours and theme.
 */
const mockAuth = { user: {}, loading: false, defaultTenant: {}, signIn: jest.fn() }
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => mockAuth }))
jest.mock('@/app/contexts/KeepWatchingContext', () => ({
  useKeepWatching: () => ({ clear: jest.fn() }),
}))

beforeEach(() => {
  jest.clearAllMocks()
  // clearAllMocks forgets past calls but keeps queued one-time answers. The reset drops them too,
  // so an answer one test left unused cannot be served to the next.
  request.mockReset()
  mockAuth.loading = false
})

/**
 * Validation is asynchronous, so this returns before any request has gone out. Callers have to
 * wait for an effect before asserting.
 */
const fillAndSend = (email = 'eva@zavo.test') => {
  renderWithProviders(<DrellRegister />)
  fireEvent.changeText(screen.getByTestId('input.name.field'), 'Eva Nunes')
  fireEvent.changeText(screen.getByTestId('input.email.field'), email)
  fireEvent.changeText(screen.getByTestId('input.password.field'), 'segredo1')
  fireEvent.press(screen.getByTestId('register.submit'))
}

/**
 * The service answers with numeric ids while signIn must receive strings, hence 10 here and '10'
 * in the expected values below.
 */
const defaultTenant = () => answer(200, { id: 10, showcaseId: 110 })
const signedInto = { tenantId: '10', showcaseId: '110' }

describe('DrellRegister', () => {
  it('an empty form shows every message and sends nothing', async () => {
    renderWithProviders(<DrellRegister />)
    fireEvent.press(screen.getByTestId('register.submit'))
    for (const message of [
      'O nome é obrigatório',
      'Insira um e-mail válido',
      'A senha é obrigatória',
    ])
      expect(await screen.findByText(message)).toBeTruthy()
    // The messages awaited above prove that validation has finished, so the absence of a request
    // is not just a matter of checking too early.
    expect(request).not.toHaveBeenCalled()
  })

  // The last column holds the area ids expected in signIn, undefined meaning that neither is
  // passed. Only EmailAlreadyExistsError stops the flow, so a 400 with another name still leads to
  // the area lookup and the sign-in.
  it.each<[string, () => void, Record<string, string> | undefined]>([
    [
      'a new member',
      () =>
        request
          .mockResolvedValueOnce(answer(201, { id: 1 }))
          .mockResolvedValueOnce(defaultTenant()),
      signedInto,
    ],
    [
      'another error name',
      () =>
        request
          .mockResolvedValueOnce(answer(400, { name: 'ValidationError' }))
          .mockResolvedValueOnce(defaultTenant()),
      signedInto,
    ],
    // The account exists by now: the session picks the member's first area instead.
    [
      'a default area answered with an error',
      () =>
        request
          .mockResolvedValueOnce(answer(201, { id: 1 }))
          .mockResolvedValueOnce(answer(500, { statusCode: 500 })),
      undefined,
    ],
    [
      'a default area that could not be asked',
      () =>
        request
          .mockResolvedValueOnce(answer(201, { id: 1 }))
          .mockRejectedValueOnce(new TypeError('offline')),
      undefined,
    ],
  ])('%s signs in with the typed credentials', async (_name, arrange, area) => {
    arrange()
    fillAndSend()
    await waitFor(() => expect(mockAuth.signIn).toHaveBeenCalledTimes(1))
    const params = mockAuth.signIn.mock.calls[0][0]
    expect(params).toMatchObject({
      username: 'eva@zavo.test',
      password: 'segredo1',
      platformKey: 'pk-drell',
      platformSlug: '',
      platformUuid: '',
      changingPlatform: true,
    })
    // Both ids are read out explicitly because toMatchObject above ignores extra properties and
    // would not notice an area passed by mistake.
    expect({ tenantId: params.tenantId, showcaseId: params.showcaseId }).toEqual(
      area ?? { tenantId: undefined, showcaseId: undefined },
    )
    expect(mockSend).not.toHaveBeenCalled()
    // signIn is called before the screen clears its busy flag. Waiting for the spinner to go lets
    // that last state update land inside the test.
    await waitFor(() => expect(screen.queryByTestId('button.spinner')).toBeNull())
  })

  // Only one answer is queued per row, since both outcomes end before the default area is asked
  // for.
  it.each<[string, () => void, string]>([
    [
      'an e-mail in use',
      () => request.mockResolvedValueOnce(answer(409, { name: 'EmailAlreadyExistsError' })),
      'Este e-mail já está cadastrado.',
    ],
    [
      'a failed registration request',
      () => request.mockRejectedValueOnce(new TypeError('offline')),
      'Erro interno do servidor',
    ],
  ])('%s keeps the form with a toast and signs nobody in', async (_name, arrange, title) => {
    arrange()
    fillAndSend('ana@zavo.test')
    await waitFor(() => expect(mockSend).toHaveBeenCalledWith({ title }))
    expect(mockAuth.signIn).not.toHaveBeenCalled()
    // The typed address must survive the failure, so the member can correct it or try again.
    expect(screen.getByTestId('input.email.field').props.value).toBe('ana@zavo.test')
    await waitFor(() => expect(screen.queryByTestId('button.spinner')).toBeNull())
  })

  it('a second press while the first one runs registers nobody twice', async () => {
    request.mockResolvedValueOnce(answer(201, { id: 1 })).mockResolvedValueOnce(defaultTenant())
    fillAndSend()
    fireEvent.press(screen.getByTestId('register.submit'))
    await waitFor(() => expect(mockAuth.signIn).toHaveBeenCalled())
    await waitFor(() => expect(screen.queryByTestId('button.spinner')).toBeNull())
    // The mock also records the default area lookup, so calls are filtered by the end of their
    // address before counting.
    expect(request.mock.calls.filter(([address]) => address.endsWith('/register'))).toHaveLength(1)
    expect(mockAuth.signIn).toHaveBeenCalledTimes(1)
  })

  it('a press while the session signs in sends nothing', async () => {
    mockAuth.loading = true
    // Fake timers let the test run everything the press could have scheduled, so the missing
    // request is a real result. Real timers return before the assertions, so a failed one cannot
    // leave fake timers to later tests.
    jest.useFakeTimers()
    fillAndSend()
    await act(() => jest.runAllTimersAsync())
    jest.useRealTimers()
    expect(request).not.toHaveBeenCalled()
    expect(screen.getByTestId('button.spinner')).toBeTruthy()
  })
})
