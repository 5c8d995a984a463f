import type { PostCategory } from '@/modules/member/community/records/types'

type Dictionary = Partial<Record<string, string>>

/** The filters after a chip press: "ALL" alone, or MINE/SAVED toggled in activation order. */
export function pressFilter(
  filters: readonly PostCategory[],
  pressed: PostCategory,
): PostCategory[] {
  if (pressed === 'ALL') return ['ALL']
  const next = filters.includes(pressed)
    ? filters.filter((filter) => filter !== pressed)
    : [...filters.filter((filter) => filter !== 'ALL'), pressed]
  return next.length > 0 ? next : ['ALL']
}

/** What an empty feed says: nothing posted yet, or nothing for the active filters. */
export function emptyFeedText(filters: readonly PostCategory[], i18n: Dictionary): string {
  if (filters.length === 1 && filters[0] === 'ALL') return i18n['Ainda não há postagens'] ?? ''
  const plural = filters.length > 1 ? 's' : ''
  return `${i18n['Não encontramos nenhuma postagem com esse'] ?? ''}${plural} ${i18n['filtro'] ?? ''}${plural}`
}
