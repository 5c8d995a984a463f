/*
 * Drives the AI resources of a lesson from the two HTTP answers up to the rendered viewers.
 * Requests are mocked by address, Harness supplies a lesson context whose section really switches,
 * and Probe prints the provider's values as JSON for the assertions to read back. The suites move
 * outward: first the provider's rules, then the pill, the tool picker and the viewers behind it.
 * The later suites reach a viewer by pressing through pill and picker, so a fault in an early step
 * fails them too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { useState, type ReactNode } from 'react'
import { DeviceEventEmitter, Text } from 'react-native'

import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import {
  useLesson,
  type SectionComponentType,
} from '@/modules/member/classroom/context/LessonContext'
import { downloadFile } from '@/shared/services/downloadFile'
import { Lessons } from '@/shared/lessons/Lessons'
import type { Lesson } from '@/shared/lessons/types'

import { AiResourcesContextProvider, useAiResourcesContext } from './AiResourcesContext'
import { AiSection } from './AiSection'
import { AIResourcesOptions } from './options-dropdown/AIResourcesOptions'
import { OPEN_VIDEO_QUIZ_MODAL } from './options-dropdown/useOptionsDropdown'
import { bodyHeightFor } from './viewers/bodyHeight'

import { lessonValue, withLesson } from '@test/lesson'
import { renderWithProviders } from '@test/render'
import { answer, mockRequest } from '@test/request'

// Jest lifts these calls above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
jest.mock('@/shared/services/downloadFile', () => ({ downloadFile: jest.fn() }))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: jest.fn() }),
}))

const VIDEO = 'vid-1'
/**
 * The type and a non-empty videoId together make a lesson eligible for AI resources; the cases
 * below break one of them at a time.
 */
const hosted: Lesson = {
  id: 12,
  title: 'Primeiro programa',
  type: Lessons.TAMBLORIX_HOSTING,
  videoId: VIDEO,
}
const RESOURCES_URL = `${TAMBLORIX_MEDIA_URL}/videos/${VIDEO}/resources`
const QUIZ_URL = `${RESOURCES_URL}/quizzes`
const quiz = {
  id: 'qz',
  questions: [{ id: 'q1', text: 'P1', answers: [{ id: 'a1', text: 'R1', isCorrect: true }] }],
}

/**
 * A complete resources answer with two "pt" transcriptions, so that taking the first match can be
 * told from taking the last. The given fields are spread last and replace whole entries, and
 * passing undefined for a key blanks it.
 */
const full = (fields: object = {}) => ({
  configs: { isEnabled: true },
  disabledResources: [],
  transcriptions: [
    { language: 'en', text: 'Hello' },
    { language: 'pt', text: 'Olá, primeira' },
    { language: 'pt', text: 'Olá, segunda' },
  ],
  summaries: [{ text: 'Resumo um' }, { text: 'Resumo dois' }],
  ebooks: [{ filePath: 'https://cdn.test/ebook.pdf' }],
  mindMaps: [{ filePath: 'https://cdn.test/mapa.pdf' }],
  ...fields,
})

/** Answers the two requests of the video by address. */
function serve(resources: unknown, quizBody: unknown = quiz) {
  // Every address but the quiz one gets the resources body, so a wrong address would not fail
  // here; the tests that compare asked() catch that.
  mockRequest.mockImplementation(async (address) =>
    address === QUIZ_URL ? answer(200, quizBody) : answer(200, resources),
  )
}

/**
 * Sorted because the two requests have no promised order. RESOURCES_URL is a prefix of QUIZ_URL
 * and therefore comes first in the expected lists.
 */
const asked = () => mockRequest.mock.calls.map(([address]) => address).sort()

/** The lesson context with a working section switch, around the AI provider. */
function Harness({ lesson, children }: { lesson?: Lesson; children: ReactNode }) {
  // Real state rather than a mock function: pressing a row or an arrow rerenders the tree with the
  // new section, as several tests press twice in a row.
  const [type, setType] = useState<SectionComponentType>('DEFAULT')
  return withLesson(
    lessonValue({
      lesson,
      sectionComponentType: type,
      setSectionComponentType: setType,
      openSummaryAtSection: () => setType('SUMMARY'),
      openTranscriptionAtSection: () => setType('TRANSCRIPTION'),
    }),
  )(
    <AiResourcesContextProvider>
      <Text testID="harness.section">{type}</Text>
      {children}
    </AiResourcesContextProvider>,
  )
}

