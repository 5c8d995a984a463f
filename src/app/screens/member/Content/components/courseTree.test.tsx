/*
 * Tests a lesson row and the collapsible module that lists such rows, rendered with the
 * application provider while HTTP and navigation are mocked. Small builders make lessons and
 * modules, which the tests either show as a single row or nest into a tree. Rows are checked for
 * locking, sharing and favouriting, and modules for counting, opening and navigating. The request
 * and navigation mocks are shared by the whole file, so they are set back before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { themePalettes } from '@/app/entry/theme'
import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import type { LessonData, StructureItem } from '@/shared/lessons/types'
import { share } from '@/platform/share'
import { storage } from '@/platform/storage/mock'

import { OLD_KEEP_WATCHING_KEY } from '../openLesson'
import { LessonItem } from './LessonItem'
import { Module } from './Module'

import { withApplication } from '@test/providers'
import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'

// The factory calls require because Jest hoists jest.mock above the imports, where an imported
// name would not be ready yet.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs, so the
  // constant is already set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}))

const DOMAIN = 'https://demo.zavo.test'
const MINUTE = 60_000
const colors = themePalettes.dark.colors

/**
 * The given fields replace the defaults one by one and not deeply: passing metadata drops the
 * whole default metadata, including isLiked.
 */
const lessonData = (id: number, fields: Partial<LessonData> = {}): LessonData => ({
  id,
  uuid: `l${id}`,
  title: `Aula ${id}`,
  type: 4,
  availableAt: '',
  metadata: { me: { isFinished: false, isLiked: false } },
  ...fields,
})
/**
 * The const assertion keeps type as the literal 'LESSON', which lets the result fit the
 * StructureItem union.
 */
const lesson = (id: number, fields: Partial<LessonData> = {}) =>
  ({ type: 'LESSON', data: lessonData(id, fields) }) as const
const done = (id: number) => lesson(id, { metadata: { me: { isFinished: true } } })
const module = (id: number, title: string, structure: StructureItem[]) =>
  ({ type: 'MODULE', data: { id, uuid: `m${id}`, title, structure } }) as const

beforeEach(() => {
  mockNavigate.mockClear()
  // Reset must come before the new implementation, since it also removes implementations,
  // including a rejection set by an earlier test.
  request.mockReset()
  // The domain comes from the application details answer; every other address gets an empty
  // success.
  request.mockImplementation(async (address) =>
    address.endsWith('/application-details') ? answer(200, { url: DOMAIN }) : answer(200, {}),
  )
})

/**
 * Renders one row and returns its press handler, so a test can count the presses that got through.
 */
function showRow(data: LessonData, onPress = jest.fn(), title?: string) {
  renderWithProviders(
    <LessonItem
      slug="curso-basico"
      lesson={{ type: 'LESSON', data }}
      onPress={onPress}
      title={title}
    />,
    {
      providers: [withApplication],
    },
  )
  return onPress
}

describe('LessonItem', () => {
  // Called while the table below is built, before the tests run, so the minute has to outlast the
  // wait until the row is rendered.
  const inAMinute = () => new Date(Date.now() + MINUTE).toISOString()

  it.each([
    ['a lesson released a minute from now', { availableAt: inAMinute() }, true, false],
    [
      'a finished lesson still to be released',
      { availableAt: inAMinute(), metadata: { me: { isFinished: true } } },
      true,
      true,
    ],
    [
      'a lesson released a minute ago',
      { availableAt: new Date(Date.now() - MINUTE).toISOString() },
      false,
      false,
    ],
    ['an undated lesson', { availableAt: '' }, false, false],
  ])('%s', (_, fields, locked, finished) => {
    const onPress = showRow(lessonData(7, fields))
    const row = screen.getByTestId('content.lesson.7')
    fireEvent.press(row)
    // A locked row swallows the press. It also shows the release badge in place of the share and
    // favourite buttons, while the done mark depends on the finished flag alone.
    expect(onPress).toHaveBeenCalledTimes(locked ? 0 : 1)
    expect(screen.queryByTestId('content.lesson.7.release') !== null).toBe(locked)
    expect(screen.queryByTestId('content.lesson.7.share') === null).toBe(locked)
    expect(screen.queryByTestId('content.lesson.7.favorite') === null).toBe(locked)
    expect(screen.queryByTestId('content.lesson.7.done') !== null).toBe(finished)
    // The icon is checked on unfinished rows only: the lock when locked, otherwise the icon named
    // after type 4, the builder's default.
    if (!finished)
      expect(screen.getByTestId(locked ? 'lesson-icon.locked' : 'lesson-icon.4')).toBeTruthy()
  })

  it('shows the release day and month on the badge', () => {
    // Forty days ahead keeps the lesson locked, so its badge is drawn.
    const availableAt = new Date(Date.now() + 40 * 24 * 60 * MINUTE)
    showRow(lessonData(7, { availableAt: availableAt.toISOString() }))
    // Day and month are read in local time, and getMonth counts from 0, hence the 1 added: a date
    // in March gives 2 + 1, padded to "03".
    const dd = String(availableAt.getDate()).padStart(2, '0')
    const mm = String(availableAt.getMonth() + 1).padStart(2, '0')
    expect(screen.getByText(`${dd}/${mm}`)).toBeTruthy()
  })

  it('shares the lesson address of the platform', async () => {
    showRow(lessonData(321))
    await waitFor(() => expect(request).toHaveBeenCalled())
    // The press is repeated inside waitFor because the domain arrives with a request. Earlier
    // presses may share another text, so only the last call is compared.
    await waitFor(async () => {
      fireEvent.press(screen.getByTestId('content.lesson.321.share'))
      expect(share.openText).toHaveBeenLastCalledWith({
        title: 'Compartilhar aula',
        message: `${DOMAIN}/aulas/curso-basico?classId=321`,
      })
    })
  })

  it('keeps going when the phone has no share sheet', async () => {
    // Rejects only the next share, so later tests get the usual mock back.
    jest.mocked(share.openText).mockRejectedValueOnce(new Error('no share sheet'))
    const onPress = showRow(lessonData(321))
    fireEvent.press(screen.getByTestId('content.lesson.321.share'))
    fireEvent.press(screen.getByTestId('content.lesson.321'))
    // One call in total shows two things: the share button does not trigger the row, and the row
    // still answers after the failed share.
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['not a favourite', false, 'favorite'],
    ['a favourite', true, 'unfavorite'],
  ])(
    'flips a heart that was %s at once and sends the opposite action',
    async (_, isLiked, action) => {
      showRow(lessonData(12, { metadata: { me: { isLiked } } }))
      fireEvent.press(screen.getByTestId('content.lesson.12.favorite'))
      // Checked right after the press, without waiting, so the heart has to flip before the
      // request is answered.
      expect(
        screen.getByTestId('content.lesson.12.favorite').props.accessibilityState.selected,
      ).toBe(!isLiked)
      // The action is the opposite of the starting state: a lesson already liked sends
      // "unfavorite".
      await waitFor(() =>
        expect(request).toHaveBeenCalledWith(
          `${TAMBLORIX_PROF_URL}/favorite-lesson/12/?action=${action}`,
          {
            method: 'PUT',
            body: JSON.stringify({ tenantUuid: '' }),
          },
        ),
      )
    },
  )

  it('leaves the heart flipped when the favourite fails', async () => {
    // Every request fails here, the application details included, so the heart's state cannot come
    // from any answer.
    request.mockRejectedValue(new TypeError('offline'))
    showRow(lessonData(12))
    fireEvent.press(screen.getByTestId('content.lesson.12.favorite'))
    await waitFor(() => expect(request).toHaveBeenCalled())
    // The default lesson is not liked, so a selected heart after the failed request means the flip
    // was not undone.
    expect(screen.getByTestId('content.lesson.12.favorite').props.accessibilityState.selected).toBe(
      true,
    )
  })
})

