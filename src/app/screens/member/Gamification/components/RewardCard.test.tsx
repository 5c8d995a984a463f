/*
 * Exercises the reward card alone and inside its modal, with the claim, list and download services
 * replaced by mocks. The card tests follow a reward from unclaimed to claimed, through refusal,
 * and through the rows each kind offers. The modal tests check that a claim outlives closing the
 * sheet and that a failed list can be asked for again.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { APIError } from '@/app/services/APIError'
import type { MemberReward } from '@/modules/member/gamification/records/types'
import { ClaimMemberRewardService } from '@/modules/member/gamification/services/ClaimMemberRewardService'
import { GetMemberRewards } from '@/modules/member/gamification/services/GetMemberRewards'
import { downloadFile } from '@/shared/services/downloadFile'
import { renderWithProviders } from '@test/render'

import { RewardCard } from './RewardCard'
import { RewardsModal } from './RewardsModal'

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so that prefix has to stay. The factories read these objects
 * inside inner functions, after they have been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() }
const mockSendMessage = jest.fn()

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
// The dictionary is required inside the factory because an imported binding can't be used there.
// Real Portuguese texts let the tests assert what the member reads.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: { name: 'Ana' } }) }))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
jest.mock('@/modules/member/gamification/services/ClaimMemberRewardService', () => ({
  ClaimMemberRewardService: jest.fn(),
}))
jest.mock('@/modules/member/gamification/services/GetMemberRewards', () => ({
  GetMemberRewards: jest.fn(),
}))
jest.mock('@/shared/services/downloadFile', () => ({ downloadFile: jest.fn() }))

// The test limit is twice the waiting limit set below, so a single wait that runs out reports its
// own failure before Jest stops the test.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

const claim = jest.mocked(ClaimMemberRewardService)

/**
 * Builds a reward whose uuid comes from its kind, so "FILE" gives "mr-FILE" and the name "Prêmio
 * FILE". The extra fields are spread last and can override both identifier and name.
 */
function memberReward(
  identifier: string,
  fields: Partial<MemberReward['reward']> = {},
  isClaimed = false,
): MemberReward {
  // The creation time of 15:00 UTC falls on 5 March in zones from UTC-12 to UTC+8, which keeps the
  // expected day the same on machines across that range.
  return {
    uuid: `mr-${identifier}`,
    isClaimed,
    createdAt: '2026-03-05T15:00:00.000Z',
    reward: { identifier, name: `Prêmio ${identifier}`, ...fields },
  }
}

const onLeave = jest.fn()
const show = (reward: MemberReward) =>
  renderWithProviders(<RewardCard reward={reward} onLeave={onLeave} />)
const button = (reward: MemberReward) =>
  screen.getByTestId(`gamification.reward.${reward.uuid}.claim`)

// This clears recorded calls but keeps implementations, so a test that claims sets its own outcome
// first and doesn't inherit the previous one.
beforeEach(() => jest.clearAllMocks())

