/*
 * Renders the lesson screen's main section with a chosen lesson context and checks what its
 * details, files, description and tabs show. Network, navigation, downloads and the app's contexts
 * are replaced by mocks, while the section and its own children run for real. Each test picks its
 * lesson fields through show, and the offline state through mockApp, before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { DownloadedLessonInfo } from '@/app/contexts/DownloadContext'
import {
  LessonContext,
  type LessonContextValue,
} from '@/modules/member/classroom/context/LessonContext'
import { downloadFile } from '@/shared/services/downloadFile'
import type { Lesson } from '@/shared/lessons/types'

import { MainClassroomSection } from './MainClassroomSection'

import { lessonValue, withLesson } from '@test/lesson'
import { renderWithProviders } from '@test/render'

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * their names start with "mock". The field is read on each hook call, so a test can change it
 * before it renders.
 */
const mockApp = { isOffline: null as boolean | null }
// The factory loads its helper with require because it may run before this module's imports are
// ready.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
jest.mock('@/shared/services/downloadFile', () => ({ downloadFile: jest.fn() }))
// The sheet has its own tests.
jest.mock('@/modules/member/classroom/interactions/InteractionsModal', () => ({
  InteractionsModal: () => null,
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // addListener returns a function, as the real one does, so an effect can call it as its
  // clean-up.
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://site.test', tenant: { uuid: 'ten-1' } }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: mockApp.isOffline }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: jest.fn() }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))

/**
 * Its titles differ from those of the online lesson, so an assertion shows which of the two
 * records was drawn.
 */
const copy: DownloadedLessonInfo = {
  lesson: {
    id: 12,
    title: 'Aula baixada',
    video: { videoPath: '/v.mp4', thumbnail: null, expiresAt: '' },
  },
  contentTitle: 'Curso baixado',
}

/**
 * One file path is relative and the other absolute, to cover both ways of forming a download
 * address.
 */
const online: Lesson = {
  id: 12,
  title: 'Instalando as ferramentas',
  description: '<p>Uma linha só.</p>',
  content: { title: 'Fundamentos', slug: 'fundamentos' },
  lessonComplementary: [
    { id: 1, path: '/uploads/slides.pdf', title: 'Slides da aula' },
    { id: 2, path: 'https://cdn.test/checklist.pdf', title: 'Checklist' },
  ],
}

function show(fields: Partial<LessonContextValue>) {
  return renderWithProviders(<MainClassroomSection />, {
    providers: [withLesson(lessonValue(fields))],
  })
}

/**
 * Gives undefined when the element is absent, so a missing title can be told from an empty one.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children

beforeEach(() => {
  // Null stands for a state not yet known; the section treats only true as offline.
  mockApp.isOffline = null
  // Calls recorded by one test would otherwise satisfy the download assertion of another.
  jest.mocked(downloadFile).mockReset()
})

describe('MainClassroomSection', () => {
  // The columns are name, offline state, context fields, header text, title text (null when there
  // is no such element) and whether the options button shows.
  it.each<[string, boolean, Partial<LessonContextValue>, string, string | null, boolean]>([
    [
      'online: course above the lesson',
      false,
      { lesson: online },
      'FUNDAMENTOS',
      'Instalando as ferramentas',
      true,
    ],
    [
      'a course never named: the lesson alone',
      false,
      { lesson: { ...online, content: { title: 'hidden_module' } } },
      'Instalando as ferramentas',
      null,
      false,
    ],
    [
      'an empty title online',
      false,
      { lesson: { ...online, title: '' } },
      'FUNDAMENTOS',
      '------',
      true,
    ],
    [
      'offline: from the downloaded copy',
      true,
      { lessonDownloaded: copy },
      'CURSO BAIXADO',
      'Aula baixada',
      true,
    ],
  ])('%s', async (_, offline, fields, header, title, hasOptions) => {
    mockApp.isOffline = offline
    show(fields)
    expect(textOf('lesson.details.header')).toBe(header)
    // An absent element yields undefined, which toBe would not accept as the null in the table.
    expect(textOf('lesson.details.title') ?? null).toBe(title)
    expect(screen.queryByTestId('lesson.details.options') !== null).toBe(hasOptions)
    // Lets pending promises settle inside act, so that late state updates do not land after the
    // test has ended.
    await act(async () => undefined)
  })

  it('offline it shows no files and no description', async () => {
    mockApp.isOffline = true
    show({ lessonDownloaded: copy })
    expect(screen.queryByTestId('lesson.files')).toBeNull()
    expect(screen.queryByTestId('lesson.details.toggle')).toBeNull()
    await act(async () => undefined)
  })

  // The two lengths sit on either side of the limit: 20 characters still get the large size, 21
  // the small one.
  it.each([
    [21, 16],
    [20, 18],
  ])('a title of %i characters is drawn at size %i', async (length, fontSize) => {
    show({ lesson: { ...online, title: 'a'.repeat(length) } })
    expect(screen.getByTestId('lesson.details.title')).toHaveStyle({ fontSize })
    await act(async () => undefined)
  })

  it('a one-line description still offers "Ver mais", which lifts the clip', async () => {
    show({ lesson: online })
    expect(await screen.findByText('Uma linha só.')).toBeTruthy()
    // The clip is checked through maxHeight because the test renderer does no layout: 82 is the
    // collapsed height, 10000 the expanded one.
    expect(screen.getByTestId('lesson.details.description')).toHaveStyle({ maxHeight: 82 })
    fireEvent.press(screen.getByText('Ver mais'))
    expect(screen.getByText('Ver menos')).toBeTruthy()
    expect(screen.getByTestId('lesson.details.description')).toHaveStyle({ maxHeight: 10000 })
    fireEvent.press(screen.getByText('Ver menos'))
    expect(screen.getByText('Ver mais')).toBeTruthy()
  })

  it('a lesson without a description shows no toggle', async () => {
    show({ lesson: { ...online, description: '' } })
    expect(screen.queryByTestId('lesson.details.toggle')).toBeNull()
    await act(async () => undefined)
  })

  it.each([
    [1, 'https://site.test/uploads/slides.pdf', 'Slides da aula'],
    [2, 'https://cdn.test/checklist.pdf', 'Checklist'],
  ])(
    'file %i downloads from %s under its title, the extension left to the address',
    async (id, address, name) => {
      show({ lesson: online })
      fireEvent.press(screen.getByTestId(`lesson.files.${id}`))
      // The first path gains the domain of the mocked application, while the second already has a
      // host and passes unchanged.
      expect(downloadFile).toHaveBeenCalledWith(address, name)
      await act(async () => undefined)
    },
  )

  it('a new lesson record builds the section afresh: tabs back on the comments', async () => {
    const section = (lesson: Lesson) => (
      <LessonContext.Provider value={lessonValue({ lesson })}>
        <MainClassroomSection />
      </LessonContext.Provider>
    )
    const view = renderWithProviders(section(online))
    fireEvent.press(screen.getByText('Anotações'))
    fireEvent.press(screen.getByText('Ver mais'))
    // The lesson object is the same, so the section keeps its key and the notes tab stays
    // selected.
    view.rerender(section(online))
    expect(screen.getByTestId('note-card')).toBeTruthy()
    // The spread makes a new object with the same id: the rebuild follows the record's identity,
    // not its id. The expanded description collapses too, hence "Ver mais" again.
    view.rerender(section({ ...online, isFinished: true }))
    expect(screen.getByTestId('lesson.comments')).toBeTruthy()
    expect(screen.getByText('Ver mais')).toBeTruthy()
    await act(async () => undefined)
  })

  it('fullscreen shows none of details, pill and tabs', () => {
    show({ lesson: online, isFullScreen: true })
    expect(screen.queryByTestId('lesson.main-section')).toBeNull()
    expect(screen.queryByTestId('lesson.tabs')).toBeNull()
  })
})