describe('Module', () => {
  // Five lessons, two of them in a sub-module. Lessons 1, 4 and 5 are finished, which gives 3/5;
  // counting the top level alone would give 1/3.
  const tree = module(30, 'Módulo 1', [
    done(1),
    lesson(2),
    lesson(3),
    module(31, 'Exercícios', [done(4), done(5)]),
  ])

  // Modules start closed unless a test asks otherwise.
  function show(data: ReturnType<typeof module>, oppened = false) {
    return renderWithProviders(<Module data={data} oppened={oppened} slug="curso" />, {
      providers: [withApplication],
    })
  }

  it('counts lessons through sub-modules and shows the count in the main colour', () => {
    show(tree)
    expect(screen.getByTestId('content.module.30.counter')).toHaveTextContent('3/5')
    expect(screen.getByTestId('content.module.30.counter')).toHaveStyle({ color: colors.primary })
  })

  it('shows 0/0 in the text colour for a module without lessons', () => {
    show(module(40, 'Vazio', []))
    expect(screen.getByTestId('content.module.40.counter')).toHaveTextContent('0/0')
    expect(screen.getByTestId('content.module.40.counter')).toHaveStyle({ color: colors.text })
  })

  it('opens and closes on its header', () => {
    show(tree)
    // A closed module does not render its rows at all, so absence from the tree is the check, not
    // a style.
    expect(screen.queryByTestId('content.lesson.2')).toBeNull()
    fireEvent.press(screen.getByTestId('content.module.30.header'))
    expect(screen.getByTestId('content.lesson.2')).toBeTruthy()
    // Lesson 5 sits in the sub-module, which opens along with its parent and has no header to
    // press.
    expect(screen.getByTestId('content.lesson.5')).toBeTruthy()
    expect(screen.getByText('Exercícios')).toBeTruthy()
    fireEvent.press(screen.getByTestId('content.module.30.header'))
    expect(screen.queryByTestId('content.lesson.2')).toBeNull()
  })

  it('keeps its first count when a later tree arrives', () => {
    const view = show(tree, true)
    // Rerendering keeps the same mounted module. The new tree alone would count 3/3, so 3/5 shows
    // that the counter is kept, while the missing lesson 4 shows that the rows do follow the new
    // tree.
    view.rerender(
      <Module data={module(30, 'Módulo 1', [done(1), done(2), done(3)])} oppened slug="curso" />,
    )
    expect(screen.getByTestId('content.module.30.counter')).toHaveTextContent('3/5')
    expect(screen.queryByTestId('content.lesson.4')).toBeNull()
  })

  it('lists a hidden module flat, without a header to close it', () => {
    // Left closed on purpose: the rows must show even so, since this title makes the module ignore
    // its open state.
    show(module(50, 'hidden_module', [lesson(8)]))
    expect(screen.queryByTestId('content.module.50.header')).toBeNull()
    expect(screen.getByTestId('content.lesson.8')).toBeTruthy()
  })

  it('opens a row in the lesson screen and drops the old keep-watching key', async () => {
    // The key is stored first, so that its absence at the end proves a removal.
    await storage.setItem(OLD_KEEP_WATCHING_KEY, '{}')
    show(tree, true)
    fireEvent.press(screen.getByTestId('content.lesson.4'))
    expect(mockNavigate).toHaveBeenCalledWith('Classroom', { lessonId: 4 })
    // Waits because storage works asynchronously and the removal may finish after the navigation
    // call.
    await waitFor(() => expect(storage.entries.has(OLD_KEEP_WATCHING_KEY)).toBe(false))
  })
})
