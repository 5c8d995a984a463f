/*
 * Checks the activity node through what it renders: the look it takes, whether the member's avatar
 * and the arrow appear, and when a press opens the sheet. Contexts and navigation are mocked,
 * while the node's flags, the sheet and the participants run for real. A case builds a task, draws
 * it with the progress flags it needs and presses by test id. The cases share one mutable
 * challenge record, so its end date is restored before each of them.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { ChallengeRecord, ChallengeTask } from '@/modules/member/gamification/challenge/types'
import { renderWithProviders } from '@test/render'

import { Activity, participantsShift } from './Activity'

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to this variable. The hook reads
 * it on each call, so a case that changes endAt before drawing sees the new date.
 */
const mockChallenge = {
  challenge: {
    color: '#004CC7',
    secondaryColor: '#ffffff',
    challengePeriod: { startAt: '2026-01-01T00:00:00Z', endAt: '2999-01-01T00:00:00Z' },
  } as ChallengeRecord,
  refresh: jest.fn(async () => undefined),
}
jest.mock('@/modules/member/gamification/challenge/ChallengeContext', () => ({
  useChallenge: () => mockChallenge,
}))
// This user has the same email as ana below, so the signed-in member is also one of the listed
// participants.
jest.mock('@/app/contexts/AuthContext', () => ({
  useAuth: () => ({ user: { name: 'Ana Souza', email: 'ana@zavo.test', image: '' } }),
}))
// The dictionary is required inside the factory because jest hoists the mock above the imports.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: jest.fn() }),
}))
jest.mock('@/shared/components/header', () => require('@test/headerMock'))
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }))

/**
 * Both dates lie far from the real clock, so no case needs fake timers.
 */
const PAST = '2020-01-01T00:00:00Z'
const FUTURE = '2999-01-01T00:00:00Z'
const ana = { id: 1, email: 'ana@zavo.test', name: 'Ana Souza', image: '' }
const bruno = { id: 2, email: 'bruno@zavo.test', name: 'Bruno Lima', image: '' }

/**
 * Passing completedAt also moves the status from INCOMPLETE to APPROVED, while isApproved stays
 * false either way.
 */
function activity(fields: { releaseDate?: string | null; completedAt?: string | null } = {}) {
  return {
    task: {
      uuid: 'a1',
      type: 'COMMON',
      title: 'Leia o capítulo',
      description: 'Um capítulo por dia.',
      releaseDate: fields.releaseDate ?? null,
      needsCompletionProofFile: false,
      externalEmbedLink: null,
      file: null,
      internalLink: null,
    },
    me: {
      status: fields.completedAt ? 'APPROVED' : 'INCOMPLETE',
      completedAt: fields.completedAt ?? null,
      minutesUntilCompletion: 0,
      proofFile: '',
      isApproved: false,
    },
    inProgressParticipants: { data: [bruno, ana], metadata: { count: 2, limit: 3 } },
    fastestMember: null,
  } satisfies ChallengeTask
}

/**
 * lastBoss follows last unless given, so draw(task, true) opens both gates and a third argument
 * sets them apart.
 */
function draw(task: ChallengeTask, last: boolean, lastBoss = last) {
  renderWithProviders(
    <Activity
      task={task}
      pathNumber={3}
      isLastTaskCompleted={last}
      isLastBossTaskCompleted={lastBoss}
      isThisTaskCompleted={false}
    />,
  )
}

const press = () => fireEvent.press(screen.getByTestId('challenge.activity.a1.face'))
const opened = () => screen.queryByTestId('challenge.activity.modal') !== null

beforeEach(() => {
  mockChallenge.challenge.challengePeriod.endAt = FUTURE
})

describe('Activity', () => {
  // The last row fixes the precedence: with the previous task unfinished the node looks locked
  // even though its own completedAt is set.
  it.each([
    ['the member stands on an open activity', {}, true, 'current', true],
    ['a done activity', { completedAt: PAST }, true, 'done', false],
    ['an activity still locked', {}, false, 'locked', false],
    ['a done one behind a locked task', { completedAt: PAST }, false, 'locked', false],
  ])('%s', (_, fields, last, look, hasMe) => {
    draw(activity(fields), last)
    expect(screen.getByTestId(`challenge.activity.${look}`)).toBeTruthy()
    expect(screen.queryByTestId('challenge.activity.a1.me') !== null).toBe(hasMe)
    expect(screen.queryByTestId('challenge.activity.arrow') !== null).toBe(look === 'current')
  })

  it('shows the member among the participants only where the member stands', () => {
    draw(activity(), true)
    expect(screen.getByText('Você')).toBeTruthy()
    screen.unmount()
    draw(activity({ completedAt: PAST }), true)
    expect(screen.queryByText('Você')).toBeNull()
  })

  // After the name come the task fields, isLastTaskCompleted, isLastBossTaskCompleted and the
  // expected result. The third and fourth rows differ only in the boss flag, which alone decides
  // the press; in the fifth both flags are true and the future date keeps the sheet shut.
  it.each([
    ['an open released activity', {}, true, true, true],
    ['a locked one without release date', {}, false, false, false],
    ['a locked one released, earlier missions approved', { releaseDate: PAST }, false, true, true],
    [
      'a locked one released, an earlier mission pending',
      { releaseDate: PAST },
      false,
      false,
      false,
    ],
    ['an open one released later', { releaseDate: FUTURE }, true, true, false],
  ])('a press on %s opens the sheet: %s', (_, fields, last, lastBoss, opens) => {
    draw(activity(fields), last, lastBoss)
    press()
    expect(opened()).toBe(opens)
  })

  // The sheet offers completion by release date and completedAt, not by access, so the button
  // stays while the title is withheld.
  it('a locked activity opened after its release shows no content', () => {
    draw(activity({ releaseDate: PAST }), false, true)
    press()
    expect(screen.getByText('ATIVIDADE')).toBeTruthy()
    expect(screen.queryByText('Leia o capítulo')).toBeNull()
    expect(screen.getByTestId('challenge.activity.complete')).toBeTruthy()
  })

  // Ending the challenge disables both touchables but leaves the look alone, hence the final check
  // for the current marker.
  it('after the challenge has ended neither the node nor the avatar opens anything', () => {
    mockChallenge.challenge.challengePeriod.endAt = PAST
    draw(activity(), true)
    press()
    fireEvent.press(screen.getByTestId('challenge.activity.a1.me'))
    expect(opened()).toBe(false)
    expect(screen.getByTestId('challenge.activity.current')).toBeTruthy()
  })

  it('the member avatar beside the node opens the sheet too', () => {
    draw(activity(), true)
    fireEvent.press(screen.getByTestId('challenge.activity.a1.me'))
    expect(opened()).toBe(true)
  })

  // Four listed against a limit of three takes the over-limit branch; zero and three fall through
  // to the default, and all of them give 80.
  it.each([
    [1, 3, 48],
    [2, 3, 64],
    [0, 3, 80],
    [3, 3, 80],
    [4, 3, 80],
  ])('%i listed of at most %i stand %i points right of the node', (listed, limit, shift) => {
    expect(participantsShift(listed, limit)).toBe(shift)
  })
})