/**
 * Reads the section from the harness's own text, so it works even when no AI section is rendered.
 */
const section = () => screen.getByTestId('harness.section').props.children

/**
 * Prints each context value under its own test id. Undefined is turned into null first, since
 * JSON.stringify gives no string for undefined and field() could not parse it.
 */
function Probe() {
  const {
    resources,
    quiz: shown,
    isLoading,
    isQuizLoading,
    transcription,
  } = useAiResourcesContext()
  const fields = {
    resources,
    quiz: shown,
    loading: isLoading,
    'quiz-loading': isQuizLoading,
    transcription: transcription?.text,
  }
  return Object.entries(fields).map(([name, value]) => (
    <Text key={name} testID={`probe.${name}`}>
      {JSON.stringify(value ?? null)}
    </Text>
  ))
}

const field = (name: string) => JSON.parse(screen.getByTestId(`probe.${name}`).props.children)

/**
 * A null lesson stands for no lesson at all. Passing undefined would trigger the default and
 * render the hosted one instead.
 */
const show = (ui: ReactNode, lesson: Lesson | null = hosted) =>
  renderWithProviders(<Harness lesson={lesson ?? undefined}>{ui}</Harness>)

// Resetting also drops implementations, so each test that expects an answer has to arrange it
// before rendering.
beforeEach(() => {
  mockRequest.mockReset()
  jest.mocked(downloadFile).mockReset()
})

describe('AiResourcesContext', () => {
  it.each<[string, Lesson | null]>([
    ['no lesson', null],
    ['an outside video', { ...hosted, type: Lessons.YOUTUBE_VIDEO }],
    ['a hosted lesson without a video id', { ...hosted, videoId: '' }],
  ])('%s asks nothing and offers nothing', async (_, lesson) => {
    serve(full())
    show(<Probe />, lesson)
    // The empty async act lets effects and pending promises settle, so a request sent late would
    // still be counted by the next line.
    await act(async () => undefined)
    expect(mockRequest).not.toHaveBeenCalled()
    for (const name of ['resources', 'quiz', 'transcription']) expect(field(name)).toBeNull()
    expect([field('loading'), field('quiz-loading')]).toEqual([false, false])
  })

  it('a hosted video asks both, offers them and the first "pt" transcription', async () => {
    serve(full())
    show(<Probe />)
    // Read straight after the render, before the mocked answers can settle, which is the moment
    // when loading must be true.
    expect(field('loading')).toBe(true)
    await waitFor(() => expect(field('quiz')).toEqual(quiz))
    expect(field('resources').summaries[0].text).toBe('Resumo um')
    expect(field('transcription')).toBe('Olá, primeira')
    expect(asked()).toEqual([RESOURCES_URL, QUIZ_URL])
  })

  // Columns are the changed fields, whether resources are offered, and the transcription expected.
  // With the AI switch off the resources vanish but the transcription stays, because the provider
  // picks it from the raw answer. The last row shows that the language match is exact: "PT" does
  // not count as "pt".
  it.each<[string, object, boolean, string | null]>([
    ['the AI switch off', { configs: { isEnabled: false } }, false, 'Olá, primeira'],
    ['no configs', { configs: undefined }, false, 'Olá, primeira'],
    ['the quiz switched off', { disabledResources: ['quiz'] }, true, 'Olá, primeira'],
    [
      'only "PT", "en" and "es"',
      {
        transcriptions: [
          { language: 'PT', text: 'x' },
          { language: 'en', text: 'y' },
          { language: 'es', text: 'z' },
        ],
      },
      true,
      null,
    ],
  ])('%s', async (_, fields, hasResources, transcription) => {
    serve(full(fields))
    show(<Probe />)
    await waitFor(() => expect(field('loading')).toBe(false))
    await waitFor(() => expect(field('quiz-loading')).toBe(false))
    expect(field('resources') !== null).toBe(hasResources)
    expect(field('transcription')).toBe(transcription)
    // Both requests go out even where the quiz ends up hidden, as neither waits for the other's
    // answer.
    expect(asked()).toEqual([RESOURCES_URL, QUIZ_URL])
    // The quiz body was served in these cases too, so null here proves that it was held back, not
    // that it was lacking.
    if (!hasResources || 'disabledResources' in fields) expect(field('quiz')).toBeNull()
  })

  it('a failed answer stays: reopening the video asks nothing more', async () => {
    mockRequest.mockResolvedValue(answer(500, { statusCode: 500 }))
    const view = show(<Probe key="first" />)
    await waitFor(() => expect(field('loading')).toBe(false))
    expect(field('resources')).toBeNull()
    // The lesson id changes but the videoId does not, so the cache keys stay the same. The new key
    // on Probe forces a remount, which must not start another request.
    view.rerender(
      <Harness lesson={{ ...hosted, id: 13 }}>
        <Probe key="second" />
      </Harness>,
    )
    expect(field('loading')).toBe(false)
    // Two calls are the first pair, one for the resources and one for the quiz.
    expect(mockRequest).toHaveBeenCalledTimes(2)
  })
})

