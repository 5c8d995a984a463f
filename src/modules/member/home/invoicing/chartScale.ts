import type { Phrase } from '@/app/dictionaries'

import type { MemberGraphData } from '../records'

const MONTHS: Record<string, Phrase> = {
  January: 'Jan',
  February: 'Fev',
  March: 'Mar',
  April: 'Abr',
  May: 'Mai',
  June: 'Jun',
  July: 'Jul',
  August: 'Ago',
  September: 'Set',
  October: 'Out',
  November: 'Nov',
  December: 'Dez',
}

export const monthKey = (period: string | undefined): Phrase | null =>
  (period && MONTHS[period]) || null

/** A value as a decimal number read from the start of its text; NaN when there is none. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value
  return typeof value === 'string' ? parseFloat(value) : NaN
}

export type ChartPoint = { value: number; date: string; period: string | undefined }

/** One point per month group, the mean of its values; a group without values stands at 0. */
export function chartPoints(data: MemberGraphData): ChartPoint[] {
  return data.result.groupedFields.map((group) => {
    const values = (group.items ?? [])
      .map((item) => readNumber(item?.value))
      .filter(Number.isFinite)
    const mean = values.length ? values.reduce((sum, v) => sum + v, 0) / values.length : 0
    return { value: mean, date: group.period ?? '', period: group.period }
  })
}

/**
 * The top of the scale, its step and the four labels of the y axis; from 1000 on a label is in
 * thousands with one decimal (the chart adds "K"), smaller tops read in plain numbers.
 */
export function chartScale(points: ChartPoint[]) {
  const top = points.length ? Math.ceil(Math.max(...points.map((p) => p.value)) * 1.2) : 0
  const step = top > 0 ? Math.ceil(top / 3) : 1
  const inThousands = step >= 1000
  const labels = [0, 1, 2, 3].map((n) => {
    const value = n * step
    return value >= 1000 ? (value / 1000).toFixed(1) : String(value)
  })
  return { top, step, labels, suffix: inThousands ? 'K' : '' }
}

/** What the chart piece draws: labelled points and the y scale. */
export type ChartProps = {
  points: { value: number; date: string; label: string }[]
  top: number
  labels: string[]
  suffix: string
}
