/*
 * Tests the message context with a mocked push module: the toasts it shows, the data of the
 * notification that opened the app, and the permission flow that yields a token. A capturing
 * component copies the context value into a module variable, which lets the tests call its
 * functions and read its latest state directly. The toast host is rendered beside the provider so
 * that sent messages appear on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Pressable, Text } from 'react-native'

import { themePalettes } from '@/app/entry/theme'
import { push } from '@/platform/push'
import type { PushRemoteMessage } from '@/platform/push/types'
import { ToastHost } from '@/shared/components/toast-host'
import { renderWithProviders } from '@test/render'

import { MessageProvider, useMessage, type ToastMessage } from './MessageContext'

/**
 * The mock keeps the message listeners in a set, so a test can count them and deliver a message by
 * hand.
 */
const pushMock = push as jest.Mocked<typeof push> & { listeners: Set<(m: object) => void> }
const colors = themePalettes.dark.colors

let message: ReturnType<typeof useMessage>
function Capture() {
  const value = useMessage()
  // Without a dependency list the effect runs after each render of Capture, so `message` follows
  // the current state and not that of the first render.
  useEffect(() => {
    message = value
  })
  return (
    <>
      <Text testID="first">{String(value.isFirstRender)}</Text>
      <Pressable testID="done" onPress={() => value.setIsFirstRender(false)} />
    </>
  )
}

const renderMessages = () =>
  renderWithProviders(
    <>
      <MessageProvider>
        <Capture />
      </MessageProvider>
      <ToastHost />
    </>,
  )

/**
 * Sending changes state, so it goes through act and the toast is rendered before the next line
 * looks for it.
 */
const send = (toast: ToastMessage) => act(() => message.sendMessage(toast))
/**
 * The option finds the toast even when it is hidden from accessibility.
 */
const background = () => screen.getByTestId('toast', { includeHiddenElements: true })

describe('sendMessage', () => {
  // Fake timers make the display time exact: a toast is still there at 2499 ms and gone at 2500.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('shows a title-only toast in the error colour for 2500 ms', () => {
    renderMessages()
    send({ title: 'Erro' })
    expect(screen.getByText('Erro')).toBeOnTheScreen()
    expect(screen.queryByTestId('toast.description')).toBeNull()
    expect(background()).toHaveStyle({ backgroundColor: colors.error })
    act(() => jest.advanceTimersByTime(2499))
    expect(screen.getByText('Erro')).toBeOnTheScreen()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.queryByText('Erro')).toBeNull()
  })

  // A missing type and an unlisted one both fall back to the error colour; the cast below lets
  // 'unknown' past the compiler.
  it.each([
    ['success', colors.success],
    ['warn', colors.warn],
    ['info', colors.info],
    ['error', colors.error],
    [undefined, colors.error],
    ['unknown', colors.error],
  ])('alert type %p draws the background %p', (alertType, color) => {
    renderMessages()
    send({ title: 'T', description: 'D', alertType: alertType as ToastMessage['alertType'] })
    expect(background()).toHaveStyle({ backgroundColor: color })
    expect(screen.getByTestId('toast.description')).toHaveTextContent('D')
  })

  it('replaces the shown toast, which then stays its own full time', () => {
    renderMessages()
    send({ title: 'Primeiro' })
    act(() => jest.advanceTimersByTime(2000))
    send({ title: 'Segundo', alertType: 'success' })
    expect(screen.queryByText('Primeiro')).toBeNull()
    expect(screen.getByText('Segundo')).toBeOnTheScreen()
    // This is 4000 ms after the first toast and 2000 after the second. A timer left over from the
    // first would have fired at 2500, only 500 ms into the second, and removed it too early.
    act(() => jest.advanceTimersByTime(2000))
    expect(screen.getByText('Segundo')).toBeOnTheScreen()
    act(() => jest.advanceTimersByTime(500))
    expect(screen.queryByText('Segundo')).toBeNull()
  })
})