describe('AIResourcesOptions', () => {
  // The pill disappears only when the resources are missing, the switch is not on, or all five
  // known keys are listed. Four of the five leave it visible, and unknown keys do not count toward
  // the five.
  it.each<[string, object | null, boolean]>([
    ['every tool on', full(), true],
    ['no list of switched-off tools', full({ disabledResources: undefined }), true],
    [
      'four tools off',
      full({ disabledResources: ['summary', 'transcription', 'quiz', 'ebook'] }),
      true,
    ],
    ['unknown keys only', full({ disabledResources: ['slides', 'podcast'] }), true],
    [
      'all five off',
      full({ disabledResources: ['summary', 'transcription', 'quiz', 'ebook', 'mind-map'] }),
      false,
    ],
    ['the AI switch off', full({ configs: { isEnabled: false } }), false],
    ['no resources', null, false],
  ])('%s: the pill shows or not', async (_, resources, shown) => {
    // The null row answers 404 to both addresses, standing for a video that has no resources.
    if (resources) serve(resources)
    else mockRequest.mockResolvedValue(answer(404, {}))
    show(
      <>
        <AIResourcesOptions />
        <Probe />
      </>,
    )
    // The pill is also absent while the answer is on its way, so checking earlier would let the
    // hidden rows pass for the wrong reason.
    await waitFor(() => expect(field('loading')).toBe(false))
    expect(screen.queryByText('Utilize I.A. no seu aprendizado') !== null).toBe(shown)
  })

  it('a tap opens the tool picker', async () => {
    serve(full())
    show(<AIResourcesOptions />)
    fireEvent.press(await screen.findByTestId('lesson.ai.pill'))
    expect(section()).toBe('AI-OPTIONS')
  })
})

/**
 * Feeds the harness's current section to AiSection, which closes the loop between a press and the
 * viewer it should bring up.
 */
function Sections() {
  return <AiSection type={useLesson().sectionComponentType} />
}

/**
 * Goes the user's way to the picker. It needs resources that keep the pill visible, otherwise the
 * first find times out.
 */
async function openPicker(resources: object) {
  serve(resources)
  show(
    <>
      <AIResourcesOptions />
      <Sections />
    </>,
  )
  fireEvent.press(await screen.findByTestId('lesson.ai.pill'))
  await screen.findByTestId('lesson.ai.options')
}

/**
 * The keys of the rows in render order, taken from their test ids, so the checks do not depend on
 * translated labels.
 */
const toolLabels = () =>
  within(screen.getByTestId('lesson.ai.options'))
    .queryAllByTestId(/^lesson\.ai\.tool\./)
    .map((row) => row.props.testID.replace('lesson.ai.tool.', ''))

