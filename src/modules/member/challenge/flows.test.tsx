/*
 * Runs the join modal and the finished challenge modal as a member would use them, with the
 * services, navigation, messages and browser replaced by mocks. Each modal is rendered closed and
 * opened through its ref, then driven by presses and checked by what is on screen and which mocks
 * were called. Between the two flows, the small helpers for prizes, titles and remaining time are
 * tested directly, and firstName closes the file. The mocks are shared by the whole file, so their
 * recorded calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { createRef } from 'react'

import { APIError } from '@/app/services/APIError'
import type { ChallengeRecord } from '@/modules/member/gamification/challenge/types'
import { ClaimMemberRewardService } from '@/modules/member/gamification/services/ClaimMemberRewardService'
import { FetchChallengeRankingService } from '@/modules/member/gamification/services/FetchChallengeRankingService'
import { FetchChallengeService } from '@/modules/member/gamification/services/FetchChallengeService'
import { JoinChallengeService } from '@/modules/member/gamification/services/JoinChallengeService'
import { browser } from '@/platform/browser'

import { FinishedChallengeModal, type FinishedChallengeModalHandle } from './finished-modal'
import { firstName } from './finished-modal/firstName'
import { ChallengeModal, type ChallengeModalHandle } from './join-modal'
import { headerTitle, timeLeftUntil } from './join-modal/timeLeft'
import { podiumRewards } from './rewards/podiumRewards'

import { renderWithProviders } from '@test/render'

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names begin with "mock". These objects are read inside the hooks, at
 * render time, when they have already been assigned.
 */
const mockSendMessage = jest.fn()
const mockNavigation = { navigate: jest.fn() }
const mockUser: { name?: string } = { name: 'Ana Souza' }
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
jest.mock('@/app/contexts/I18nContext', () => ({
  // The dictionary is required in place because a factory can't use the file's imports. Real
  // Portuguese texts let the tests look for what the member reads.
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: mockUser }) }))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
jest.mock('@/modules/member/gamification/services/JoinChallengeService', () => ({
  JoinChallengeService: jest.fn(),
}))
jest.mock('@/modules/member/gamification/services/FetchChallengeService', () => ({
  FetchChallengeService: jest.fn(),
}))
jest.mock('@/modules/member/gamification/services/FetchChallengeRankingService', () => ({
  FetchChallengeRankingService: jest.fn(),
}))
jest.mock('@/modules/member/gamification/services/ClaimMemberRewardService', () => ({
  ClaimMemberRewardService: jest.fn(),
}))
jest.mock('@/platform/browser', () => ({ browser: { open: jest.fn(async () => undefined) } }))

/**
 * The same mock functions the modals call, typed so that the tests can set their answers.
 */
const join = jest.mocked(JoinChallengeService)
const fetchChallenge = jest.mocked(FetchChallengeService)
const fetchRanking = jest.mocked(FetchChallengeRankingService)
const claim = jest.mocked(ClaimMemberRewardService)

/**
 * Base record for both flows; tests spread it and replace the fields they care about. The start is
 * counted from the real clock, so it stays three days ahead whenever the tests run.
 */
const challenge = {
  uuid: 'ch-1',
  title: 'Clube de Leitura',
  description: '<p>Leia</p>',
  image: '',
  color: '#2F9E44',
  secondaryColor: '#ffffff',
  font: 'font-lobster',
  level: { title: 'Bronze' },
  rules: [{ title: 'Um capítulo por dia', description: 'Comente' }],
  rewards: [{ targetMemberPosition: 1, reward: { name: 'Kit de livros' } }],
  challengePeriod: { startAt: dayjs().add(3, 'day').toISOString(), endAt: '' },
  me: { isEnrolled: false, rewardToReceive: null },
} as unknown as ChallengeRecord

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the implementations, so an answer set with
  // mockResolvedValue lasts into later tests. A test that depends on an answer should set its own.
  jest.clearAllMocks()
  mockUser.name = 'Ana Souza'
})

