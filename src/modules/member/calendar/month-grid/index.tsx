// The grid library comes with the signed-in screens' piece: loading it as a piece of its own
// would put the helpers it shares with the kit's dropdown into the app's first load.
export { default as MonthGrid } from './CalendarGrid'
export type { DayMark, MonthGridProps, ShownMonth } from './types'
