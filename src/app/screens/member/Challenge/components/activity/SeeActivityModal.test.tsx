/*
 * Drives the activity sheet from opening to completion, with the completion service, contexts and
 * navigation mocked. Each case opens the sheet through its ref, as a parent would, then presses by
 * test id and checks the service call, the message and whether the sheet is still there. Content,
 * status tag, delivery time and link handling are the real ones. Call records are cleared before
 * each case, so counts start from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { createRef } from 'react'

import type { ChallengeRecord, ChallengeTask } from '@/modules/member/gamification/challenge/types'
import { CompleteTaskService } from '@/modules/member/gamification/services/CompleteTaskService'
import { renderWithProviders } from '@test/render'

import { SeeActivityModal, type SeeActivityHandle } from './SeeActivityModal'

/**
 * Declared outside the factories so that cases can assert on the calls; the factories reach them
 * only when a hook runs, after these lines have been evaluated.
 */
const mockSendMessage = jest.fn()
const mockNavigate = jest.fn()
const mockRefresh = jest.fn(async () => undefined)
jest.mock('@/modules/member/gamification/challenge/ChallengeContext', () => ({
  useChallenge: () => ({
    challenge: { color: '#004CC7', secondaryColor: '' } as ChallengeRecord,
    refresh: mockRefresh,
  }),
}))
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
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}))
// The explicit factory keeps the real service module from loading. Until a case sets an answer the
// mock returns undefined, which the sheet treats as a refusal.
jest.mock('@/modules/member/gamification/services/CompleteTaskService', () => ({
  CompleteTaskService: jest.fn(),
}))

/**
 * Only adds the mock typings; it is the same function the sheet imports.
 */
const complete = jest.mocked(CompleteTaskService)

type Me = Partial<ChallengeTask['me']>
type Fields = Partial<ChallengeTask['task']>

/**
 * Overrides are spread last, so they win over the defaults. Untouched, the activity is released
 * and not done, the state in which the completion button shows.
 */
