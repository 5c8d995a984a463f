/*
 * Renders the two download screens with their header, banner and contexts replaced, so that what
 * they draw depends on `mockIndex` alone. The mocked download context resolves whatever
 * `mockIndex` holds when it is asked, so a test sets it before rendering. The index arrives by
 * promise: the tests await a text or the banner first and only then query synchronously. Rows are
 * pressed by testID, and the shared `navigate` mock shows which route and params a press leads to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { DownloadedContent } from '@/app/contexts/DownloadContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import { settings } from '@/app/services/settings'

import { Downloads, LessonsDownloaded } from '.'

import { renderWithProviders } from '@test/render'

jest.mock('@/shared/components/header', () => {
  const { Text } = require('react-native')
  return { Header: ({ title }: { title: string }) => <Text testID="header">{title}</Text> }
})
jest.mock('@/shared/components/banner', () => {
  const { View } = require('react-native')
  return {
    Banner: ({ imagePath }: { imagePath?: string }) => (
      <View testID="banner" accessibilityHint={imagePath} />
    ),
  }
})
/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`. The value is read at call time, so reassigning it in a test takes
 * effect.
 */
let mockIndex: DownloadedContent[] = []
jest.mock('@/app/contexts/DownloadContext', () => ({
  useDownload: () => ({ getDeviceVideosDownloaded: async () => mockIndex }),
}))
// Every phrase translates to its own key, so the tests look for the Portuguese keys themselves.
// Symbol lookups give undefined.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({
    i18n: new Proxy({}, { get: (_, phrase) => (typeof phrase === 'string' ? phrase : undefined) }),
  }),
}))

const DAY = 86400000
/**
 * Taken once at load, while the screen reads its own clock later; the fixture expiries need enough
 * margin to absorb that gap.
 */
const NOW = new Date()
/**
 * `expiresIn` is an offset from `NOW` in milliseconds, negative for a lesson already expired. 754
 * seconds are 12 min 34 s, shown as 12m, and 47500000 / 1048576 is 45.2995, shown as 45.30MB.
 */
const lessonOf = (id: number, expiresIn: number, thumbnail: string | null = null) => ({
  id,
  title: `Aula ${id}`,
  video: {
    size: 47500000,
    duration: 754,
    thumbnail,
    videoPath: `/documents/.saved/.pk/.${id}/original.mp4`,
    expiresAt: new Date(NOW.getTime() + expiresIn).toISOString(),
  },
})

/**
 * Lesson 11 has 29 days and 23 hours left, which must read 29 because days are cut and not
 * rounded; the spare hours also keep a slow run from dropping to 28. Lesson 12 ran out one minute
 * before `NOW`.
 */
const index: DownloadedContent[] = [
  {
    id: 201,
    title: 'Fundamentos',
    image: '/covers/f.png',
    lessons: [
      lessonOf(11, 29 * DAY + 23 * 3600000),
      lessonOf(12, -60000, 'file:///documents/.saved/.pk/.12/thumbnail.webp'),
    ],
  },
  { id: 202, title: 'Outro', image: '/covers/o.png', lessons: [lessonOf(21, DAY)] },
]

const navigate = jest.fn()
const props = <R extends 'Downloads' | 'LessonsDownloaded'>(params?: object) =>
  ({ navigation: { navigate }, route: { params } }) as unknown as MemberScreenProps<R>

beforeEach(() => {
  navigate.mockClear()
  // Puts the two courses back after the test that empties the index.
  mockIndex = index
})

describe('Downloads', () => {
  it('lists each course with its lesson count and opens its lessons', async () => {
    renderWithProviders(<Downloads {...props<'Downloads'>()} />)
    expect(await screen.findByText('2 vídeos')).toBeTruthy()
    expect(screen.getByText('1 vídeo')).toBeTruthy()
    expect(screen.getByTestId('header')).toHaveTextContent('Downloads - produtos')
    fireEvent.press(screen.getByTestId('downloads.course.202'))
    expect(navigate).toHaveBeenCalledWith('LessonsDownloaded', { contentId: 202 })
  })

  it('says so when nothing is downloaded', async () => {
    mockIndex = []
    renderWithProviders(<Downloads {...props<'Downloads'>()} />)
    expect(await screen.findByText('Nenhum download realizado')).toBeTruthy()
    expect(screen.getByTestId('no-content')).toBeTruthy()
  })
})

describe('LessonsDownloaded', () => {
  it('shows length, size and whole days left, and opens a valid lesson', async () => {
    renderWithProviders(<LessonsDownloaded {...props<'LessonsDownloaded'>({ contentId: 201 })} />)
    expect(await screen.findByText('12m • 45.30MB • expira em 29 dias')).toBeTruthy()
    expect(screen.getByText('Fundamentos')).toBeTruthy()
    expect(screen.getByTestId('banner').props.accessibilityHint).toBe(
      `${settings.publicFileHost}/covers/f.png`,
    )
    fireEvent.press(screen.getByTestId('downloads.lesson.11'))
    expect(navigate).toHaveBeenCalledWith('Classroom', { lessonId: 11 })
  })

  it('an expired lesson says so and does not open', async () => {
    renderWithProviders(<LessonsDownloaded {...props<'LessonsDownloaded'>({ contentId: 201 })} />)
    expect(await screen.findByText('Expirado - Conecte-se para renovar o download')).toBeTruthy()
    // The row still takes the press; it is the expiry check inside its handler that keeps
    // `navigate` from being called.
    fireEvent.press(screen.getByTestId('downloads.lesson.12'))
    expect(navigate).not.toHaveBeenCalled()
  })

  it('a course that is not in the index shows only the header and the banner', async () => {
    renderWithProviders(<LessonsDownloaded {...props<'LessonsDownloaded'>({ contentId: 999 })} />)
    await waitFor(() => expect(screen.getByTestId('banner')).toBeTruthy())
    expect(screen.queryByTestId(/^downloads\.lesson\./)).toBeNull()
    expect(screen.queryByText('Fundamentos')).toBeNull()
  })
})