describe('joining a challenge', () => {
  function open(shown: ChallengeRecord, refresh = jest.fn(async () => undefined)) {
    const modal = createRef<ChallengeModalHandle>()
    renderWithProviders(<ChallengeModal ref={modal} refreshChallenges={refresh} />)
    // Showing through the ref changes state outside of an event, so it is wrapped in act to have
    // the modal rendered before the test looks at it.
    act(() => modal.current?.show({ challenge: shown, status: 'Faltam 2 dias' }))
    return refresh
  }

  it('joins, asks the list again and turns to the congratulations', async () => {
    join.mockResolvedValue(undefined)
    const refresh = open(challenge)
    expect(screen.getByText('Participar do desafio')).toBeTruthy()
    expect(screen.getByText('Faltam 2 dias')).toBeTruthy()
    fireEvent.press(screen.getByTestId('challenge-modal.join'))
    // The congratulations come after the join promise settles, so this has to wait, and the checks
    // below rely on it having done so.
    expect(await screen.findByTestId('challenge-modal.congratulations')).toBeTruthy()
    expect(join).toHaveBeenCalledWith({ challenge })
    expect(refresh).toHaveBeenCalledTimes(1)
    // Accepts more than one match, so the test does not depend on how many times the stroked text
    // is drawn.
    expect(screen.getAllByText('PARABÉNS').length).toBeGreaterThan(0)
    expect(screen.getByText('Clube de Leitura')).toBeTruthy()
  })

  it('opens an enrolled member straight on the congratulations, without joining', () => {
    // Enrolment on the record decides the first view; the join service must stay untouched.
    open({ ...challenge, me: { isEnrolled: true, rewardToReceive: null } })
    expect(screen.getByTestId('challenge-modal.congratulations')).toBeTruthy()
    expect(join).not.toHaveBeenCalled()
  })

  it.each([
    [
      'a member of an excluded group',
      new APIError('Join challenge failed', {
        statusCode: 403,
        name: 'MemberNotAllowedToJoinByGroup',
        message: 'no',
      }),
      'Você não pode participar deste desafio.',
    ],
    [
      'any other refusal',
      new APIError('Join challenge failed', { statusCode: 500, name: 'Internal', message: 'x' }),
      'Houve algum erro ao tentar participar do desafio. Tente novamente mais tarde.',
    ],
    [
      'a dropped connection',
      new TypeError('offline'),
      'Houve algum erro ao tentar participar do desafio. Tente novamente mais tarde.',
    ],
  ])('closes and tells %s why', async (_, error, title) => {
    // The group refusal has its own message, while another API error and a plain TypeError share
    // the general one. The TypeError carries no status code, so the handling can't count on an
    // APIError.
    join.mockRejectedValue(error)
    const refresh = open(challenge)
    fireEvent.press(screen.getByTestId('challenge-modal.join'))
    await waitFor(() => expect(mockSendMessage).toHaveBeenCalledWith({ alertType: 'error', title }))
    expect(screen.queryByTestId('challenge-modal')).toBeNull()
    // The list is asked again only after a successful join.
    expect(refresh).not.toHaveBeenCalled()
  })

  it('shows no rules box for a challenge without rules', () => {
    open({ ...challenge, rules: [] })
    expect(screen.queryByTestId('challenge-modal.rules')).toBeNull()
  })
})