describe('AIOptionsSection', () => {
  // Columns are the switched-off keys and the rows left. The mind map comes before the e-book, and
  // the unknown key "other" removes nothing.
  it.each<[string, string[], string[]]>([
    ['every tool', [], ['summary', 'transcription', 'quiz', 'mind-map', 'ebook']],
    ['four off', ['summary', 'transcription', 'quiz', 'ebook'], ['mind-map']],
    [
      'the quiz and the e-book off',
      ['quiz', 'ebook', 'other'],
      ['summary', 'transcription', 'mind-map'],
    ],
  ])('%s: lists the rest in order', async (_, disabled, rows) => {
    await openPicker(full({ disabledResources: disabled }))
    expect(toolLabels()).toEqual(rows)
  })

  // Two steps back are checked: the viewer's arrow returns to the picker, and the picker's own
  // arrow returns to DEFAULT.
  it.each<[string, SectionComponentType]>([
    ['summary', 'SUMMARY'],
    ['transcription', 'TRANSCRIPTION'],
    ['mind-map', 'MIND-MAP'],
    ['ebook', 'EBOOK'],
  ])('the %s row opens its viewer, whose arrow leads back to the picker', async (key, type) => {
    await openPicker(full())
    fireEvent.press(screen.getByTestId(`lesson.ai.tool.${key}`))
    expect(section()).toBe(type)
    fireEvent.press(await screen.findByTestId('lesson.ai.back'))
    expect(section()).toBe('AI-OPTIONS')
    fireEvent.press(await screen.findByTestId('lesson.ai.back'))
    expect(section()).toBe('DEFAULT')
  })

  it('the quiz row only emits the event and leaves the section as it is', async () => {
    // The listener takes the modal's place as a witness of the event. It is removed before the
    // assertions, so a failing one cannot leave it behind for later tests.
    const heard = jest.fn()
    const subscription = DeviceEventEmitter.addListener(OPEN_VIDEO_QUIZ_MODAL, heard)
    await openPicker(full())
    fireEvent.press(screen.getByTestId('lesson.ai.tool.quiz'))
    subscription.remove()
    expect(heard).toHaveBeenCalledTimes(1)
    expect(section()).toBe('AI-OPTIONS')
  })
})

describe('AI viewers', () => {
  // Ends right after the press. What the viewer shows, or that it shows nothing, is left for each
  // test to await.
  async function openViewer(key: string, resources: object) {
    await openPicker(resources)
    fireEvent.press(screen.getByTestId(`lesson.ai.tool.${key}`))
  }

  // Columns are the tool, the answer, the title and the text. A missing "pt" entry and a "pt"
  // entry with empty text lead to the same notice. Of the two summaries in full(), the first is
  // shown.
  it.each<[string, object, string, string]>([
    ['transcription', full(), 'Transcrição', 'Olá, primeira'],
    [
      'transcription',
      full({ transcriptions: [{ language: 'en', text: 'Hi' }] }),
      'Transcrição',
      'Não há transcrição disponível nesse idioma',
    ],
    [
      'transcription',
      full({ transcriptions: [{ language: 'pt', text: '' }] }),
      'Transcrição',
      'Não há transcrição disponível nesse idioma',
    ],
    ['summary', full(), 'Resumo - Primeiro programa', 'Resumo um'],
  ])('the %s viewer', async (key, resources, title, text) => {
    await openViewer(key, resources)
    expect((await screen.findByTestId('lesson.ai.title')).props.children).toBe(title)
    expect(screen.getByTestId(`lesson.ai.${key}.text`).props.children).toBe(text)
  })

  it.each<[string, string, string]>([
    ['ebook', 'https://cdn.test/ebook.pdf', 'E-book - Primeiro programa'],
    ['mind-map', 'https://cdn.test/mapa.pdf', 'Mapa mental - Primeiro programa'],
  ])(
    'the %s viewer shows its file and downloads it under the lesson title',
    async (key, file, name) => {
      await openViewer(key, full())
      // The document view carries its file address as the accessibility label, which is how the
      // test learns which file was given to it.
      expect((await screen.findByTestId(`lesson.ai.${key}.pdf`)).props.accessibilityLabel).toBe(
        file,
      )
      fireEvent.press(screen.getByTestId(`lesson.ai.${key}.download`))
      expect(downloadFile).toHaveBeenCalledWith(file, name)
    },
  )

  // An empty list and an entry with an empty path both count as no file. The header goes too, so
  // the back arrow must be absent as well.
  it.each([
    ['ebook', { ebooks: [] }],
    ['mind-map', { mindMaps: [{ filePath: '' }] }],
  ])('the %s viewer without a file shows nothing at all', async (key, fields) => {
    await openViewer(key, full(fields))
    // Lets the viewer settle first; the queries below would otherwise also pass if it were merely
    // late.
    await act(async () => undefined)
    expect(screen.queryByTestId(`lesson.ai.${key}`)).toBeNull()
    expect(screen.queryByTestId('lesson.ai.back')).toBeNull()
  })

  it.each([
    [800, false, 380],
    [1076, true, 400],
  ])('a window %i high (tablet %p) gives bodies %i high', (height, isTablet, expected) => {
    // With 0 digits, toBeCloseTo accepts a difference under 0.5, so a window of 800 must give a
    // height between 379.5 and 380.5.
    expect(bodyHeightFor(height, isTablet)).toBeCloseTo(expected, 0)
  })
})