function activity(task: Fields = {}, me: Me = {}): ChallengeTask {
  return {
    task: {
      uuid: 'act-1',
      type: 'COMMON',
      title: 'Apresente-se',
      description: 'Conte quem você é.',
      releaseDate: null,
      needsCompletionProofFile: false,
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
  }
}

/**
 * The sheet starts hidden, so it is opened through the handle; act flushes that state change
 * before the first query runs.
 */
function open(task: ChallengeTask, isAllowedToAccess = true) {
  const ref = createRef<SeeActivityHandle>()
  renderWithProviders(
    <SeeActivityModal ref={ref} task={task} isAllowedToAccess={isAllowedToAccess} />,
  )
  act(() => ref.current?.show())
  return ref
}

/**
 * The query variant returns null for a closed sheet instead of throwing, so cases can assert both
 * states.
 */
const sheet = () => screen.queryByTestId('challenge.activity.modal')
const DONE = '2026-05-01T10:00:00Z'

// Clearing drops recorded calls but keeps implementations, so a case that completes the task sets
// its own answer rather than inheriting one.
beforeEach(() => jest.clearAllMocks())

describe('SeeActivityModal', () => {
  // The proof flag is switched on to show that it changes nothing in the request.
  it('shows the content and completes with an empty file, closing before the road refreshes', async () => {
    complete.mockResolvedValue(true)
    open(activity({ needsCompletionProofFile: true }))
    expect(screen.getByText('Apresente-se')).toBeTruthy()
    fireEvent.press(screen.getByTestId('challenge.activity.complete'))
    await waitFor(() => expect(sheet()).toBeNull())
    expect(complete).toHaveBeenCalledWith({ taskUuid: 'act-1', file: '' })
    expect(mockSendMessage).toHaveBeenCalledWith({
      title: 'Atividade concluida com sucesso!',
      alertType: 'success',
    })
    expect(mockRefresh).toHaveBeenCalledTimes(1)
  })

  it('a refused completion says so and keeps the sheet open for another try', async () => {
    // Two answers are queued: the first press gets false and leaves the sheet open, the second
    // gets true and closes it.
    complete.mockResolvedValueOnce(false).mockResolvedValueOnce(true)
    open(activity())
    fireEvent.press(screen.getByTestId('challenge.activity.complete'))
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith({
        title: 'Ocorreu um erro ao concluir a atividade!',
        alertType: 'error',
      }),
    )
    expect(sheet()).not.toBeNull()
    expect(mockRefresh).not.toHaveBeenCalled()
    // The button holds presses until the first answer has settled: tap again until one lands.
    await waitFor(() => {
      // Presses swallowed by the button never reach the service, so the count of two is the
      // refused call plus one retry.
      fireEvent.press(screen.getByTestId('challenge.activity.complete'))
      expect(complete).toHaveBeenCalledTimes(2)
    })
    // Lets the second answer settle, so the update that closes the sheet is applied before the
    // next check.
    await act(async () => undefined)
    expect(sheet()).toBeNull()
  })

  // The task carries both a link and a file, so their absence on screen comes from the access flag
  // and not from a bare task.
  it('without access only the heading and the completion show, and it still completes', async () => {
    complete.mockResolvedValue(true)
    open(activity({ internalLink: 'https://demo.zavo.test/x', file: 'https://f/x.pdf' }), false)
    expect(screen.getByText('ATIVIDADE')).toBeTruthy()
    expect(screen.queryByText('Apresente-se')).toBeNull()
    expect(screen.queryByTestId('challenge.task.link')).toBeNull()
    expect(screen.queryByTestId('challenge.task.download')).toBeNull()
    fireEvent.press(screen.getByTestId('challenge.activity.complete'))
    await waitFor(() => expect(complete).toHaveBeenCalledWith({ taskUuid: 'act-1', file: '' }))
  })

  // Each row gives the member's state, the tag and the delivery text. 90 minutes reads as 1 hour
  // and 30 minutes, 0 falls back to a plain delivered text, and null means the time element must
  // not exist.
  it.each([
    [
      'approved with a time',
      { status: 'APPROVED', isApproved: true, minutesUntilCompletion: 90 },
      'Tarefa concluída',
      'Seu tempo de entrega foi 1 hora, 30 minutos',
    ],
    [
      'approved without minutes',
      { status: 'APPROVED', isApproved: true, minutesUntilCompletion: 0 },
      'Tarefa concluída',
      'Tarefa entregue',
    ],
    [
      'in analysis, not approved',
      { status: 'ANALYSIS', isApproved: false },
      'Tarefa em análise',
      null,
    ],
    ['reproved', { status: 'REPROVED', isApproved: false }, '', null],
  ])('a done activity %s shows its tag and delivery time', (_, me, tag, time) => {
    open(activity({}, { completedAt: DONE, ...me }))
    expect(screen.getByTestId('challenge.task.tag')).toHaveTextContent(tag, { exact: true })
    if (time === null) expect(screen.queryByTestId('challenge.task.time')).toBeNull()
    else expect(screen.getByTestId('challenge.task.time')).toHaveTextContent(time)
    // completedAt alone removes the button, so a reproved activity cannot be sent again from this
    // sheet either.
    expect(screen.queryByTestId('challenge.activity.complete')).toBeNull()
  })

  // The real link helper turns the path into a route: its last segment, ch-outro, becomes the
  // challengeUuid parameter.
  it('hands its link to the app router and stays open', () => {
    open(activity({ internalLink: '/challenge/ch-outro' }))
    fireEvent.press(screen.getByTestId('challenge.task.link'))
    expect(mockNavigate).toHaveBeenCalledWith('Challenge', { challengeUuid: 'ch-outro' })
    expect(sheet()).not.toBeNull()
  })

  it('the back arrow only closes it', () => {
    open(activity())
    fireEvent.press(screen.getByTestId('header.back'))
    expect(sheet()).toBeNull()
    expect(complete).not.toHaveBeenCalled()
  })
})