describe('the prizes and texts of the join modal', () => {
  // The cast lets a place given as text pass the number type, for the case with '3' and '1'.
  const prize = (position: number | string, name: string) => ({
    targetMemberPosition: position as number,
    reward: { name },
  })

  it.each([
    ['only second place', [prize(2, 'B')], [2]],
    ['a fourth place is never shown', [prize(4, 'D'), prize(1, 'A')], [1]],
    ['places sent as text', [prize('3', 'C'), prize('1', 'A')], [1, 3]],
    ['no list at all', undefined, []],
  ])('%s', (_, rewards, positions) => {
    // Pins down that places outside the podium are dropped, text is turned into numbers, the order
    // is ascending and a missing list gives an empty one. The prizes '3' and '1' come out as 1, 3.
    expect(podiumRewards(rewards).map((r) => r.position)).toEqual(positions)
  })

  it('keeps the first of two prizes for one place', () => {
    // The podium entry wraps the original prize, which has a reward of its own, hence the doubled
    // name.
    expect(podiumRewards([prize(1, 'A'), prize(1, 'B')])[0].reward.reward.name).toBe('A')
  })

  it.each([
    ['x'.repeat(48), 'x'.repeat(48)],
    ['x'.repeat(49), `${'x'.repeat(47)}...`],
  ])('a title of %#: %s', (title, shown) => {
    // 48 characters is the longest title left whole. One of 49 is cut to its first 47 plus three
    // dots.
    expect(headerTitle(title)).toBe(shown)
  })

  it('counts the time to the start in fixed Portuguese words', () => {
    const now = dayjs('2026-06-10T12:00:00Z')
    // The extra 20 seconds must be dropped, not rounded up. The words stay plural even for 1,
    // unlike countdownSentence, which adds its "s" only above 1.
    const start = now.add(1, 'day').add(1, 'hour').add(1, 'minute').add(20, 'second')
    expect(timeLeftUntil(start.toISOString(), now)).toBe('1 dias 1 horas 1 minutos')
  })
})

