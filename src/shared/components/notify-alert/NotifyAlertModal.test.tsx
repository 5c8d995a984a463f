/*
 * Drives the permission watcher with fake timers against mocked push and HTTP modules, then tests
 * the registration service by itself. The watcher cases set the permission answer before mounting,
 * step the clock by poll periods, and look at the permission reads, the requests sent or the
 * prompt. A successful answer is set up before each test, and the service cases replace it with
 * their own status, body or failure.
 */
import { act, screen } from '@testing-library/react-native'

import { TAMBLORIX_NOTIFICATIONS_URL } from '@/app/services/bases'
import { push } from '@/platform/push/mock'

import { NotifyAlertModal, PERMISSION_POLL_MS } from '.'
import { RegisterFCMTokenService } from './services/RegisterFCMTokenService'

import { answer, faults, outcomeOf, mockRequest as request, uncheckedStyle } from '@test/request'
import { renderWithProviders } from '@test/render'

// Jest hoists this call above the imports, so the factory loads the shared mock with require
// instead of using an imported name.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const REGISTER = `${TAMBLORIX_NOTIFICATIONS_URL}/push-notifications/register-fcm-token`
/**
 * Filters by address, so other requests through the shared mock would not change the count.
 */
const registrations = () => request.mock.calls.filter(([address]) => address === REGISTER)

async function ticks(n: number) {
  // One period per act lets the promises started by a tick settle, and React apply the state,
  // before the next tick fires.
  for (let i = 0; i < n; i++) await act(() => jest.advanceTimersByTimeAsync(PERMISSION_POLL_MS))
}

beforeEach(() => {
  jest.useFakeTimers()
  request.mockReset()
  request.mockResolvedValue(answer(201, { registered: true }))
})
afterEach(() => jest.useRealTimers())

