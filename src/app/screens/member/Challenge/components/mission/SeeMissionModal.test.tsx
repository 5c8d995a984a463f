/*
 * Exercises the mission sheet from opening through the ref to delivery, with picker, upload and
 * completion service mocked. The main path goes from picking a file to uploading it, holding the
 * stored path as proof and sending that path, after which the challenge is refreshed and the sheet
 * closes. Other cases check what stays held when a step fails or the sheet is closed, and which
 * notes, tags and buttons each status shows. The helpers at the top build a task, open the sheet
 * and wait out the steps that run asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { createRef } from 'react'

import type { ChallengeRecord, ChallengeTask } from '@/modules/member/gamification/challenge/types'
import { CompleteTaskService } from '@/modules/member/gamification/services/CompleteTaskService'
import { opened } from '@/platform/browser/mock'
import { documentPicker } from '@/platform/documentPicker'
import { APIError } from '@/app/services/APIError'
import { fetchUploadFile } from '@/shared/services/fetchUploadFile'
import { renderWithProviders } from '@test/render'

import { SeeMissionModal, type SeeMissionHandle } from './SeeMissionModal'

/**
 * Declared with the "mock" prefix because the hoisted factories below refer to them, which Jest
 * allows only for such names.
 */
const mockSendMessage = jest.fn()
const mockRefresh = jest.fn(async () => undefined)
jest.mock('@/modules/member/gamification/challenge/ChallengeContext', () => ({
  useChallenge: () => ({
    challenge: { color: '#004CC7', secondaryColor: '#ffffff' } as ChallengeRecord,
    refresh: mockRefresh,
  }),
}))
// Uses the real Portuguese dictionary, so the texts expected below are the ones members read.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://demo.zavo.test' }),
}))
jest.mock('@/shared/components/header', () => require('@test/headerMock'))
jest.mock('@/modules/member/gamification/services/CompleteTaskService', () => ({
  CompleteTaskService: jest.fn(),
}))
jest.mock('@/shared/services/fetchUploadFile', () => ({ fetchUploadFile: jest.fn() }))

/**
 * The same mocked functions seen through Jest's types, so that each case can set their answers.
 */
const complete = jest.mocked(CompleteTaskService)
const upload = jest.mocked(fetchUploadFile)
const pick = jest.mocked(documentPicker.pickOne)
/**
 * What the upload answers and what must later be sent whole; on screen only its last 12 characters
 * appear, "io-final.pdf".
 */
const STORED = 'https://media.zavo.test/files/77/diario-final.pdf'
const DONE = '2026-05-01T10:00:00Z'

/**
 * Defaults to a mission that needs a proof and has not been delivered; cases override just the
 * fields they are about. `satisfies` checks the whole shape, so a field newly required by
 * ChallengeTask shows up here as a type error.
 */
function mission(task: Partial<ChallengeTask['task']> = {}, me: Partial<ChallengeTask['me']> = {}) {
  return {
    task: {
      uuid: 'm-1',
      type: 'BOSS',
      title: 'Diário de estudos',
      description: 'Escreva o diário.',
      releaseDate: null,
      needsCompletionProofFile: true,
      externalEmbedLink: null,
      file: null,
      internalLink: null,
      ...task,
    },
    me: {
      status: 'INCOMPLETE',
      completedAt: null,
      minutesUntilCompletion: 0,
      proofFile: '',
      isApproved: false,
      ...me,
    },
    inProgressParticipants: { data: [], metadata: { count: 0, limit: 3 } },
    fastestMember: null,
  } satisfies ChallengeTask
}

/**
 * The sheet takes its task through show and not through props; the number is the one in its
 * "MISSÃO 2" heading. The returned ref lets a case show it again.
 */
function open(task: ChallengeTask, number = 2) {
  const ref = createRef<SeeMissionHandle>()
  renderWithProviders(<SeeMissionModal ref={ref} />)
  act(() => ref.current?.show(task, number))
  return ref
}

/**
 * Throws when the button is missing, so cases that expect no button query for its id instead.
 */
const sendButton = () => screen.getByTestId('challenge.mission.send')
/**
 * Null once the sheet is closed.
 */
const sheet = () => screen.queryByTestId('challenge.mission.modal')

/**
 * Goes through picking and uploading once and returns when the proof is on screen. The answers are
 * queued for one call each, so a second upload would need its own.
 */
