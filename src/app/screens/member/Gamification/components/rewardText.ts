import dayjs from 'dayjs'

import type { I18n } from '@/app/contexts/I18nContext'
import { RewardIdentifier } from '@/modules/member/gamification/records/types'

const kindPhrases = {
  [RewardIdentifier.CONTENT]: 'Conteúdo',
  [RewardIdentifier.BADGE]: 'Medalha',
  [RewardIdentifier.COUPON]: 'Cupom',
  [RewardIdentifier.LINK]: 'Link',
  [RewardIdentifier.FILE]: 'Arquivo',
} as const

const isKnownKind = (identifier: string | undefined): identifier is keyof typeof kindPhrases =>
  identifier !== undefined && Object.hasOwn(kindPhrases, identifier)

export function kindLabel(identifier: string | undefined, i18n: I18n): string | undefined {
  return i18n[isKnownKind(identifier) ? kindPhrases[identifier] : 'Recompensa']
}

/** A date-time text as DD/MM/YYYY on the phone's clock; nothing for one that is not a date. */
export function dayText(dateTime: string | undefined): string {
  const day = dayjs(dateTime ?? null)
  return day.isValid() ? day.format('DD/MM/YYYY') : ''
}

/** "Conteúdo • Liberado em 05/03/2026" */
export function releaseLine(
  identifier: string | undefined,
  createdAt: string | undefined,
  i18n: I18n,
) {
  return `${kindLabel(identifier, i18n) ?? ''} • ${i18n['Liberado em'] ?? ''} ${dayText(createdAt)}`
}

/** "Acessar link", "Baixar arquivo": an action and the lower-cased kind. */
export const actionText = (action: string | undefined, kind: string | undefined) =>
  `${action ?? ''} ${(kind ?? '').toLowerCase()}`
