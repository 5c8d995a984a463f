/*
 * Renders the footer inside a fabricated lesson context and checks what it draws, where its
 * buttons lead and how the module sheet copes with good and bad tree answers. The HTTP client,
 * navigation, application, offline and phrase modules are replaced, and `mockApp` carries the part
 * a test may change before it calls `show`. Requests go through one shared mock, and `treeAsks`
 * picks out those sent to the course's address. Online cases wait for that request even when they
 * do not open the sheet, since mounting the footer is enough to send it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import type { Lesson, LessonLink } from '@/shared/lessons/types'

import { Footer } from './Footer'

import { lessonValue, withLesson } from '@test/lesson'
import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'
import { lesson as treeLesson, module as treeModule } from '@test/structure'

// The helper is required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported binding could not be used yet.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

/**
 * The `mock` prefix lets the hoisted factories refer to this object. They read its fields when the
 * hooks run, so a value set before rendering takes effect.
 */
const mockApp = { isOffline: null as boolean | null, navigate: jest.fn() }
// Swaps `useNavigation` alone; the rest of the package stays real for the render helper and the
// components.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockApp.navigate }),
}))
// The sheet draws in the portal host, which stands inside the app-wide state objects.
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://site.test', tenant: { uuid: 'ten-1' } }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: mockApp.isOffline }),
}))
// The real Portuguese phrases are used, so the titles expected below are the words a member would
// read.
jest.mock('@/app/contexts/I18nContext', () => ({
  ...jest.requireActual('@/app/contexts/I18nContext'),
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))

/**
 * Type 5 is what the `lesson-icon.5` check looks for; the previous lesson needs no type, as the
 * footer draws no icon for it.
 */
const nextLesson: LessonLink = { id: 13, title: 'Condicionais', type: 5 }
const prevLesson: LessonLink = { id: 11, title: 'Variáveis' }
const course = { slug: 'curso', title: 'Fundamentos' }
/**
 * With this title `footerLabel` leaves the subtitle empty.
 */
const hidden = { slug: 'curso', title: 'hidden_module' }

/**
 * `canGoNext` defaults to true, so a case that is not about release still gets its next button.
 */
function show(lesson: Lesson, canGoNext = true) {
  return renderWithProviders(<Footer />, {
    providers: [withLesson(lessonValue({ lesson, canGoNext }))],
  })
}

const treeAddress = `${TAMBLORIX_CLAS_URL}/v2/bff/aulas/curso`
/**
 * Compares the whole address, so other requests through the same mock do not count, and filters
 * anew at each call, which `waitFor` relies on.
 */
const treeAsks = () => request.mock.calls.filter(([address]) => address === treeAddress)

beforeEach(() => {
  // The reset also drops the answer a previous test arranged, so the default empty tree has to be
  // set after it.
  request.mockReset()
  request.mockResolvedValue(answer(200, { content: { structure: [] } }))
  mockApp.isOffline = null
  mockApp.navigate.mockReset()
})

describe('Footer', () => {
  // Columns: case name, lesson, release flag, then the expected title, subtitle and buttons, the
  // buttons in the order next, previous.
  it.each<[string, Lesson, boolean, string, string, string[]]>([
    [
      'a next and a previous lesson',
      { id: 12, nextLesson, prevLesson, content: course },
      true,
      'Próxima aula: Condicionais',
      'Fundamentos',
      ['next'],
    ],
    [
      'a next lesson not yet released',
      { id: 12, nextLesson, prevLesson, content: course },
      false,
      'Próxima aula: Condicionais',
      'Fundamentos',
      [],
    ],
    [
      'the last lesson after a previous one',
      { id: 12, nextLesson: null, prevLesson, content: course },
      true,
      'Aula anterior: Variáveis',
      'Fundamentos',
      ['previous'],
    ],
    [
      'the only lesson',
      { id: 12, nextLesson: null, prevLesson: null, content: course },
      true,
      'Essa é a ultima aula!',
      'Avance para o próximo módulo',
      [],
    ],
    [
      'a course that is never named',
      { id: 12, nextLesson, content: hidden },
      true,
      'Próxima aula: Condicionais',
      '',
      ['next'],
    ],
  ])('%s', async (_, lesson, canGoNext, title, subtitle, buttons) => {
    show(lesson, canGoNext)
    expect(screen.getByTestId('lesson.footer.title')).toHaveTextContent(title)
    expect(screen.getByTestId('lesson.footer.subtitle')).toHaveTextContent(subtitle)
    const shown = ['next', 'previous'].filter((b) => screen.queryByTestId(`lesson.footer.${b}`))
    expect(shown).toEqual(buttons)
    expect(screen.getByTestId('lesson.footer.modules')).toBeTruthy()
    // The icon depends on there being a next lesson, not on its release: the second row expects
    // the icon although no button is shown.
    expect(screen.queryByTestId('lesson-icon.5') !== null).toBe(!!lesson.nextLesson)
    await waitFor(() => expect(treeAsks()).toHaveLength(1))
  })

  // The previous button is drawn only when there is no next lesson, hence the null in its row.
  it.each([
    ['next', { nextLesson, prevLesson }, 13],
    ['previous', { nextLesson: null, prevLesson }, 11],
  ])('the %s button opens that lesson', async (button, links, lessonId) => {
    show({ id: 12, content: course, ...links })
    fireEvent.press(screen.getByTestId(`lesson.footer.${button}`))
    expect(mockApp.navigate).toHaveBeenCalledWith('Classroom', { lessonId })
    await waitFor(() => expect(treeAsks()).toHaveLength(1))
  })

  it('offline there is no footer and no tree is asked', async () => {
    mockApp.isOffline = true
    show({ id: 12, nextLesson, content: course })
    expect(screen.queryByTestId('lesson.footer')).toBeNull()
    // Lets pending effects run first; otherwise the check below could pass merely because a
    // request had not gone out yet.
    await act(async () => undefined)
    expect(request).not.toHaveBeenCalled()
  })
})

describe('module sheet', () => {
  // A function, so that each call queries the button again after a render.
  const expanded = () =>
    screen.getByTestId('lesson.footer.modules').props.accessibilityState.expanded

  // Opening, closing and reopening must leave the count at one: the tree is loaded at mount and
  // kept for later openings.
  it('asks the tree once at mount and lists it with every module open', async () => {
    request.mockResolvedValue(
      answer(200, {
        content: {
          structure: [treeLesson(1), treeModule(7, [treeLesson(2), treeLesson(3)])],
        },
      }),
    )
    show({ id: 12, nextLesson, content: course })
    await waitFor(() => expect(treeAsks()).toHaveLength(1))
    fireEvent.press(screen.getByTestId('lesson.footer.modules'))
    expect(expanded()).toBe(true)
    expect(await screen.findByTestId('content.lesson.1')).toBeTruthy()
    // The module starts open with its lessons.
    expect(screen.getByTestId('content.lesson.2')).toBeTruthy()
    expect(screen.getByTestId('content.lesson.3')).toBeTruthy()
    fireEvent.press(screen.getByTestId('content.lesson.1'))
    expect(mockApp.navigate).toHaveBeenCalledWith('Classroom', { lessonId: 1 })

    // Choosing a lesson did not close the sheet, so this press is the one that turns the flag to
    // false.
    fireEvent.press(screen.getByTestId('lesson.footer.modules'))
    expect(expanded()).toBe(false)
    await waitFor(() => expect(screen.queryByTestId('content.lesson.1')).toBeNull())
    fireEvent.press(screen.getByTestId('lesson.footer.modules'))
    expect(await screen.findByTestId('content.lesson.1')).toBeTruthy()
    expect(treeAsks()).toHaveLength(1)
  })

  // Each row arranges a bad answer before mounting. The last one has a proper outer shape and
  // breaks only inside a module, whose `data` is null.
  it.each<[string, () => void]>([
    ['a dropped request', () => request.mockRejectedValue(new TypeError('Network request failed'))],
    ['an access refusal', () => request.mockResolvedValue(answer(403, { name: 'NoAccess' }))],
    ['an answer without the tree', () => request.mockResolvedValue(answer(200, { content: {} }))],
    ['a wrong shape', () => request.mockResolvedValue(answer(200, [7, 'x']))],
    [
      'a module broken inside',
      () =>
        request.mockResolvedValue(
          answer(200, { content: { structure: [{ type: 'MODULE', data: null }] } }),
        ),
    ],
  ])('%s ends in a message whose retry asks again', async (_, arrange) => {
    arrange()
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    show({ id: 12, nextLesson, content: course })
    fireEvent.press(screen.getByTestId('lesson.footer.modules'))
    expect(await screen.findByTestId('lesson.modules.failure')).toBeTruthy()
    // Still one request when the message appears, so a failed load is not repeated until the
    // member asks.
    expect(treeAsks()).toHaveLength(1)

    // The good answer must be in place before the retry is pressed, which then raises the count
    // from one to two.
    request.mockResolvedValue(answer(200, { content: { structure: [treeLesson(4)] } }))
    fireEvent.press(screen.getByTestId('lesson.modules.failure.retry'))
    expect(await screen.findByTestId('content.lesson.4')).toBeTruthy()
    expect(treeAsks()).toHaveLength(2)
  })
})
