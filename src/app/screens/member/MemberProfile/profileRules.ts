import { Networks, type MemberNetwork } from '@/modules/member/community/records/summary'
import type { MemberAddress } from '@/shared/types/memberAddress'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** "City, ST", or whichever of the two is there. */
export function placeOf(address: MemberAddress): string {
  return [text(address.city), text(address.state)].filter(Boolean).join(', ')
}

/** The skills text cut at each ";", without empty pieces. */
export function skillsOf(skills: unknown): string[] {
  return text(skills).split(';').filter(Boolean)
}

/** The address of the first website entry (its type may come as a number), or ''. */
export function portfolioOf(networks: MemberNetwork[]): string {
  const website = networks.find((network) => String(network.type) === Networks.WEBSITE)
  return text(website?.url)
}