describe('NotifyAlertModal watcher', () => {
  it('registers once a second after mount when already allowed, then stops asking', async () => {
    push.hasPermission.mockResolvedValue(1)
    renderWithProviders(<NotifyAlertModal visible={false} onDispose={jest.fn()} />)
    // Stops at 999 ms: the watcher makes no immediate check on mount, so nothing has been asked
    // yet.
    await act(() => jest.advanceTimersByTimeAsync(PERMISSION_POLL_MS - 1))
    expect(push.hasPermission).not.toHaveBeenCalled()
    await ticks(5)
    expect(push.hasPermission).toHaveBeenCalledTimes(1)
    expect(registrations()).toHaveLength(1)
    expect(JSON.parse(registrations()[0][1].body as string)).toEqual({
      deviceId: 'device-1',
      fcmToken: 'fcm-token',
      isFromGenericApp: true,
    })
  })

  // Only 1 ends the polling. A 2 matches none of the named statuses and is handled like the others
  // here: four ticks, four reads, no request.
  it.each([[-1], [0], [2]])(
    'keeps asking without a request while the answer is %i',
    async (status) => {
      push.hasPermission.mockResolvedValue(status)
      renderWithProviders(<NotifyAlertModal visible={false} onDispose={jest.fn()} />)
      await ticks(4)
      expect(push.hasPermission).toHaveBeenCalledTimes(4)
      expect(request).not.toHaveBeenCalled()
    },
  )

  it('registers at the tick after the member allows notifications', async () => {
    // The first two ticks read -1 and 0, the third reads 1 and registers, and the last two find
    // the interval cleared.
    push.hasPermission.mockResolvedValueOnce(-1).mockResolvedValueOnce(0).mockResolvedValue(1)
    renderWithProviders(<NotifyAlertModal visible={false} onDispose={jest.fn()} />)
    await ticks(2)
    expect(registrations()).toHaveLength(0)
    await ticks(3)
    expect(registrations()).toHaveLength(1)
  })

  // A rejection leaves the interval running. The mock fails only once, so the second tick
  // registers and the later ones add nothing.
  it.each([
    ['a failed token read', () => push.getToken.mockRejectedValueOnce(new Error('no token'))],
    ['a failed permission read', () => push.hasPermission.mockRejectedValueOnce(new Error('x'))],
  ])('tries again at the next tick after %s', async (_case, arrange) => {
    push.hasPermission.mockResolvedValue(1)
    arrange()
    renderWithProviders(<NotifyAlertModal visible={false} onDispose={jest.fn()} />)
    await ticks(1)
    expect(registrations()).toHaveLength(0)
    await ticks(3)
    expect(registrations()).toHaveLength(1)
  })

  it('registers once even when a slow token read overlaps the next ticks', async () => {
    push.hasPermission.mockResolvedValue(1)
    // The read started at 1000 ms resolves at 3500 ms, so the ticks at 2000 and 3000 run while it
    // is pending and must not start a second registration.
    push.getToken.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve('slow-token'), 2500)),
    )
    renderWithProviders(<NotifyAlertModal visible={false} onDispose={jest.fn()} />)
    await ticks(6)
    expect(registrations()).toHaveLength(1)
  })

  it('sends no empty token', async () => {
    push.hasPermission.mockResolvedValue(1)
    push.getToken.mockResolvedValue('')
    renderWithProviders(<NotifyAlertModal visible={false} onDispose={jest.fn()} />)
    await ticks(3)
    expect(request).not.toHaveBeenCalled()
    // An empty token still ends the polling, because the interval is cleared before
    // registerFCMToken drops the value.
    expect(push.hasPermission).toHaveBeenCalledTimes(1)
  })

  it('stops when unmounted', async () => {
    push.hasPermission.mockResolvedValue(-1)
    const { unmount } = renderWithProviders(
      <NotifyAlertModal visible={false} onDispose={jest.fn()} />,
    )
    unmount()
    await ticks(3)
    expect(push.hasPermission).not.toHaveBeenCalled()
  })

  // The prompt needs both visible and a permission not yet granted; in the third row the first
  // tick grants it and hides the prompt.
  it.each([
    [true, -1, true],
    [false, -1, false],
    [true, 1, false],
  ])('visible %s with permission %i draws the prompt: %s', async (visible, status, drawn) => {
    push.hasPermission.mockResolvedValue(status)
    renderWithProviders(<NotifyAlertModal visible={visible} onDispose={jest.fn()} />)
    await ticks(1)
    expect(!!screen.queryByText('Ative suas notificações')).toBe(drawn)
  })
})

describe('RegisterFCMTokenService', () => {
  // A 500 resolves just like a 201, since the service returns the body without looking at the
  // status.
  it.each([
    [201, { registered: true }],
    [500, { message: 'boom' }],
  ])('answers the parsed body of status %i', async (status, body) => {
    request.mockResolvedValue(answer(status, body))
    await expect(RegisterFCMTokenService('t')).resolves.toEqual(body)
    expect(request).toHaveBeenCalledWith(REGISTER, {
      method: 'POST',
      body: JSON.stringify({ deviceId: 'device-1', fcmToken: 't', isFromGenericApp: true }),
    })
  })

  // The service catches nothing itself, so parse and send failures both reach the caller.
  it.each([
    ['a body that is not JSON', () => request.mockResolvedValue(answer(200, 'ok'))],
    ['a failed send', () => request.mockRejectedValue(new TypeError('Network request failed'))],
  ])('rejects on %s', async (_case, arrange) => {
    arrange()
    await expect(RegisterFCMTokenService('t')).rejects.toThrow()
  })
})

it.each(faults)('RegisterFCMTokenService under $name', async (fault) => {
  // Drops the successful answer from beforeEach so that the fault alone decides the outcome.
  request.mockReset()
  fault.arrange(request)
  await expect(outcomeOf(() => RegisterFCMTokenService('t'))).resolves.toEqual(
    uncheckedStyle(fault),
  )
})
