import type { PagedList } from '@/app/types/paging'
import type { MemberNetwork } from '@/modules/member/community/records/summary'

type Picture = { path?: string | null; image?: string | null }

/** One member as the board lists them. */
export type BoardMember = Picture & {
  id: number | string
  name: string
  headline?: string | null
  banner?: Picture | null
  skills?: string[] | null
  networks?: MemberNetwork[] | null
}

export type BoardPage = PagedList<BoardMember>

function isMember(value: unknown): value is BoardMember {
  if (typeof value !== 'object' || value === null) return false
  const { id } = value as { id?: unknown }
  return typeof id === 'number' || (typeof id === 'string' && id !== '')
}

/** A usable board answer: a list of members with ids and a paging record. */
export function isBoardPage(answer: unknown): answer is BoardPage {
  if (typeof answer !== 'object' || answer === null) return false
  const { data, metadata } = answer as { data?: unknown; metadata?: unknown }
  return (
    Array.isArray(data) && data.every(isMember) && typeof metadata === 'object' && metadata !== null
  )
}
