/*
 * Drives the `Content` screen through a real native stack, with the HTTP client, header, messages
 * and access check replaced by mocks. Each test sets what the service will answer, mounts the
 * screen with `show`, and checks what is drawn, requested or opened. The lesson routes lead to a
 * stub that prints its parameters, so navigation can be read as text. The mocks and answer
 * variables are shared by the tests and are set afresh before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { ColorThemeProvider } from '@/app/contexts/ColorThemeContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import type { MemberStackParamList } from '@/app/routes/types'
import { TAMBLORIX_CLAS_URL, TAMBLORIX_PROF_URL } from '@/app/services/bases'
import type { ContentTree } from '@/shared/lessons/types'

import { Content } from '.'

import { withApplication } from '@test/providers'
import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'
import { lesson, module } from '@test/structure'

// Jest hoists this call above the imports, so the factory must `require` its module instead of
// using an imported binding.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
// The header has its own tests and reads the session state.
jest.mock('@/shared/components/header', () => ({ Header: () => null }))
/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable, and wrapping it in
 * functions delays the read until a component calls the hook.
 */
const mockSendMessage = jest.fn()
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))
const mockCheckAccess = jest.fn()
jest.mock('@/app/contexts/ContentAccessContext', () => ({
  useContentAccess: () => ({ checkAccess: mockCheckAccess }),
}))

const TREE = `${TAMBLORIX_CLAS_URL}/v2/bff/aulas/curso-a`

/**
 * The default course covers the cases the tests need: finished and unfinished rows, two modules, a
 * lone lesson at each end, and lesson 7 locked by a far-off release date. `fields` replaces whole
 * top-level properties, so passing `content` swaps the entire structure.
 */
const tree = (fields: Partial<ContentTree> = {}): ContentTree => ({
  content: {
    id: 201,
    structure: [
      lesson(1, true),
      module(11, [lesson(2, true), lesson(3)]),
      module(12, [lesson(4), lesson(5, true), lesson(6)]),
      lesson(7, false, '2099-01-01T00:00:00Z'),
    ],
  },
  progress: 41.6,
  enrollmentId: 9,
  ...fields,
})

/**
 * Answers are functions so that each request builds its own Response, whose body can be read only
 * once, and so that rejections can be expressed too.
 */
type Answer = () => Response | Promise<Response>
let treeAnswer: Answer
let rateAnswer: Answer

beforeEach(() => {
  mockSendMessage.mockClear()
  // `mockReset` also drops return values, so a test that made the access check return false does
  // not affect the next one.
  mockCheckAccess.mockReset()
  mockCheckAccess.mockReturnValue({ slug: 'curso-a', origin: 'ENROLLMENT', valid: true })
  treeAnswer = () => answer(200, tree())
  rateAnswer = () => answer(200, { rating: 4 })
  request.mockReset()
  // The variables are read at request time, so a test can reassign `treeAnswer` halfway and the
  // following request gets the new answer. Any other address, such as the favourite one, gets an
  // empty object.
  request.mockImplementation(async (address) => {
    if (address === TREE) return treeAnswer()
    if (address.endsWith('/rate')) return rateAnswer()
    return answer(200, {})
  })
})

const Stack = createNativeStackNavigator<MemberStackParamList>()
/**
 * Lets a test navigate from outside the rendered tree, as the way back from a forwarded lesson
 * needs.
 */
const navigationRef = createNavigationContainerRef()

/**
 * The route name goes into the test id, so a test proves which of the two lesson routes was opened
 * as well as with what parameters.
 */
function Lesson({ route }: Pick<MemberScreenProps, 'route'>) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params)}</Text>
}

/**
 * `params` is spread after the default slug, so a test can add route parameters or override the
 * slug.
 */
function show(params: Record<string, unknown>) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Content"
          component={Content}
          initialParams={{ slug: 'curso-a', ...params }}
        />
        <Stack.Screen name="Classroom" component={Lesson} />
        <Stack.Screen name="ClassroomWithMenu" component={Lesson} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      providers: [
        withApplication,
        (children) => (
          <ColorThemeProvider colorMode="dark" setColorMode={() => undefined}>
            {children}
          </ColorThemeProvider>
        ),
      ],
    },
  )
}

/**
 * Counts tree requests alone, so other calls made by the screen do not disturb the number.
 */
const treeAsks = () => request.mock.calls.filter(([address]) => address === TREE).length

