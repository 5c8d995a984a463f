import { Suspense, type ComponentType } from 'react'

import { Splash } from '@/app/entry/Splash'
import { retryableLazy } from '@/platform/codeLoad'
import { LoadBoundary } from '@/shared/components/load-boundary'

/**
 * A screen whose code loads when it is first drawn, with the splash until it arrives and a
 * second try when it cannot. Screens that share libraries should come from one module, so they
 * load as one piece.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = retryableLazy(load)
  function LazyScreen(props: Props) {
    return (
      <LoadBoundary>
        <Suspense fallback={<Splash />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    )
  }
  return LazyScreen
}
