import { screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'

import { FetchChallengesService } from '@/modules/member/gamification/services/FetchChallengesService'

import { Challenges } from '.'

import { renderWithProviders } from '@test/render'

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: jest.fn() }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: { name: 'Ana' } }) }))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
jest.mock('@/modules/member/gamification/services/FetchChallengesService', () => ({
  FetchChallengesService: jest.fn(),
}))

const fetchChallenges = jest.mocked(FetchChallengesService)
/**
 * Gives a moment relative to today, negative for the past, so the sample periods never go out of
 * date.
 */
const at = (days: number) => dayjs().add(days, 'day').toISOString()

describe('Challenges', () => {
  it.each([
    ['a failed request', null],
    ['an empty list', { data: [] }],
  ])('shows nothing at all after %s', async (_, answer) => {
    fetchChallenges.mockResolvedValue(answer)
    renderWithProviders(<Challenges />)
    // The call alone proves little, as a skeleton is drawn while the answer is pending; the next
    // wait lasts until the tree is empty.
    await waitFor(() => expect(fetchChallenges).toHaveBeenCalled())
    await waitFor(() => expect(screen.toJSON()).toBeNull())
  })

  it('shows a card per challenge with its dot, the one in view in its colour', async () => {
    // Subscriptions opened yesterday and close in two days, the challenge starts in three, and the
    // member is not enrolled: the state in which the card offers "Participar".
    fetchChallenges.mockResolvedValue({
      data: [
        {
          uuid: 'ch-1',
          title: 'Clube de Leitura',
          color: '#004CC7',
          subscriptionPeriod: { startAt: at(-1), endAt: at(2) },
          challengePeriod: { startAt: at(3), endAt: at(30) },
          me: { isEnrolled: false, rewardToReceive: null },
        },
      ],
    } as unknown as Awaited<ReturnType<typeof FetchChallengesService>>)
    renderWithProviders(<Challenges />)
    // Accepts several matches, so the test does not depend on how many copies of the card the
    // carousel draws.
    expect((await screen.findAllByText('Participar')).length).toBeGreaterThan(0)
    await waitFor(() =>
      expect(screen.getByTestId('challenges.dot.active')).toHaveStyle({
        backgroundColor: '#004CC7',
      }),
    )
  })
})
