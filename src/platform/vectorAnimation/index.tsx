import { Component, lazy, Suspense, type PropsWithChildren } from 'react'

import type { VectorAnimationProps } from './types'

export type { AnimationData, VectorAnimationProps } from './types'

// The players are large: they load with the first animation shown.
const Player = lazy(() => import('./Player'))

type BoundaryState = { hasFailed: boolean }

// An animation that cannot load (its code or its engine) is left out; it never stops a screen.
class Quiet extends Component<PropsWithChildren, BoundaryState> {
  state: BoundaryState = { hasFailed: false }

  static getDerivedStateFromError(): BoundaryState {
    return { hasFailed: true }
  }

  render() {
    return this.state.hasFailed ? null : this.props.children
  }
}

/** Plays a packaged vector animation once; nothing while it loads or when it cannot. */
export function VectorAnimation(props: VectorAnimationProps) {
  return (
    <Quiet>
      <Suspense fallback={null}>
        <Player {...props} />
      </Suspense>
    </Quiet>
  )
}
