/*
 * Checks the podium from its helpers up to the drawn component. The name and colour tables call
 * plain functions, while the podium cases render with the app's providers and read the result back
 * through test ids. Ranking and challenge go in as props, which win over the context unless they
 * are null or undefined.
 */
import { screen } from '@testing-library/react-native'

import type {
  ChallengeRanking,
  ChallengeRecord,
} from '@/modules/member/gamification/challenge/types'

import { fadedChallengeColor } from '../colors'
import { ChallengePodium, getFirstAndLastName } from '.'

import { renderWithProviders } from '@test/render'

/**
 * The cast lets the fixture carry just a few fields; the podium itself reads only title and color.
 */
const challenge = { uuid: 'ch-1', title: 'Maratona', color: '#004CC7' } as ChallengeRecord
const entry = (position: number, name: string) => ({ position, member: { name, image: '' } })

describe('getFirstAndLastName', () => {
  // Splitting on single spaces explains the last rows: 'Ana ' gives an empty last piece, so the
  // first stands alone, and the double space only adds an empty middle piece.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['Ana', 'Ana'],
    ['Ana Maria de Souza', 'Ana Souza'],
    ['Ana Ana', 'Ana'],
    ['Ana ', 'Ana'],
    ['Ana  Souza', 'Ana Souza'],
  ])('%j is shown as %j', (name, shown) => {
    expect(getFirstAndLastName(name)).toBe(shown)
  })
})

describe('fadedChallengeColor', () => {
  it.each([
    ['#004CC7', '#004CC720'],
    ['#004CC7ff', '#004CC720'],
  ])('%s fades to %s', (color, faded) => {
    expect(fadedChallengeColor(color)).toBe(faded)
  })
})

describe('ChallengePodium', () => {
  const names = () => screen.getAllByTestId('challenge.podium.name').map((n) => n.props.children)

  // The fourth row shares position 3 with the third yet gets no step, as places go by row order.
  it('puts the first three rows of the answer on the steps, second to the left', () => {
    const ranking: ChallengeRanking = {
      data: [
        entry(1, 'Bruno Lima'),
        entry(2, 'Ana Souza'),
        entry(3, 'Carla Dias'),
        entry(3, 'Davi Rocha'),
      ],
    }
    renderWithProviders(<ChallengePodium ranking={ranking} challenge={challenge} />)
    expect(names()).toEqual(['Ana Souza', 'Bruno Lima', 'Carla Dias'])
    // Crowns follow the drawing order 2, 1, 3, hence bronze before gold.
    expect(screen.getAllByTestId(/^crown\./).map((c) => c.props.testID)).toEqual([
      'crown.bronze',
      'crown.gold',
      'crown.copper',
    ])
  })

  it('draws all three steps for a ranking of one, the empty ones without a name', () => {
    renderWithProviders(
      <ChallengePodium ranking={{ data: [entry(1, 'Bruno Lima')] }} challenge={challenge} />,
    )
    // A step without an entry still renders its name element, with undefined as its child.
    expect(names()).toEqual([undefined, 'Bruno Lima', undefined])
    expect(screen.getAllByTestId('avatar')).toHaveLength(3)
  })

  // A null ranking falls through to the context, so that case also relies on the context holding
  // none.
  it.each([
    ['no ranking', null, challenge],
    ['an empty ranking', { data: [] }, challenge],
    [
      'a challenge without a title',
      { data: [entry(1, 'Bruno Lima')] },
      { ...challenge, title: '' },
    ],
  ])('draws nothing with %s', (_, ranking, shown) => {
    renderWithProviders(<ChallengePodium ranking={ranking} challenge={shown} />)
    expect(screen.queryByTestId('challenge.podium')).toBeNull()
  })
})
