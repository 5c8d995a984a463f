/*
 * Checks the webinar chat at two levels. The address builder and page script are tested as plain
 * functions with made-up hosts, and the sheet is rendered with a lesson in context, opened through
 * its ref and driven by hand-fired page and keyboard events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { Keyboard } from 'react-native'

import type { WebinarChatHandle } from '@/modules/member/classroom/context/LessonContext'
import { webViewHandle } from '@/platform/webView/mock'
import { Lessons } from '@/shared/lessons/Lessons'
import type { Lesson } from '@/shared/lessons/types'

import { chatAddress, chatPageScript } from './chatAddress'
import { WebinarChat } from './WebinarChat'

import { lessonValue, withLesson } from '@test/lesson'
import { renderWithProviders } from '@test/render'

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables named this way. The object is read when the hook is called, by which time it has
 * been assigned.
 */
const mockColor = { colorMode: 'dark' as 'dark' | 'light' }
jest.mock('@/app/contexts/ColorThemeContext', () => ({ useColorTheme: () => mockColor }))

/**
 * Passed as the third argument of chatAddress, so the expected addresses don't depend on the app's
 * settings.
 */
const sites = { youtube: 'https://www.youtube.test', vimeo: 'https://vimeo.test' }
const youtube = (videoId: string): Lesson => ({ type: Lessons.WEBINAR_YOUTUBE, videoId })
const vimeo = (videoId: string): Lesson => ({ type: Lessons.WEBINAR_VIMEO, videoId })

describe('chatAddress', () => {
  // Ids are found by splitting on "/": piece 4 for YouTube and piece 3 for Vimeo. A bare id such
  // as "jfKfPfyJRdk" has just piece 0, hence undefined. Reserved characters must come out encoded:
  // "a&b=1#x" becomes "a%26b%3D1%23x", so it can't add a query parameter or a fragment.
  it.each<[string, Lesson, 'dark' | 'light', string | undefined]>([
    [
      'a YouTube embed address in dark mode',
      youtube('https://www.youtube.com/embed/jfKfPfyJRdk'),
      'dark',
      'https://www.youtube.test/live_chat?v=jfKfPfyJRdk&allowChat=true&dark_theme=1',
    ],
    [
      'the same in light mode',
      youtube('https://www.youtube.com/embed/jfKfPfyJRdk'),
      'light',
      'https://www.youtube.test/live_chat?v=jfKfPfyJRdk&allowChat=true',
    ],
    [
      'a YouTube id that would add to the query',
      youtube('https://www.youtube.com/embed/a&b=1#x'),
      'light',
      'https://www.youtube.test/live_chat?v=a%26b%3D1%23x&allowChat=true',
    ],
    ['a YouTube id too short to read', youtube('jfKfPfyJRdk'), 'dark', undefined],
    [
      'a Vimeo address',
      vimeo('https://vimeo.com/1012345678'),
      'dark',
      'https://vimeo.test/live-chat/1012345678',
    ],
    [
      'a Vimeo id that would move the path',
      vimeo('https://vimeo.com/..?x'),
      'light',
      'https://vimeo.test/live-chat/..%3Fx',
    ],
    ['a Vimeo id that is a step up', vimeo('https://vimeo.com/..'), 'light', undefined],
    ['a bare Vimeo id', vimeo('1012345678'), 'light', undefined],
  ])('%s', (_, lesson, mode, expected) => {
    expect(chatAddress(lesson, mode, sites)).toBe(expected)
  })

  it('the page script sends a page that left for the video back to the chat', () => {
    // The quotes in this address show that it is embedded as an escaped JavaScript string;
    // unescaped, they would end the literal early and break the script.
    const script = chatPageScript('https://vimeo.test/live-chat/1?a="b"')
    expect(script).toContain('window.location.href = "https://vimeo.test/live-chat/1?a=\\"b\\""')
    expect(script).toContain('[aria-label="Sign in to chat"]')
  })
})

describe('WebinarChat', () => {
  // Renders the chat closed and returns the ref, through which a test opens it.
  function sheet(lesson: Lesson) {
    const ref = createRef<WebinarChatHandle>()
    renderWithProviders(<WebinarChat ref={ref} />, {
      providers: [withLesson(lessonValue({ lesson }))],
    })
    return ref
  }

  it('opens through its handle on the chat page, and runs its script once loaded', async () => {
    const ref = sheet(youtube('https://www.youtube.com/embed/abc'))
    expect(screen.queryByTestId('lesson.webinar-chat.page')).toBeNull()
    await act(async () => ref.current?.open())
    const page = await screen.findByTestId('lesson.webinar-chat.page')
    // The dark_theme part comes from the mocked colour mode, which starts as dark.
    expect(page.props.source.uri).toMatch(/\/live_chat\?v=abc&allowChat=true&dark_theme=1$/)
    fireEvent(page, 'loadEnd')
    expect(webViewHandle.injectJavaScript).toHaveBeenCalledWith(
      chatPageScript(page.props.source.uri),
    )
  })

  it('gives up the space under the page while the keyboard is shown', async () => {
    const listeners: Record<string, () => void> = {}
    const remove = jest.fn()
    // Keeps the registered callbacks by event name, so the test can fire keyboard events itself.
    // Both subscriptions share one remove mock.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as () => void
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>
    })
    const ref = sheet(vimeo('https://vimeo.com/77'))
    await act(async () => ref.current?.open())
    // The style may be one object or an array. The last defined marginBottom wins, as in React
    // Native, and ?? keeps a 0 that || would skip.
    const margin = () =>
      [screen.getByTestId('lesson.webinar-chat.page').props.style]
        .flat()
        .reduce((found, style) => style?.marginBottom ?? found, undefined)
    expect(margin()).toBe(90)
    act(() => listeners.keyboardDidShow())
    expect(margin()).toBe(0)
    act(() => listeners.keyboardDidHide())
    expect(margin()).toBe(90)
    screen.unmount()
    // Two calls: one for the show listener and one for the hide listener, both dropped on unmount.
    expect(remove).toHaveBeenCalledTimes(2)
  })
})
