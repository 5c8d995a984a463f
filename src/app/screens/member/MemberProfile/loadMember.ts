import { fetchFindMember } from '@/app/services/fetchFindMember'
import type { Member } from '@/app/types/session'
import type { MemberNetwork } from '@/modules/member/community/records/summary'
import { fetchFindMemberAddress } from '@/shared/services/fetchFindMemberAddress'
import { fetchFindMemberDetails } from '@/shared/services/fetchFindMemberDetails'
import { fetchFindMemberMetrics } from '@/shared/services/fetchFindMemberMetrics'
import { fetchFindMemberNetworks } from '@/shared/services/fetchFindMemberNetworks'
import type { MemberAddress } from '@/shared/types/memberAddress'
import type { MemberDetails } from '@/shared/types/memberDetails'
import type { MemberMetrics } from '@/shared/types/memberMetrics'

export type LoadedMember = {
  member: Member
  details: MemberDetails
  networks: MemberNetwork[]
  address: MemberAddress
  metrics: MemberMetrics
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// The services answer their error bodies as they come: {statusCode, name, message}.
const isRecordAnswer = (value: unknown) => isRecord(value) && !('statusCode' in value)

/** A record the member may lack (details, address): null is an empty one, anything else fails. */
function optionalRecord<T>(answer: unknown, what: string): T {
  if (answer === null) return {} as T
  if (!isRecordAnswer(answer)) throw new Error(`No ${what} in the answer`)
  return answer as T
}

function networksOf(answer: unknown): MemberNetwork[] {
  if (answer === null) return []
  if (!Array.isArray(answer)) throw new Error('No networks in the answer')
  return answer.filter(
    (entry): entry is MemberNetwork =>
      isRecord(entry) &&
      (typeof entry.type === 'number' || typeof entry.type === 'string') &&
      typeof entry.url === 'string',
  )
}

/**
 * Another member's profile, asked all at once and kept only whole: a request that fails, or an
 * answer that is not what was asked, fails the load. The numbers alone may be missing.
 */
export async function loadMember(id: number | string): Promise<LoadedMember> {
  const [member, details, networks, address, metrics] = await Promise.all([
    fetchFindMember(id),
    fetchFindMemberDetails(id),
    fetchFindMemberNetworks(id),
    fetchFindMemberAddress(id),
    fetchFindMemberMetrics(id),
  ])
  if (!isRecordAnswer(member)) throw new Error('No member in the answer')
  return {
    member,
    details: optionalRecord<MemberDetails>(details, 'details'),
    networks: networksOf(networks),
    address: optionalRecord<MemberAddress>(address, 'address'),
    metrics: isRecordAnswer(metrics) ? metrics : {},
  }
}
