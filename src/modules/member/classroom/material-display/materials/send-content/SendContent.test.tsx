/*
 * Runs the hand-in page through its rendered output, with the HTTP client, navigation, contexts
 * and document picker replaced by mocks. A page case sets its replies by address with serve,
 * renders the page, acts on it by text or test id, and then checks what is shown, the toasts, the
 * navigation call or the POST requests. The mocks live at module level and are shared by the
 * cases, so they are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { themePalettes } from '@/app/entry/theme'
import { loadHtmlView } from '@/platform/htmlRenderer'
import { TAMBLORIX_CLAS_URL, TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { documentPicker } from '@/platform/documentPicker/mock'

import { newestFirst } from './attempts'
import { SendContent } from './SendContent'
import type { AssessmentAttempt } from './types'

import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix must stay. Both are read when a hook is
 * called, by which time they are initialised.
 */
const mockGoBack = jest.fn()
const mockSendMessage = jest.fn()
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://site.test' }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: { id: 1 } }) }))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))

/**
 * The colour checks compare against the dark palette, so they hold only while the test render
 * supplies that theme.
 */
const colors = themePalettes.dark.colors
const LESSON = `${TAMBLORIX_CLAS_URL}/lessons/12`
const lesson = { id: 12, title: 'Entrega do projeto' }
const assessment = { id: 7, description: '<p>Envie o PDF</p>' }
/**
 * The id is repeated in the explanation and the file name, so a case can tell which attempt is on
 * screen: id 2 gives "Parecer 2" and "arquivo-2.pdf". Passing null keeps the score null, because
 * the default of 50 applies only when the argument is left out.
 */
const attempt = (id: number, createdAt: string, statusId: number, score: number | null = 50) => ({
  id,
  createdAt,
  statusId,
  score,
  explanation: `Parecer ${id}`,
  files: [{ id: id * 10, name: `arquivo-${id}.pdf` }],
})
const picked = { uri: 'file:///docs/trabalho.pdf', name: 'trabalho.pdf', type: 'application/pdf' }

/**
 * A Response is returned as the answer and an Error rejects like a lost connection. A key left out
 * means the case does not expect that request.
 */
type Replies = {
  assessment?: Response | Error
  attempts?: Response | Error
  upload?: Response | Error
  attempt?: Response | Error
}

// Answers each address with its own reply, whatever order the page asks in.
function serve(replies: Replies) {
  // Setting the implementation again replaces all earlier replies, so a case can call serve a
  // second time to change what later requests receive.
  request.mockImplementation(async (address, options) => {
    const reply =
      address === `${LESSON}/assessment`
        ? replies.assessment
        : address === `${LESSON}/assessments/attempt`
          ? replies.attempts
          : address === `${TAMBLORIX_MEDIA_URL}/files`
            ? replies.upload
            : address === `${LESSON}/assessments/7/attempt` && options.method === 'POST'
              ? replies.attempt
              : undefined
    // Thrown inside an async function, this reaches the page as a rejected request, so an
    // unexpected address shows up as the page's failure handling and not as an immediate test
    // error.
    if (!reply) throw new Error(`unexpected ${address}`)
    if (reply instanceof Error) throw reply
    // A response body can be read only once; the clone lets the same reply answer repeated
    // requests.
    return reply.clone()
  })
}

const posts = () => request.mock.calls.filter(([, options]) => options.method === 'POST')

// The renderer is a large module: loading it once up front keeps the first case within its time.
beforeAll(() => loadHtmlView(), 30_000)

// mockReset also discards queued one-time results, so a pick that one case leaves unused cannot
// leak into the next.
beforeEach(() => {
  request.mockReset()
  mockGoBack.mockReset()
  mockSendMessage.mockReset()
  documentPicker.pickOne.mockReset()
})

describe('newestFirst', () => {
  // Columns are the case name, the raw answer and the expected ids. In the second row March comes
  // before January, giving 2 then 1; in the third, null and 7 are not records and drop out.
  it.each([
    ['no list', { statusCode: 500 }, []],
    ['a list in any order', [attempt(1, '2026-01-01', 2), attempt(2, '2026-03-01', 3)], [2, 1]],
    ['unreadable entries left out', [null, 7, attempt(3, '2026-01-01', 1)], [3]],
  ])('%s', (_, answerBody, ids) => {
    expect(newestFirst(answerBody).map((a: AssessmentAttempt) => a.id)).toEqual(ids)
  })
})

