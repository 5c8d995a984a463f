/*
 * Tests the two parts that close the road: rankingRows, called directly with a challenge, an
 * answer and a fixed time, and FinishLine, rendered with a mocked challenge context. Both start
 * from the same base challenge, whose subscriptions are open and whose finishers are empty. Each
 * case then changes only what it is about.
 */
import { screen } from '@testing-library/react-native'
import dayjs from 'dayjs'

import type {
  ChallengeParticipant,
  ChallengeRecord,
} from '@/modules/member/gamification/challenge/types'

import { FinishLine } from './FinishLine'
import { rankingRows } from './rankingRows'

import { renderWithProviders } from '@test/render'

/**
 * The mocked hook returns this same object, so each FinishLine case sets `challenge` on it before
 * rendering. The name must begin with "mock", or Jest refuses to let the hoisted factory use it.
 */
const mockContext: { challenge?: ChallengeRecord } = {}
jest.mock('@/modules/member/gamification/challenge/ChallengeContext', () => ({
  useChallenge: () => mockContext,
}))
// The id is a number while the finishers below carry text ids, so the match has to work across
// both types.
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: { id: 7 } }) }))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))

const now = dayjs('2026-06-10T12:00:00Z')
/**
 * Has a title and an opening date before `now`, the conditions under which rankingRows lists
 * anything.
 */
const base = {
  uuid: 'ch-1',
  title: 'Maratona',
  color: '#004CC7',
  secondaryColor: '',
  subscriptionPeriod: { startAt: '2026-06-01T00:00:00Z', endAt: '2026-06-05T00:00:00Z' },
  participantsFinished: { data: [] as ChallengeParticipant[] },
} as unknown as ChallengeRecord
const entry = (position: number) => ({ position, member: { name: `M ${position}`, image: '' } })
const ranking = (...positions: number[]) => ({ data: positions.map(entry) })

describe('rankingRows', () => {
  // Places are chosen by position and not by index: with 1, 2, 3, 3, 5 both third places are left
  // out and only 5 remains, although the second 3 is the fourth entry.
  it.each([
    ['four places', ranking(1, 2, 3, 4), [4]],
    ['exactly three', ranking(1, 2, 3), []],
    ['ties on third place', ranking(1, 2, 3, 3, 5), [5]],
    ['ten places', ranking(1, 2, 3, 4, 5, 6, 7, 8, 9, 10), [4, 5, 6, 7, 8, 9, 10]],
  ])('%s list their places after the third', (_, answer, positions) => {
    expect(rankingRows(base, answer, now).map((row) => row.position)).toEqual(positions)
  })

  // The ranking has a fourth place in each of these cases, so an empty list can come only from the
  // changed challenge.
  it.each([
    [
      'before subscriptions open',
      { ...base, subscriptionPeriod: { startAt: '2026-07-01', endAt: '2026-07-02' } },
    ],
    [
      'without an opening date',
      { ...base, subscriptionPeriod: undefined } as unknown as ChallengeRecord,
    ],
    ['without a title', { ...base, title: '' }],
  ])('lists nothing %s', (_, challenge) => {
    expect(rankingRows(challenge, ranking(1, 2, 3, 4), now)).toEqual([])
  })

  it('lists nothing without a ranking', () => {
    expect(rankingRows(base, null, now)).toEqual([])
  })
})

describe('FinishLine', () => {
  // Ids count from '1' as text, so member 7 falls within the nine shown.
  const finished = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: String(i + 1),
      email: `m${i + 1}@zavo.test`,
      name: `Membro ${i + 1}`,
      image: '',
    }))

  // Twelve finishers are given so that the limit has something to cut.
  it('shows the first nine finishers in rows of five and four', () => {
    mockContext.challenge = { ...base, participantsFinished: { data: finished(12) } }
    renderWithProviders(<FinishLine />)
    expect(screen.getAllByTestId('challenge.finish.member')).toHaveLength(9)
    // Member 7 is signed in: the text id matches the numeric one.
    expect(screen.getByTestId('challenge.finish.me')).toHaveTextContent('Você')
    expect(screen.getByText('FIM')).toBeTruthy()
  })

  // Base is put back explicitly, because the context object still holds the challenge of the case
  // before.
  it('keeps the flags and the word with nobody finished', () => {
    mockContext.challenge = base
    renderWithProviders(<FinishLine />)
    expect(screen.getByTestId('challenge.finish')).toBeTruthy()
    expect(screen.queryAllByTestId('challenge.finish.member')).toHaveLength(0)
  })
})
