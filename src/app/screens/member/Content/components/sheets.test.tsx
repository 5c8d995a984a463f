/*
 * Tests the rating sheet and the lesson error screen, each through its own show helper that
 * renders it with providers and returns the mocks to inspect. The rating tests tap stars and check
 * what is submitted. The error tests pass an error name and check the text, link, picture and
 * pages opened. Requests, opened browser pages and navigation are mocked, and the first two are
 * cleared before each test so that call counts start from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { ColorThemeProvider } from '@/app/contexts/ColorThemeContext'
import type { ColorMode } from '@/app/entry/theme'
import { settings } from '@/app/services/settings'
import { opened } from '@/platform/browser/mock'

import { LessonError, type LessonErrorProps } from './LessonError'
import { RateContentModal, type RateContentModalProps } from './RateContentModal'

import { withApplication } from '@test/providers'
import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'
import { withTimeZone } from '@test/timeZone'

// The header has its own tests and reads the session state.
jest.mock('@/shared/components/header', () => ({ Header: () => null }))
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With canGoBack false, a component under test that asks finds no earlier screen to return to.
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => false, goBack: jest.fn() }),
}))

const DOMAIN = 'https://demo.zavo.test'

beforeEach(() => {
  opened.mockClear()
  request.mockReset()
  // Supplies the platform domain that the sales page address is built from.
  request.mockImplementation(async (address) =>
    address.endsWith('/application-details') ? answer(200, { url: DOMAIN }) : answer(200, {}),
  )
})

/**
 * Takes the mode first and returns a wrapper, the shape the providers list expects; the setter
 * does nothing, so the mode stays fixed for the test.
 */
const withColorMode = (colorMode: ColorMode) => (children: ReactNode) => (
  <ColorThemeProvider colorMode={colorMode} setColorMode={() => undefined}>
    {children}
  </ColorThemeProvider>
)

describe('RateContentModal', () => {
  function show(props: Partial<RateContentModalProps> = {}) {
    const onSubmit = jest.fn()
    // The props are spread last, so a test can override any default, visible included.
    const view = renderWithProviders(
      <RateContentModal visible onClose={jest.fn()} onSubmit={onSubmit} {...props} />,
      { providers: [withApplication] },
    )
    return { onSubmit, view }
  }
  // Reads the lit stars from their accessibility state, so a choice of 4 comes back as [1, 2, 3,
  // 4].
  const activeStars = () =>
    [1, 2, 3, 4, 5].filter(
      (n) => screen.getByTestId(`rate.star.${n}`).props.accessibilityState.selected,
    )

  // Each row holds the taps and the rating sent. For [3, 3] the choice goes 0, 3, 0, because
  // tapping the current star clears it; for [2, 4] the second tap replaces the first.
  it.each<[string, number[], number]>([
    ['the third star twice leaves none', [3, 3], 0],
    ['the second then the fourth leaves four', [2, 4], 4],
    ['no star sends 0', [], 0],
  ])('%s', async (_, taps, sent) => {
    const { onSubmit } = show()
    taps.forEach((n) => fireEvent.press(screen.getByTestId(`rate.star.${n}`)))
    // The number of lit stars equals the rating, so one expected value serves both checks.
    expect(activeStars()).toHaveLength(sent)
    fireEvent.press(await screen.findByTestId('rate.send'))
    expect(onSubmit).toHaveBeenCalledWith(sent, '')
  })

  it.each([
    ['lesson', 'Avaliar aula'],
    [undefined, 'Avaliar conteúdo'],
  ])('titles a %s', async (type, title) => {
    show({ type })
    expect(await screen.findByText(title)).toBeTruthy()
  })

  it('draws nothing while hidden and keeps the stars for the next opening', () => {
    const { view } = show()
    fireEvent.press(screen.getByTestId('rate.star.2'))
    const props = { onClose: jest.fn(), onSubmit: jest.fn() }
    view.rerender(<RateContentModal visible={false} {...props} />)
    expect(screen.queryByTestId('rate.star.1')).toBeNull()
    // The same instance is shown again, so the choice of 2 made before hiding is still in its
    // state. No rating is passed at any point, so nothing replaces it.
    view.rerender(<RateContentModal visible {...props} />)
    expect(activeStars()).toEqual([1, 2])
  })

  it('starts from the given rating and shows a busy send button while sending', () => {
    show({ rating: 3, isLoading: true })
    expect(activeStars()).toEqual([1, 2, 3])
    expect(screen.getByTestId('button.spinner')).toBeTruthy()
  })
})