describe('SendContent', () => {
  // Columns are the case name, the attempts, the grade, its colour and whether sending stays
  // possible. In the first row the April rejection outranks the March approval, so 40/100 is shown
  // in the error colour and the form stays open. A null score is displayed as 0/100.
  it.each([
    [
      'a newer rejection over an older approval',
      [attempt(1, '2026-03-02T10:00:00Z', 2, 90), attempt(2, '2026-04-15T10:00:00Z', 3, 40)],
      '40/100',
      colors.error,
      true,
    ],
    ['an approval', [attempt(3, '2026-05-01T10:00:00Z', 2, 100)], '100/100', colors.success, false],
    [
      'a rejection without a score',
      [attempt(4, '2026-05-01T10:00:00Z', 3, null)],
      '0/100',
      colors.error,
      true,
    ],
  ])('%s shows the newest verdict', async (_, attempts, grade, color, canSend) => {
    serve({ assessment: answer(200, assessment), attempts: answer(200, attempts) })
    renderWithProviders(<SendContent lesson={lesson} />)
    const shown = await screen.findByTestId('send-content.grade')
    expect(shown.props.children).toBe(grade)
    expect(shown).toHaveStyle({ color })
    // Taking the last element as the newest works because the rows list their attempts in
    // ascending date order; keep that order when adding rows.
    expect(screen.getByText(`Parecer ${attempts[attempts.length - 1].id}`)).toBeTruthy()
    // A single bullet line shows that the files of older attempts are not listed.
    expect(screen.queryAllByText(/^• /)).toHaveLength(1)
    expect(!!screen.queryByText('Anexar documento')).toBe(canSend)
    expect(!!screen.queryByText('Concluir avaliação')).toBe(canSend)
  })

  // Status 1 on the newest attempt is what raises the sheet, so no file needs to be picked or sent
  // here.
  it('a pending attempt is covered by the sent sheet, which leads away', async () => {
    serve({
      assessment: answer(200, assessment),
      attempts: answer(200, [attempt(5, '2026-05-10', 1, null)]),
    })
    renderWithProviders(<SendContent lesson={lesson} />)
    expect(await screen.findByText('Avaliação enviada!')).toBeTruthy()
    fireEvent.press(screen.getByText('Ir para a home'))
    expect(mockGoBack).toHaveBeenCalledTimes(1)
  })

  it('"Concluir avaliação" without a file warns and sends nothing', async () => {
    serve({ assessment: answer(200, assessment), attempts: answer(200, []) })
    renderWithProviders(<SendContent lesson={lesson} />)
    // The pick box appears only once the assessment has been stored, so waiting for it also waits
    // for the load.
    await screen.findByText('Anexar documento')
    fireEvent.press(screen.getByText('Concluir avaliação'))
    expect(mockSendMessage).toHaveBeenCalledWith({
      title: 'Selecione um arquivo para enviar',
      description: 'Você precisa selecionar um arquivo para enviar',
      alertType: 'error',
    })
    expect(posts()).toHaveLength(0)
    expect(screen.getByText('Concluir avaliação')).toBeTruthy()
  })

  // Follows the whole path: pick, upload, attempt, toast. The attempt's reply has an id and status
  // 1, which is enough for the page to raise the sheet without loading the attempts again.
  it('a hand-in uploads the picked file, sends its path and shows the sent sheet', async () => {
    serve({
      assessment: answer(200, assessment),
      attempts: answer(200, []),
      upload: answer(201, { path: 'https://media.test/1/trabalho.pdf' }),
      attempt: answer(200, attempt(9, '2026-06-01', 1, null)),
    })
    documentPicker.pickOne.mockResolvedValueOnce(picked)
    renderWithProviders(<SendContent lesson={lesson} />)
    fireEvent.press(await screen.findByText('Anexar documento'))
    expect(await screen.findByText('trabalho.pdf')).toBeTruthy()
    fireEvent.press(screen.getByText('Concluir avaliação'))
    expect(await screen.findByText('Avaliação enviada!')).toBeTruthy()
    expect(mockSendMessage).toHaveBeenCalledWith({
      title: 'Avaliação enviada com sucesso',
      description: 'Aguarde um feedback do instrutor',
      alertType: 'success',
    })
    expect(posts().map(([address]) => address)).toEqual([
      `${TAMBLORIX_MEDIA_URL}/files`,
      `${LESSON}/assessments/7/attempt`,
    ])
    // The body is compared as text, so the key order, name before path, is part of the check.
    expect(posts()[1][1].body).toBe(
      JSON.stringify({
        files: [{ name: 'trabalho.pdf', path: 'https://media.test/1/trabalho.pdf' }],
      }),
    )
  })

  it('the cross drops the picked file; a cancelled picker changes nothing', async () => {
    serve({ assessment: answer(200, assessment), attempts: answer(200, []) })
    // The first pick yields a file and the second yields null, which stands for a cancelled
    // picker.
    documentPicker.pickOne.mockResolvedValueOnce(picked).mockResolvedValueOnce(null)
    renderWithProviders(<SendContent lesson={lesson} />)
    fireEvent.press(await screen.findByText('Anexar documento'))
    fireEvent.press(await screen.findByTestId('send-content.file.drop'))
    fireEvent.press(await screen.findByText('Anexar documento'))
    // A cancelled pick changes nothing on screen, so the call count is the only thing to wait for.
    await waitFor(() => expect(documentPicker.pickOne).toHaveBeenCalledTimes(2))
    expect(screen.queryByTestId('send-content.file')).toBeNull()
  })

  // The number is how many POST requests must have gone out: 1 when the flow stops at the upload,
  // 2 when the attempt was also tried.
  it.each<[string, Replies, number]>([
    ['an upload without a path', { upload: answer(400, { statusCode: 400, message: 'x' }) }, 1],
    ['an upload that fails', { upload: new TypeError('offline') }, 1],
    [
      'an attempt refused',
      {
        upload: answer(201, { path: 'https://m.test/a' }),
        attempt: answer(409, { statusCode: 409 }),
      },
      2,
    ],
    [
      'an attempt that fails',
      { upload: answer(201, { path: 'https://m.test/a' }), attempt: new TypeError('offline') },
      2,
    ],
  ])('%s shows the error toast and keeps the page', async (_, replies, postCount) => {
    serve({ assessment: answer(200, assessment), attempts: answer(200, []), ...replies })
    documentPicker.pickOne.mockResolvedValueOnce(picked)
    renderWithProviders(<SendContent lesson={lesson} />)
    fireEvent.press(await screen.findByText('Anexar documento'))
    await screen.findByText('trabalho.pdf')
    fireEvent.press(screen.getByText('Concluir avaliação'))
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith({
        title: 'Não foi possível enviar sua avaliação',
        description: 'Erro interno do servidor',
        alertType: 'error',
      }),
    )
    expect(posts()).toHaveLength(postCount)
    expect(await screen.findByText('Concluir avaliação')).toBeTruthy()
    // The picked file survives a failure, so the member can press send again without choosing it
    // anew.
    expect(screen.getByText('trabalho.pdf')).toBeTruthy()
    expect(screen.queryByTestId('send-content.sent')).toBeNull()
  })

  // The 404 body is stored as an assessment without an id. That ends the skeleton and shows the
  // pick box, and the upload still runs, but the attempt service makes no request without an
  // assessment id. Its empty result then leads to the error toast, leaving the upload as the sole
  // POST.
  it('an assessment error answer drops the skeleton and sends no attempt', async () => {
    serve({
      assessment: answer(404, { statusCode: 404, message: 'Not found' }),
      attempts: answer(500, { statusCode: 500 }),
      upload: answer(201, { path: 'https://m.test/a' }),
    })
    documentPicker.pickOne.mockResolvedValueOnce(picked)
    renderWithProviders(<SendContent lesson={lesson} />)
    fireEvent.press(await screen.findByText('Anexar documento'))
    expect(screen.queryByTestId('skeleton')).toBeNull()
    await screen.findByText('trabalho.pdf')
    fireEvent.press(screen.getByText('Concluir avaliação'))
    await waitFor(() => expect(mockSendMessage).toHaveBeenCalledTimes(1))
    expect(mockSendMessage.mock.calls[0][0].title).toBe('Não foi possível enviar sua avaliação')
    expect(posts().map(([address]) => address)).toEqual([`${TAMBLORIX_MEDIA_URL}/files`])
  })

  it('an assessment request that fails offers a retry that loads it', async () => {
    serve({ assessment: new TypeError('offline'), attempts: answer(200, []) })
    renderWithProviders(<SendContent lesson={lesson} />)
    fireEvent.press(await screen.findByTestId('send-content.failure.retry'))
    // The new replies are still in time although retry was pressed first: the service awaits the
    // HTTP client before it makes the request.
    serve({ assessment: answer(200, assessment), attempts: answer(200, []) })
    expect(await screen.findByText('Envie o PDF')).toBeTruthy()
  })
})