describe('push bootstrap', () => {
  // The last two rows both expect undefined: a notification without data leaves the same state as
  // no notification.
  it.each<[string, PushRemoteMessage | undefined]>([
    ['a notification with data', { data: { screen: 'Content', params: '{"slug":"curso"}' } }],
    ['a notification without data', { messageId: 'm1' }],
    ['no notification', undefined],
  ])('the app opened by %s', async (_, opening) => {
    pushMock.getInitialNotification.mockResolvedValue(opening)
    renderMessages()
    await waitFor(() => expect(pushMock.getInitialNotification).toHaveBeenCalledTimes(1))
    // The call has been counted, but its promise may still be pending; this flush lets the data
    // reach the state.
    await act(async () => undefined)
    expect(message.initialData).toEqual(opening?.data)
  })

  it('keeps no opening data when push messaging fails', async () => {
    pushMock.getInitialNotification.mockRejectedValue(new Error('no push'))
    renderMessages()
    await act(async () => undefined)
    expect(message.initialData).toBeUndefined()
  })

  it('turns isFirstRender from true to false', () => {
    renderMessages()
    expect(screen.getByTestId('first')).toHaveTextContent('true')
    fireEvent.press(screen.getByTestId('done'))
    expect(screen.getByTestId('first')).toHaveTextContent('false')
  })
})

describe('requestUserPermission', () => {
  // Together with the next table this draws the line between the answers: 0 and -1 end the flow
  // before any token or listener, while 1 and 2 carry on.
  it.each([0, -1])('permission %p: resolves with nothing and adds no listener', async (answer) => {
    pushMock.requestPermission.mockResolvedValue(answer)
    renderMessages()
    await act(async () => expect(await message.requestUserPermission()).toBeUndefined())
    expect(message.firebaseToken).toBe('')
    expect(pushMock.getToken).not.toHaveBeenCalled()
    expect(pushMock.onMessage).not.toHaveBeenCalled()
  })

  it.each([1, 2])('permission %p: gets the token and logs foreground messages', async (answer) => {
    pushMock.requestPermission.mockResolvedValue(answer)
    // Stands in for the console, so the logged line can be checked and stays out of the test
    // output; it is restored at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
    renderMessages()
    await act(async () => expect(await message.requestUserPermission()).toBe('fcm-token'))
    expect(message.firebaseToken).toBe('fcm-token')
    expect(pushMock.registerDeviceForRemoteMessages).toHaveBeenCalled()
    // Calls the listeners as an arriving message would. The log receives the message as JSON text,
    // not as an object.
    pushMock.listeners.forEach((listener) => listener({ data: { screen: 'Home' } }))
    expect(log).toHaveBeenCalledWith('New FCM message', '{"data":{"screen":"Home"}}')
    log.mockRestore()
  })

  // Either step may fail alone. The result is then an empty string, which differs from the
  // undefined of a refused permission, and the message listener is still added.
  it.each([
    [
      'the registration',
      () => pushMock.registerDeviceForRemoteMessages.mockRejectedValue(new Error()),
    ],
    ['the token request', () => pushMock.getToken.mockRejectedValue(new Error())],
  ])('a failure of %s leaves the token empty and goes on', async (_, fail) => {
    pushMock.requestPermission.mockResolvedValue(1)
    fail()
    renderMessages()
    await act(async () => expect(await message.requestUserPermission()).toBe(''))
    expect(message.firebaseToken).toBe('')
    expect(pushMock.onMessage).toHaveBeenCalledTimes(1)
  })

  // A set holds each function once, so a size of 2 shows that the second call registers a new
  // function and does not pass the first one again.
  it('adds one more listener on each call', async () => {
    pushMock.requestPermission.mockResolvedValue(1)
    renderMessages()
    await act(async () => {
      await message.requestUserPermission()
      await message.requestUserPermission()
    })
    expect(pushMock.listeners.size).toBe(2)
  })
})