describe('LessonError', () => {
  // Returns the navigation object handed to the component as a prop, which is separate from the
  // mocked useNavigation hook.
  function show(props: Partial<LessonErrorProps>, colorMode: ColorMode = 'dark') {
    const navigation = { navigate: jest.fn() }
    renderWithProviders(<LessonError slug="curso-a" navigation={navigation} {...props} />, {
      providers: [withApplication, withColorMode(colorMode)],
    })
    return navigation
  }

  // Each row is an error name, part of its message and its link text, where null means that no
  // link may appear.
  it.each([
    ['AccessDenied', 'Você não tem acesso a esse conteúdo', 'Comprar agora'],
    ['PreviousTrackNotFinished', 'Para acessar esse conteúdo', 'Clique aqui para acessar'],
    ['ContentNotFound', 'O conteúdo não foi encontrado', null],
    ['ContentNotConfigured', 'O conteúdo ainda não foi configurado', null],
    ['ContentNotReleased', 'Esse conteúdo será lançado em', null],
    ['EnrollmentInApproval', 'Sua matrícula está em aprovação', null],
    ['ContentSuspended', 'Conteúdo indisponível', null],
  ])('%s says why and offers its link or none', async (name, text, link) => {
    // The date is passed for every name, though only the ContentNotReleased row expects a release
    // text.
    show({ name, availableAt: '2031-03-05T11:30:00Z' })
    await waitFor(() =>
      expect(screen.getByTestId('lesson-error.text')).toHaveTextContent(text, { exact: false }),
    )
    if (link) expect(screen.getByTestId('lesson-error.link')).toHaveTextContent(link)
    else expect(screen.queryByTestId('lesson-error.link')).toBeNull()
  })

  it('writes the release instant 3 hours on, in the phone zone', async () => {
    // Fixing the zone makes the result the same on any machine. São Paulo is 3 hours behind UTC,
    // so 11:30Z is 08:30 there, and 3 hours on gives the expected 11:30.
    await withTimeZone('America/Sao_Paulo', async () => {
      show({ name: 'ContentNotReleased', availableAt: '2031-03-05T11:30:00Z' })
      await waitFor(() =>
        expect(screen.getByTestId('lesson-error.text')).toHaveTextContent(
          'Esse conteúdo será lançado em 05/03/2031 às 11:30',
        ),
      )
    })
  })

  it('opens the sales page once by itself and again on "Comprar agora"', async () => {
    show({ name: 'AccessDenied' })
    await waitFor(() => expect(opened).toHaveBeenCalledWith(`${DOMAIN}/c/curso-a`))
    await screen.findByText('Comprar agora')
    // Counted before the press, so this one call is the automatic opening; the press then brings
    // the total to 2.
    expect(opened).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId('lesson-error.link'))
    expect(opened).toHaveBeenCalledTimes(2)
  })

  it('leads to the course of the track to finish first', async () => {
    const navigation = show({
      name: 'PreviousTrackNotFinished',
      content: { title: 'Grafos', slug: 'grafos' },
      track: { name: 'Trilha' },
    })
    await waitFor(() => expect(request).toHaveBeenCalled())
    // The link has to lead to the slug of the given content, "grafos", and not to the "curso-a"
    // slug the screen was shown with.
    fireEvent.press(await screen.findByText('Clique aqui para acessar'))
    expect(navigation.navigate).toHaveBeenCalledWith('Content', { slug: 'grafos' })
    // Opening the sales page by itself belongs to AccessDenied; this error must not do it.
    expect(opened).not.toHaveBeenCalled()
  })

  it.each<[ColorMode, string]>([
    ['dark', 'forbidden.png'],
    ['light', 'forbidden_light.png'],
  ])('shows the %s picture', (colorMode, file) => {
    show({ name: 'ContentNotFound' }, colorMode)
    // React Native accepts an image source as an array, so the expected value is a list with one
    // entry.
    expect(screen.getByTestId('lesson-error.picture').props.source).toEqual([
      { uri: `${settings.publicFileHost}/_public/images/forbidden/${file}` },
    ])
  })
})
