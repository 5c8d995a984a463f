import { lazy, Suspense } from 'react'

import type { MonthGridProps } from './types'

export type { DayMark, MonthGridProps, ShownMonth } from './types'

// The grid library is large: it loads when the first grid is drawn.
const CalendarGrid = lazy(() => import('./CalendarGrid'))

/** A month grid; nothing until its library has loaded. */
export function MonthGrid(props: MonthGridProps) {
  return (
    <Suspense fallback={null}>
      <CalendarGrid {...props} />
    </Suspense>
  )
}