describe('Content', () => {
  // Apart from the dropped connection, every case arrives with status 200, so the screen has to
  // notice the wrong shape itself at each level: body, structure, item and module.
  it.each<[string, Answer]>([
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['malformed JSON', () => answer(200, '{"content": {"id": 2')],
    ['an empty 200', () => answer(200, '')],
    ['a list in place of the tree', () => answer(200, [7])],
    ['a structure that is no list', () => answer(200, { content: { id: 1, structure: 'x' } })],
    ['a tree item that is no record', () => answer(200, { content: { id: 1, structure: [null] } })],
    [
      'a module whose items are no list',
      () =>
        answer(200, {
          content: { id: 1, structure: [{ type: 'MODULE', data: { id: 2, structure: 'x' } }] },
        }),
    ],
    ['a record without a course', () => answer(200, {})],
  ])('after %s says so with a retry that brings the tree', async (_, failure) => {
    // Keeps errors logged during the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    treeAnswer = failure
    show({})
    expect(await screen.findByTestId('content.error')).toBeTruthy()
    expect(screen.queryByTestId('content.progress.percent')).toBeNull()
    expect(screen.queryByTestId('content.skeleton')).toBeNull()

    // The good answer must be in place before the press, because the retry sends its request with
    // whatever `treeAnswer` holds then.
    treeAnswer = () => answer(200, tree())
    fireEvent.press(screen.getByTestId('content.error.retry'))
    expect(await screen.findByTestId('content.lesson.1')).toBeTruthy()
    expect(screen.getByTestId('content.progress.percent')).toHaveTextContent('42%')
  })

  it.each([
    [500, 'InternalServerError'],
    [401, 'Unauthorized'],
  ])('an error answer %i %s shows "Conteúdo indisponível" with a retry', async (status, name) => {
    // Unlike a malformed 200, an error answer carries a name and leads to the `lesson-error` page
    // with its own retry button.
    treeAnswer = () => answer(status, { statusCode: status, name, message: name })
    show({})
    expect(await screen.findByText('Conteúdo indisponível')).toBeTruthy()
    treeAnswer = () => answer(200, tree())
    fireEvent.press(screen.getByTestId('lesson-error.retry'))
    expect(await screen.findByTestId('content.lesson.1')).toBeTruthy()
  })

  it('shows the rounded progress and the tree with a locked row', async () => {
    show({})
    expect(await screen.findByTestId('content.lesson.1')).toBeTruthy()
    // The progress of 41.6 is rounded to 42, and module 12 counts one finished lesson (5) out of
    // three.
    expect(screen.getByTestId('content.progress.percent')).toHaveTextContent('42%')
    expect(screen.getByTestId('content.module.12.counter')).toHaveTextContent('1/3')
    expect(screen.getByTestId('content.lesson.7').props.accessibilityState.disabled).toBe(true)
  })

  it.each([
    ['not enrolled', { enrollmentId: undefined }, '42%'],
    ['without an access record', {}, '42%'],
  ])('shows the tree progress when %s', async (_, fields, text) => {
    // The `in` check tells a present key holding undefined from a missing key: the first row
    // changes the tree, the second changes the access check instead.
    if (!('enrollmentId' in fields)) mockCheckAccess.mockReturnValue(false)
    treeAnswer = () => answer(200, tree(fields))
    show({})
    await screen.findByTestId('content.lesson.1')
    expect(screen.getByTestId('content.progress.percent')).toHaveTextContent(text)
  })

  it('opens a top-level row in the lesson screen', async () => {
    show({})
    fireEvent.press(await screen.findByTestId('content.lesson.1'))
    expect(await screen.findByTestId('opened.Classroom')).toHaveTextContent('{"lessonId":1}')
  })

  it('forwards once into the module given as text, not again on the next answer', async () => {
    show({ moduleId: '12' })
    // Module 12 holds 4, 5 and 6 with only 5 finished, and the lesson expected is 6, the one after
    // the finished lesson, not 4.
    expect(await screen.findByTestId('opened.Classroom')).toHaveTextContent('{"lessonId":6}')
    expect(treeAsks()).toBe(1)
    // Back on the course page, which asks again on focus and gets a changed answer.
    treeAnswer = () => answer(200, tree({ progress: 50 }))
    // The call comes from outside any rendered event, so `act` is needed to flush the state
    // updates it causes.
    act(() => navigationRef.goBack())
    await waitFor(() => expect(treeAsks()).toBe(2))
    await waitFor(() =>
      expect(screen.getByTestId('content.progress.percent')).toHaveTextContent('42%'),
    )
    expect(screen.queryByTestId('opened.Classroom')).toBeNull()
  })

  it('forwards into the first unfinished lesson', async () => {
    show({ shouldGoFirstLesson: true })
    // In tree order 1 and 2 are finished, so 3 inside module 11 is the first one left.
    expect(await screen.findByTestId('opened.ClassroomWithMenu')).toHaveTextContent(
      '{"lessonId":3}',
    )
  })

  it('stays when every lesson is finished', async () => {
    treeAnswer = () =>
      answer(
        200,
        tree({ content: { id: 201, structure: [lesson(1, true), module(2, [lesson(3, true)])] } }),
      )
    show({ shouldGoFirstLesson: true })
    // Waiting for a drawn row first gives the absence check meaning; before the tree arrives no
    // lesson route could be open anyway.
    await screen.findByTestId('content.lesson.1')
    expect(screen.queryByTestId('opened.ClassroomWithMenu')).toBeNull()
  })

  it('shows the refusal page for an error answer', async () => {
    treeAnswer = () => answer(403, { statusCode: 403, name: 'ContentNotFound' })
    show({})
    expect(await screen.findByText('O conteúdo não foi encontrado')).toBeTruthy()
    expect(screen.queryByTestId('content.progress.percent')).toBeNull()
    // A refusal is the service's answer, not a failure: asking again changes nothing.
    expect(screen.queryByTestId('lesson-error.retry')).toBeNull()
  })

  it('opens the course of the track to finish first in its place, asking its tree', async () => {
    const other = `${TAMBLORIX_CLAS_URL}/v2/bff/aulas/curso-b`
    treeAnswer = () =>
      answer(403, {
        statusCode: 403,
        name: 'PreviousTrackNotFinished',
        content: { title: 'Curso B', slug: 'curso-b' },
        track: { name: 'Trilha' },
      })
    // Replaces the shared routing: only the second course gets a tree, and every other address
    // keeps answering with the refusal.
    request.mockImplementation(async (address) =>
      address === other ? answer(200, tree({ progress: 10 })) : treeAnswer(),
    )
    show({})
    fireEvent.press(await screen.findByTestId('lesson-error.link'))
    // The same screen now shows the other course: its tree is asked and drawn from scratch.
    expect(await screen.findByTestId('content.lesson.1')).toBeTruthy()
    expect(request).toHaveBeenCalledWith(other, { method: 'GET' })
    // The second tree has progress 10, so this text can only come from the new course and not from
    // the default 41.6.
    expect(screen.getByTestId('content.progress.percent')).toHaveTextContent('10%')
  })

  it('flips the heart and sends the opposite action', async () => {
    show({ isFavorited: true })
    await screen.findByTestId('content.lesson.1')
    fireEvent.press(screen.getByTestId('content.favorite'))
    // Checked straight after the press, with no waiting, so the heart has to flip before the
    // service answers.
    expect(screen.getByTestId('content.favorite').props.accessibilityState.selected).toBe(false)
    await waitFor(() =>
      expect(request).toHaveBeenCalledWith(
        `${TAMBLORIX_PROF_URL}/favorite-content/201/?action=unfavorite`,
        {
          method: 'PUT',
        },
      ),
    )
  })

  // The last column says whether the rating form is still there afterwards: it closes on success
  // and stays for another try after a refusal or a lost connection.
  it.each([
    ['a success', () => answer(200, { rating: 4 }), 'success', 'Sucesso!', false],
    [
      'a refusal',
      () => answer(400, { statusCode: 400, name: 'BadRequest' }),
      'error',
      'Não foi possível enviar a avaliação',
      true,
    ],
    [
      'no answer',
      () => Promise.reject(new TypeError('offline')),
      'error',
      'Não foi possível enviar a avaliação',
      true,
    ],
  ])('rates the course: %s', async (_, response, alertType, title, staysOpen) => {
    rateAnswer = response
    show({})
    await screen.findByTestId('content.lesson.1')
    fireEvent.press(screen.getByTestId('content.rate'))
    fireEvent.press(await screen.findByTestId('rate.star.4'))
    fireEvent.press(screen.getByTestId('rate.send'))
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith(expect.objectContaining({ alertType, title })),
    )
    // The rating travels as the text "4", not a number, and an untouched comment is sent as an
    // empty string.
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}/contents/201/rate`, {
      method: 'PUT',
      body: '{"rating":"4","comment":""}',
    })
    expect(screen.queryByTestId('rate.send') !== null).toBe(staysOpen)
  })
})
