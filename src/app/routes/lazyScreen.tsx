import { lazy, Suspense, type ComponentType } from 'react'

import { Splash } from '@/app/entry/Splash'

/**
 * A screen whose code loads when it is first drawn, with the splash until it arrives. Screens
 * that share libraries should come from one module, so they load as one piece.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })))
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Splash />}>
        <Screen {...props} />
      </Suspense>
    )
  }
  return LazyScreen
}