describe('RewardCard', () => {
  // The last row uses a kind without a label of its own, which falls back to the general word
  // "Recompensa".
  it.each([
    ['CONTENT', 'Conteúdo'],
    ['BADGE', 'Medalha'],
    ['COUPON', 'Cupom'],
    ['LINK', 'Link'],
    ['FILE', 'Arquivo'],
    ['POINTS', 'Recompensa'],
  ])('a %s reward reads its kind and release day', (identifier, label) => {
    show(memberReward(identifier))
    expect(screen.getByText(`${label} • Liberado em 05/03/2026`)).toBeTruthy()
  })

  it('a claim turns "Coletar" into "Capturada" and opens the course of a content reward', async () => {
    // The promise is held open by hand so the pending state can be observed. Its executor runs as
    // soon as the claim is called, so the resolver is in place after the first press.
    let settle: (value: object) => void = () => undefined
    claim.mockImplementation(() => new Promise((resolve) => (settle = resolve)))
    const reward = memberReward('CONTENT', { content: { slug: 'curso-a' } })
    show(reward)
    expect(screen.queryByTestId(`${`gamification.reward.${reward.uuid}`}.open`)).toBeNull()
    fireEvent.press(button(reward))
    expect(claim).toHaveBeenCalledWith({ memberRewardUuid: 'mr-CONTENT' })
    expect(screen.getByTestId('button.spinner')).toBeTruthy()
    // A second press while the first claim is pending must not send another request.
    fireEvent.press(button(reward))
    expect(claim).toHaveBeenCalledTimes(1)
    await act(async () => settle({ message: 'ok', link: '' }))
    expect(button(reward)).toHaveTextContent('Capturada')
    expect(button(reward)).toBeDisabled()

    const open = screen.getByTestId('gamification.reward.mr-CONTENT.open')
    expect(open).toHaveTextContent('Acessar conteúdo')
    fireEvent.press(open)
    expect(onLeave).toHaveBeenCalled()
    // The link helper isn't mocked, so this also covers the step from the card's lesson path to
    // the Content route and its slug.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Content', {
      slug: 'curso-a',
      moduleId: undefined,
    })
  })

  it('a refused claim says so and offers "Coletar" again', async () => {
    // The button must return to its first state after a rejection, which shows that both the
    // pending flag and the claimed flag are false.
    claim.mockRejectedValue(new APIError('ClaimMemberRewardService failed', new Response(null)))
    const reward = memberReward('LINK', { link: 'https://site.test/mentoria' })
    show(reward)
    fireEvent.press(button(reward))
    await waitFor(() => expect(button(reward)).toHaveTextContent('Coletar'))
    expect(button(reward)).not.toBeDisabled()
    expect(screen.queryByTestId('gamification.reward.mr-LINK.open')).toBeNull()
    expect(mockSendMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Houve algum erro ao tentar coletar a recompensa.',
        alertType: 'error',
      }),
    )
  })

  // The coupon carries a link on purpose: a link alone opens nothing, the kind has to allow it.
  // The file is the reverse case, a fitting kind with no link.
  it.each([
    ['a coupon', memberReward('COUPON', { link: 'https://site.test/x' }, true)],
    ['a file without a link', memberReward('FILE', {}, true)],
  ])('%s shows no access or download row, even claimed', (_, reward) => {
    show(reward)
    expect(screen.queryByTestId(`gamification.reward.${reward.uuid}.open`)).toBeNull()
    expect(screen.queryByTestId(`gamification.reward.${reward.uuid}.download`)).toBeNull()
  })

  it('a claimed file downloads from its link under its name', () => {
    const reward = memberReward('FILE', { link: 'https://cdn.test/guia.pdf' }, true)
    show(reward)
    const row = screen.getByTestId('gamification.reward.mr-FILE.download')
    expect(row).toHaveTextContent('Baixar arquivo')
    fireEvent.press(row)
    expect(downloadFile).toHaveBeenCalledWith('https://cdn.test/guia.pdf', 'Prêmio FILE')
  })

  it.each([
    ['https://cdn.test/medalha.svg', 'svg'],
    ['https://cdn.test/svg/medalha.png', 'svg'],
    ['https://cdn.test/medalha.png', 'picture'],
  ])('a badge at %s is drawn as a %s', (image, kind) => {
    show(memberReward('BADGE', { badge: { image } }))
    expect(screen.getByTestId(`gamification.reward.badge.${kind}`)).toBeTruthy()
  })
})

describe('RewardsModal', () => {
  it('a sheet opened again still shows a claim made in it, without asking for the list', async () => {
    const reward = memberReward('COUPON')
    jest.mocked(GetMemberRewards).mockResolvedValue([reward])
    claim.mockResolvedValue({})
    const view = renderWithProviders(<RewardsModal visible onClose={jest.fn()} />)
    // Lets the already resolved list promise reach the component before the button is looked up.
    await act(async () => undefined)
    fireEvent.press(button(reward))
    await waitFor(() => expect(button(reward)).toHaveTextContent('Capturada'))
    // The modal component stays mounted while its content disappears, so the card's own state is
    // lost. After reopening, "Capturada" can come only from the stored list.
    view.rerender(<RewardsModal visible={false} onClose={jest.fn()} />)
    expect(screen.queryByTestId('gamification.rewards')).toBeNull()
    view.rerender(<RewardsModal visible onClose={jest.fn()} />)
    expect(button(reward)).toHaveTextContent('Capturada')
    expect(GetMemberRewards).toHaveBeenCalledTimes(1)
  })

  it('a list that fails to load offers a second try', async () => {
    // Only the first call rejects; the success set up further down answers the retry, and must be
    // in place before the press.
    jest.mocked(GetMemberRewards).mockRejectedValueOnce(new Error('down'))
    renderWithProviders(<RewardsModal visible onClose={jest.fn()} />)
    const retry = await screen.findByTestId('gamification.rewards.failure.retry')
    jest.mocked(GetMemberRewards).mockResolvedValue([memberReward('LINK')])
    fireEvent.press(retry)
    expect(await screen.findByTestId('gamification.reward.mr-LINK')).toBeTruthy()
  })
})
