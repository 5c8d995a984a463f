import type { MeRecord } from '@/app/types/me'
import type { Member } from '@/app/types/session'
import { location, type DevicePosition } from '@/platform/location'

export type TermsState = {
  me: MeRecord | undefined
  isLoading: boolean
  hasStoredAcceptance: boolean
  platformKey: string
  user: Pick<Member, 'isAdmin' | 'roles'>
  isOpen: boolean
}

export type TermsSettings = { appsAccountAddress: string; exemptPlatformKeys: readonly string[] }

/** Whether the overlay draws: each check, in order, can keep it away. */
export function shouldShowTerms(state: TermsState, settings: TermsSettings): boolean {
  const { me, user } = state
  if (me?.email === settings.appsAccountAddress) return false
  if (state.hasStoredAcceptance) return false
  if (settings.exemptPlatformKeys.includes(state.platformKey)) return false
  if (user.isAdmin || (user.roles ?? []).length > 0) return false
  if (me?.termsOfUse?.status === 'SIGNED') return false
  if (state.isLoading) return false
  if (!me) return false
  return state.isOpen
}

export type TermsDocument = { kind: 'page' | 'pdf'; uri: string } | undefined

/**
 * The platform's own terms page for "/terms"; any other address only as an https PDF, so a
 * member record can never point the viewer at a plain-text or local address.
 */
export function termsDocument(file: string, domain: string): TermsDocument {
  if (file === '/terms') return { kind: 'page', uri: `${domain}/terms#toolbar=0` }
  return /^https:\/\/[^/]/.test(file) ? { kind: 'pdf', uri: file } : undefined
}

export const POSITION_WAIT_MS = 1000

/** One position reading if it comes within the wait; the wait always lasts its full time. */
export async function getPosition(): Promise<DevicePosition | undefined> {
  let reading: DevicePosition | undefined
  let isLate = false
  location
    .getCurrentPosition()
    .then((position) => {
      if (!isLate) reading = position
    })
    .catch(() => undefined)
  await new Promise((resolve) => setTimeout(resolve, POSITION_WAIT_MS))
  isLate = true
  return reading
}
