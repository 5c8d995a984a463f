import dayjs from 'dayjs'

import type { EnrollmentImage, EnrollmentInstructor, MemberEnrollment } from '../types'

/** Expired once its end date lies before now; no end date never expires. */
export function isExpired(expiresAt: string | null | undefined, now: number): boolean {
  return !!expiresAt && dayjs(expiresAt).isBefore(now)
}

/** The course's first picture of a known kind. */
export function cardPicture(item: MemberEnrollment): EnrollmentImage | undefined {
  const images = item.content?.images
  if (!Array.isArray(images)) return undefined
  return images.find((image) => image?.type === 'HORIZONTAL' || image?.type === 'VERTICAL')
}

export type Edition = 'generic' | 'drell'

const VERTICAL_HEIGHT: Record<Edition, { tablet: number; phone: number }> = {
  generic: { tablet: 650, phone: 500 },
  drell: { tablet: 650, phone: 550 },
}
const LANDSCAPE_TABLET: Record<Edition, number> = { generic: 265, drell: 300 }

/** The picture frame's height, from the picture's kind, the edition and the device. */
export function frameHeight(
  edition: Edition,
  type: string | undefined,
  isTablet: boolean,
  screenWidth: number,
): number {
  if (type === 'VERTICAL') return VERTICAL_HEIGHT[edition][isTablet ? 'tablet' : 'phone']
  return isTablet ? LANDSCAPE_TABLET[edition] : ((screenWidth - 48) * 9) / 16
}

/** "Ana", "Ana e Bia", "Ana e Bia e Caio". */
export function instructorNames(instructors: EnrollmentInstructor[] | undefined): string {
  return (instructors ?? []).map((person) => person?.name ?? '').join(' e ')
}

// Fixed Portuguese, not looked up.
export function materialsText(lessonsCount: number | undefined): string {
  const count = lessonsCount ?? 0
  return `${count}${count > 1 ? ' materiais' : ' material'}`
}

/** The progress as the bar writes it: whole percent, rounded down. */
export const percentText = (progress: number | null | undefined) => `${Math.floor(progress ?? 0)}%`
