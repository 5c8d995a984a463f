/*
 * Checks that an animation appears once its lazily loaded player arrives, that a player failing to
 * load leaves the rest of the page alone, and how a duration becomes a playing speed. The player
 * is a mock whose loading fails on demand through one shared flag, set before rendering.
 */
import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { speedFor } from './speed'
import type { AnimationData } from './types'

/**
 * Sixty frames at 30 a second, so the natural length is 2000 ms.
 */
const clip: AnimationData = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 10,
  h: 10,
  assets: [],
  layers: [],
}

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockPlayer = { fails: false }
jest.mock('./Player', () => {
  // Thrown while the module loads, so the lazy import rejects and the error boundary has to catch
  // it.
  if (mockPlayer.fails) throw new Error('the player could not load')
  const { Text: Shown } = require('react-native')
  return { __esModule: true, default: () => <Shown>player</Shown> }
})

function renderActual() {
  const { VectorAnimation } = jest.requireActual<typeof import('./index')>('./index')
  return render(
    <>
      <VectorAnimation source={clip} durationMs={2500} />
      <Text>page</Text>
    </>,
  )
}

// A lazy component keeps its first outcome; a fresh registry makes the next test load the player
// again and read the flag anew.
beforeEach(() => jest.resetModules())

describe('VectorAnimation', () => {
  it('plays the animation once its player has loaded', async () => {
    mockPlayer.fails = false
    renderActual()
    expect(await screen.findByText('player')).toBeTruthy()
  })

  it('a player that cannot load leaves the animation out and the page standing', async () => {
    mockPlayer.fails = true
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    renderActual()
    expect(await screen.findByText('page')).toBeTruthy()
    // The page text shows before the import settles, so the absence of the player proves something
    // after this turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(screen.queryByText('player')).toBeNull()
    expect(screen.getByText('page')).toBeTruthy()
    logged.mockRestore()
  })
})

describe('speedFor', () => {
  // 2000 ms played in 2500 ms gives 0.8; a zero frame rate makes the length infinite and falls
  // back to 1.
  it.each([
    ['a two-second clip over 2500 ms', clip, 2500, 0.8],
    ['over its own length', clip, 2000, 1],
    ['no frame rate', { ...clip, fr: 0 }, 2500, 1],
    ['no duration asked', clip, 0, 1],
  ])('%s', (_, source, durationMs, expected) => {
    expect(speedFor(source, durationMs)).toBeCloseTo(expected)
  })
})