async function holdProof() {
  pick.mockResolvedValueOnce({
    uri: 'file:///d.pdf',
    name: 'd.pdf',
    type: 'application/pdf',
  })
  upload.mockResolvedValueOnce({ path: STORED })
  fireEvent.press(sendButton())
  await screen.findByTestId('challenge.mission.proof')
}

/** The button holds presses while its last one runs: taps again until one lands. */
async function sendUntil(landed: () => void) {
  // waitFor repeats its callback while it throws, so `landed` has to be an assertion that fails
  // until a press has taken effect. Counting calls works for that: once the count is reached, no
  // further press is made.
  await waitFor(() => {
    fireEvent.press(sendButton())
    landed()
  })
}

// Clears recorded calls but keeps implementations, so mockRefresh still resolves; an answer set
// with mockResolvedValue also lives on into later cases.
beforeEach(() => jest.clearAllMocks())

describe('SeeMissionModal', () => {
  // With no proof needed the first press already sends, and the picker must stay untouched. The
  // file is an explicit null and not a missing field.
  it('a mission without proof reads "send" at once and sends a null file', async () => {
    complete.mockResolvedValue(true)
    open(mission({ needsCompletionProofFile: false }))
    expect(screen.getByText('MISSÃO 2')).toBeTruthy()
    expect(sendButton()).toHaveTextContent('Enviar tarefa da missão')
    fireEvent.press(sendButton())
    await waitFor(() => expect(sheet()).toBeNull())
    expect(complete).toHaveBeenCalledWith({ taskUuid: 'm-1', file: null })
    expect(pick).not.toHaveBeenCalled()
    expect(mockRefresh).toHaveBeenCalled()
    expect(mockSendMessage).toHaveBeenCalledWith({
      title: 'Tarefa enviada com sucesso!',
      alertType: 'success',
    })
  })

  // The same button changes its job: it uploads until a proof is held and sends afterwards.
  // Checking that nothing was completed after the upload keeps the two steps apart.
  it('a mission with proof uploads first, shows the proof tail, then sends its path', async () => {
    complete.mockResolvedValue(true)
    open(mission())
    expect(sendButton()).toHaveTextContent('Upload da tarefa')
    await holdProof()
    expect(complete).not.toHaveBeenCalled()
    expect(screen.getByText('io-final.pdf')).toBeTruthy()
    expect(sendButton()).toHaveTextContent('Enviar tarefa da missão')
    await sendUntil(() => expect(complete).toHaveBeenCalledWith({ taskUuid: 'm-1', file: STORED }))
  })

  // The first answer is false, which is a failure without an exception: the member gets an error
  // message and loses nothing. The second press must reuse the stored path without a new pick or
  // upload.
  it('a failed send keeps the sheet and the proof; a second press sends the same proof', async () => {
    complete.mockResolvedValueOnce(false).mockResolvedValueOnce(true)
    open(mission())
    await holdProof()
    await sendUntil(() => expect(complete).toHaveBeenCalledTimes(1))
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith({
        title: 'Ocorreu um erro ao enviar a tarefa!',
        alertType: 'error',
      }),
    )
    expect(sheet()).not.toBeNull()
    expect(screen.getByTestId('challenge.mission.proof')).toBeTruthy()
    await sendUntil(() => expect(complete).toHaveBeenCalledTimes(2))
    await waitFor(() => expect(mockRefresh).toHaveBeenCalled())
    // Lets the work still pending after the refresh finish, so the sheet is checked once its
    // closing has been applied.
    await act(async () => undefined)
    expect(sheet()).toBeNull()
    // Comparing the full list shows that the repeated taps in sendUntil produced no extra sends.
    expect(complete.mock.calls).toEqual([
      [{ taskUuid: 'm-1', file: STORED }],
      [{ taskUuid: 'm-1', file: STORED }],
    ])
  })

  // Two ways of ending without a file: the picker answers null, or the upload rejects with an
  // APIError for status 413. Both must leave the button offering the upload.
  it.each([
    ['the member closes the picker', null, undefined],
    [
      'the upload is refused',
      { uri: 'file:///d.pdf' },
      new APIError('refused', { statusCode: 413, name: 'PayloadTooLarge', message: 'erro' }),
    ],
  ])('nothing is held when %s', async (_, picked, refusal) => {
    pick.mockResolvedValueOnce(picked)
    // Set only for the refused upload; with the picker closed no upload answer is needed.
    if (refusal) upload.mockRejectedValueOnce(refusal)
    open(mission())
    fireEvent.press(sendButton())
    // The checks below are about things that don't appear, so they mean something only once the
    // picker has been called.
    await waitFor(() => expect(pick).toHaveBeenCalled())
    expect(screen.queryByTestId('challenge.mission.proof')).toBeNull()
    expect(sendButton()).toHaveTextContent('Upload da tarefa')
    expect(complete).not.toHaveBeenCalled()
  })

  // The proof belongs to the mounted component and not to one showing, so it is still there when
  // the sheet opens again, even with a new task object. The second showing uses the reproved
  // status, which offers sending again, so the proof can be seen and then removed.
  it('the proof survives closing by the back arrow and is dropped by its remove control', async () => {
    const ref = open(mission())
    await holdProof()
    fireEvent.press(screen.getByTestId('header.back'))
    expect(sheet()).toBeNull()
    act(() => ref.current?.show(mission({}, { status: 'REPROVED', completedAt: DONE }), 2))
    expect(screen.getByTestId('challenge.mission.proof')).toBeTruthy()
    fireEvent.press(screen.getByTestId('challenge.mission.proof.remove'))
    expect(screen.queryByTestId('challenge.mission.proof')).toBeNull()
    expect(sendButton()).toHaveTextContent('Upload da tarefa')
  })

  // The open note and the send button don't always go together: in analysis without a delivery
  // date, the note shows but the button doesn't. That row also has no tag, while the same status
  // with a date is tagged as in analysis.
  it.each([
    [
      'reproved',
      { status: 'REPROVED', completedAt: DONE },
      { openNote: true, analysisNote: false, send: true, tag: null },
    ],
    [
      'in analysis',
      { status: 'ANALYSIS', completedAt: DONE, proofFile: STORED },
      { openNote: false, analysisNote: true, send: false, tag: 'Tarefa em análise' },
    ],
    [
      'in analysis, not yet delivered',
      { status: 'ANALYSIS', completedAt: null },
      { openNote: true, analysisNote: true, send: false, tag: null },
    ],
    [
      'approved',
      { status: 'APPROVED', completedAt: DONE, isApproved: true, minutesUntilCompletion: 0 },
      { openNote: false, analysisNote: false, send: false, tag: 'Tarefa concluída' },
    ],
  ])('a mission %s shows the right parts', (_, me, shown) => {
    open(mission({}, me))
    // Turns presence into a boolean, so each row can state what is shown and what isn't in the
    // same way.
    const has = (text: string) => screen.queryByText(text) !== null
    expect(has('Para concluir a missão é necessário encaminhar a tarefa solicitada')).toBe(
      shown.openNote,
    )
    expect(has('A tarefa foi enviada e está em processo de aprovação.')).toBe(shown.analysisNote)
    expect(screen.queryByTestId('challenge.mission.send') !== null).toBe(shown.send)
    if (shown.tag === null) expect(screen.queryByTestId('challenge.task.tag')).toBeNull()
    else expect(screen.getByTestId('challenge.task.tag')).toHaveTextContent(shown.tag)
  })

  // The mission has 0 minutes until completion, so the time reads "Tarefa entregue" instead of a
  // duration. The sent proof opens with its full address, not the shortened name.
  it('an approved mission without minutes says it was delivered; its proof opens on the web only', () => {
    open(
      mission({}, { status: 'APPROVED', completedAt: DONE, isApproved: true, proofFile: STORED }),
    )
    expect(screen.getByTestId('challenge.task.time')).toHaveTextContent('Tarefa entregue')
    fireEvent.press(screen.getByTestId('challenge.mission.sent.open'))
    expect(opened).toHaveBeenCalledWith(STORED)
  })

  // The button is there for both links and can be pressed; the difference lies in whether the
  // browser gets called.
  it.each([
    ['a web link', 'https://www.zavocursos.com/blog', ['https://www.zavocursos.com/blog']],
    ['a link of another scheme', 'javascript:alert(1)', []],
  ])('its link button opens %s in the browser only when it is on the web', (_, link, calls) => {
    open(mission({ internalLink: link }))
    fireEvent.press(screen.getByTestId('challenge.task.link'))
    // Each expected address is wrapped as a list of arguments, so the empty list in the second row
    // means that no call was made.
    expect(opened.mock.calls).toEqual(calls.map((c) => [c]))
  })
})
