import type { Channel, ChannelAccessList } from '@/modules/member/community/records/types'

export type ChannelAccessLevel = 'WRITE' | 'READ' | null

type AccessInput = {
  channel?: Pick<Channel, 'name' | 'uuid' | 'permission' | 'accessType' | 'showingType'> | null
  isAdmin?: boolean
  privateChannelsMemberHasAccess?: ChannelAccessList | null
}

/** What the member may do in a channel: administrators and public channels write; private ones follow the access list. */
export function validateChannelAccess({
  channel,
  isAdmin,
  privateChannelsMemberHasAccess,
}: AccessInput): ChannelAccessLevel {
  if (!channel) return null
  if (isAdmin) return 'WRITE'
  if (channel.accessType === 'PUBLIC') return 'WRITE'
  const list = privateChannelsMemberHasAccess?.data
  const entry = Array.isArray(list) ? list.find((item) => item?.uuid === channel.uuid) : undefined
  if (channel.accessType !== 'PRIVATE' || !entry) return null
  return entry.permissionType === 'WRITE' ? 'WRITE' : 'READ'
}
