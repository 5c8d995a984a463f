import dayjs from 'dayjs'

import type { TrackContent, TrackContentImage } from './types'

const HORIZONTAL = 1
const VERTICAL = 2

/** With the order lock on, a course waits until the one right before it is finished. */
export function isOrderLocked(
  contents: readonly TrackContent[],
  index: number,
  blockTrackOrder: boolean | undefined,
): boolean {
  return index > 0 && !!blockTrackOrder && (contents[index - 1]?.progress ?? 0) !== 100
}

/** A course without a launch date is out; otherwise once its date has come. */
export function isReleased(launchDate: string | null | undefined, now: number): boolean {
  if (!launchDate) return true
  return !dayjs(launchDate).isAfter(now)
}

export type CardPicture =
  { kind: 'horizontal'; path: string | null } | { kind: 'vertical'; path: string }

const pathOf = (image: TrackContentImage | undefined) =>
  image ? `${image.path ?? ''}${image.name ?? ''}` : null

/** The horizontal picture across the card, else the vertical one, else the shipped picture. */
export function cardPicture(images: readonly TrackContentImage[] | undefined): CardPicture {
  const list = Array.isArray(images) ? images : []
  const horizontal = list.find((image) => image?.type === HORIZONTAL)
  const vertical = list.find((image) => image?.type === VERTICAL)
  if (horizontal || !vertical) return { kind: 'horizontal', path: pathOf(horizontal) }
  return { kind: 'vertical', path: pathOf(vertical) ?? '' }
}

export type ActionTitle = 'Continuar' | 'Começar' | 'Comprar'

export function actionTitle(hasAccess: boolean, progress: number | null | undefined): ActionTitle {
  if (!hasAccess) return 'Comprar'
  return (progress ?? 0) > 0 ? 'Continuar' : 'Começar'
}

/** The release moment as the badge writes it, in the phone's time zone. */
export function releaseText(launchDate: string): string {
  return dayjs(launchDate).format('DD/MM/YYYY HH:mm')
}