describe('an ended challenge', () => {
  // Place 3 is not the place of the one ranked member below, so the greeting is shown to use the
  // reward's own position.
  const winner = {
    ...challenge,
    me: {
      isEnrolled: true,
      rewardToReceive: { memberRewardUuid: 'mr-1', isClaimed: false, targetMemberPosition: 3 },
    },
  } as ChallengeRecord

  async function open(shown: ChallengeRecord | null) {
    fetchChallenge.mockResolvedValue(shown)
    fetchRanking.mockResolvedValue({
      data: [{ position: 1, member: { name: 'Bruno', image: '' } }],
    })
    const modal = createRef<FinishedChallengeModalHandle>()
    renderWithProviders(<FinishedChallengeModal ref={modal} />)
    // Awaiting show inside act lets the fetch finish and its state changes be rendered. The
    // fallback promise covers the optional call, which could otherwise give act undefined.
    await act(() => modal.current?.show({ challengeUuid: 'ch-1' }) ?? Promise.resolve())
  }

  it('greets the winner by first name and place, over the podium', async () => {
    await open(winner)
    expect(screen.getAllByText('Parabéns Ana \n3°lugar').length).toBeGreaterThan(0)
    // The podium is awaited because the ranking is loaded separately, after the greeting is on
    // screen.
    expect(await screen.findByTestId('challenge.podium')).toBeTruthy()
    expect(fetchRanking).toHaveBeenCalledWith({ challengeUuid: 'ch-1' })
    // "Fechar" belongs to the view without a reward; a winner gets the claim button in its place.
    expect(screen.queryByText('Fechar')).toBeNull()
  })

  it('thanks a member who won nothing, with no claim', async () => {
    await open({ ...winner, me: { isEnrolled: true, rewardToReceive: null } })
    expect(screen.getAllByText('Desafio concluído').length).toBeGreaterThan(0)
    expect(screen.queryByTestId('finished-challenge.claim')).toBeNull()
    // Pressing it clears the stored challenge, and the whole page goes with it.
    fireEvent.press(screen.getByText('Fechar'))
    expect(screen.queryByTestId('finished-challenge')).toBeNull()
  })

  it('stays closed when the challenge cannot be loaded', async () => {
    // With null, show returns before touching any state.
    await open(null)
    expect(screen.queryByTestId('finished-challenge')).toBeNull()
  })

  it('shows a reward claimed before as collected', async () => {
    await open({
      ...winner,
      me: {
        isEnrolled: true,
        rewardToReceive: { memberRewardUuid: 'mr-1', isClaimed: true, targetMemberPosition: 1 },
      },
    })
    // The flag comes from the loaded record here, without a claim in this session.
    expect(screen.getByTestId('finished-challenge.claimed')).toBeTruthy()
    expect(screen.queryByTestId('finished-challenge.claim')).toBeNull()
  })

  it('claims, confirms with the message and opens the web link of the reward', async () => {
    claim.mockResolvedValue({ message: 'Mentoria liberada', link: 'https://zavo.test/mentoria' })
    await open(winner)
    fireEvent.press(screen.getByTestId('finished-challenge.claim'))
    expect(await screen.findByText('Mentoria liberada')).toBeTruthy()
    expect(screen.getByText('Você acaba de ganhar uma recompensa!')).toBeTruthy()
    expect(mockSendMessage).toHaveBeenCalledWith({
      alertType: 'success',
      title: 'Recompensa coletada com sucesso!',
    })
    expect(claim).toHaveBeenCalledWith({ memberRewardUuid: 'mr-1' })
    // The fetched record still says isClaimed: false, so this proves that the modal's own flag
    // changed after the claim.
    expect(screen.getByTestId('finished-challenge.claimed')).toBeTruthy()
    fireEvent.press(screen.getByTestId('claim-dialog.open'))
    expect(browser.open).toHaveBeenCalledWith('https://zavo.test/mentoria')
    // A link and the rewards screen exclude each other: with a link given, no navigation may
    // happen.
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
  })

  it('leads to the rewards screen when the claim gives no link, and cancel closes both', async () => {
    // An answer with neither message nor link: the description falls back to empty text and the
    // reward button to navigation.
    claim.mockResolvedValue({})
    await open(winner)
    fireEvent.press(screen.getByTestId('finished-challenge.claim'))
    await screen.findByTestId('claim-dialog.title')
    expect(screen.getByTestId('claim-dialog.description')).toHaveTextContent('')
    fireEvent.press(screen.getByTestId('claim-dialog.open'))
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Gamification')
    // Cancel clears the dialog's own state and then calls onCancel, which hides the prize view, so
    // one press closes both.
    fireEvent.press(screen.getByTestId('claim-dialog.cancel'))
    expect(screen.queryByTestId('claim-dialog.title')).toBeNull()
    expect(screen.queryByTestId('finished-challenge')).toBeNull()
  })

  it('closes the prize view from the confirmation frame and keeps the confirmation', async () => {
    claim.mockResolvedValue({ message: 'Pronto' })
    await open(winner)
    fireEvent.press(screen.getByTestId('finished-challenge.claim'))
    await screen.findByTestId('claim-dialog.title')
    // The frame runs onConfirm, which clears the challenge in the owner. The dialog holds its
    // texts itself and stays, as "Pronto" shows.
    fireEvent.press(screen.getByTestId('claim-dialog.confirm'))
    expect(screen.queryByTestId('finished-challenge')).toBeNull()
    expect(screen.getByText('Pronto')).toBeTruthy()
  })

  it('keeps the claim button after a failed claim', async () => {
    claim.mockRejectedValue(
      new APIError('ClaimMemberRewardService failed', {
        statusCode: 409,
        name: 'Conflict',
        message: 'x',
      }),
    )
    await open(winner)
    fireEvent.press(screen.getByTestId('finished-challenge.claim'))
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith({
        alertType: 'error',
        title: 'Houve algum erro ao tentar coletar a recompensa.',
      }),
    )
    // The error is caught before the claimed flag is set, so the member can try again.
    expect(screen.getByTestId('finished-challenge.claim')).toBeTruthy()
  })

  it.each([
    ['Ana Souza', 'Ana'],
    ['', 'Aluno'],
    [undefined, 'Aluno'],
    [' Ana', 'Aluno'],
  ])('calls %j by %j', (name, called) => {
    // The name is cut at the first blank without trimming, so " Ana" yields an empty first part
    // and falls back to "Aluno" just like a missing name.
    expect(firstName(name)).toBe(called)
  })
})
