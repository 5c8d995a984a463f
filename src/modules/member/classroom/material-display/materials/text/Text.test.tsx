/*
 * Tests the text material at two levels: the rewriting of picture addresses as a table of inputs
 * and outputs, and the rendered component against a mocked HTTP client. The component cases queue
 * an answer, render lesson 12, and check the text, the opened link, or the error with its retry.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { opened } from '@/platform/browser/mock'

import { Text } from './Text'
import { absolutePictureSources } from './pictureSources'

import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
// The address is spelled out because a lifted mock factory may not refer to SITE; the two must
// stay equal for the request check to pass.
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://site.test' }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))

const SITE = 'https://site.test'

describe('absolutePictureSources', () => {
  // The site is put in front only when a double-quoted src comes directly after the tag name and
  // starts with a slash. Absolute addresses, single quotes, another attribute first and paths
  // without a slash come back unchanged.
  it.each([
    ['<img src="/a.png">', `<img src="${SITE}/a.png">`],
    [
      '<img src="/a.png"><p>x</p><img src="/b.png">',
      `<img src="${SITE}/a.png"><p>x</p><img src="${SITE}/b.png">`,
    ],
    ['<img src="https://cdn.test/a.png">', '<img src="https://cdn.test/a.png">'],
    ["<img src='/a.png'>", "<img src='/a.png'>"],
    ['<img alt="x" src="/a.png">', '<img alt="x" src="/a.png">'],
    ['<img src="a.png">', '<img src="a.png">'],
    ['', ''],
  ])('%s becomes %s', (html, expected) => {
    expect(absolutePictureSources(html, SITE)).toBe(expected)
  })
})

describe('Text', () => {
  beforeEach(() => request.mockReset())

  it('asks the platform web address once and shows the text', async () => {
    request.mockResolvedValue(answer(200, { ds_content: '<p>Leitura da <b>aula</b></p>' }))
    renderWithProviders(<Text lessonId={12} />)
    expect(screen.getByTestId('skeleton')).toBeTruthy()
    expect(await screen.findByText('aula')).toBeTruthy()
    expect(screen.getByTestId('lesson.text')).toBeTruthy()
    expect(request).toHaveBeenCalledTimes(1)
    expect(request).toHaveBeenCalledWith(`${SITE}/classes/12/text`, { method: 'GET' })
  })

  it.each([
    ['https://cdn.test/guia', ['https://cdn.test/guia']],
    ['javascript:alert(document.cookie)', []],
  ])('a link to %s opens %j in the system browser', async (href, expected) => {
    // The shared setup resets only the request mock, so addresses opened by the previous row are
    // cleared here.
    opened.mockClear()
    request.mockResolvedValue(answer(200, { ds_content: `<p><a href="${href}">Guia</a></p>` }))
    renderWithProviders(<Text lessonId={12} />)
    fireEvent.press(await screen.findByText('Guia'))
    expect(opened.mock.calls).toEqual(expected.map((address) => [address]))
  })

  // An empty string is a valid text, unlike a missing ds_content field, which ends in the error.
  it('an empty text shows an empty box', async () => {
    request.mockResolvedValue(answer(200, { ds_content: '' }))
    renderWithProviders(<Text lessonId={12} />)
    expect(await screen.findByTestId('lesson.text')).toBeTruthy()
    expect(screen.queryByTestId('lesson.text.failure')).toBeNull()
  })

  it.each([
    ['an error status', () => request.mockResolvedValueOnce(answer(500, { statusCode: 500 }))],
    ['a wrong shape', () => request.mockResolvedValueOnce(answer(200, { content: '<p>x</p>' }))],
    ['a dropped request', () => request.mockRejectedValueOnce(new TypeError('offline'))],
  ])('%s ends in the error with a retry that loads the text', async (_, arrange) => {
    // One-time answers are used in the order they are queued, so the failure must be arranged
    // before the good answer that the retry receives.
    arrange()
    request.mockResolvedValueOnce(answer(200, { ds_content: '<p>De volta</p>' }))
    renderWithProviders(<Text lessonId={12} />)
    expect(await screen.findByText('Erro interno do servidor')).toBeTruthy()
    expect(screen.getByText('Tente novamente mais tarde')).toBeTruthy()
    fireEvent.press(screen.getByTestId('lesson.text.failure.retry'))
    expect(await screen.findByText('De volta')).toBeTruthy()
    // Two requests in all: the failed one and the one the press started, so nothing is retried
    // without the member.
    expect(request).toHaveBeenCalledTimes(2)
  })
})
