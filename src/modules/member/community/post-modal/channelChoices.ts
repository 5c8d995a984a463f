import {
  folderChannels,
  isChannelEntry,
  isFolderEntry,
} from '@/modules/member/community/records/tree'
import type { Channel, CommunityEntry } from '@/modules/member/community/records/types'

export type ChannelChoice = { name: string; uuid: string }

/** The channels a member may post in: top-level channels first, then each folder's in order. */
export function channelChoices(data: CommunityEntry[], isAdmin: boolean): ChannelChoice[] {
  const channels: Channel[] = [
    ...data.filter(isChannelEntry).map((entry) => entry.data),
    ...data.filter(isFolderEntry).flatMap((entry) => folderChannels(entry.data)),
  ]
  return channels
    .filter((channel) => isAdmin || channel.permission !== 'ADMIN')
    .map(({ name, uuid }) => ({ name, uuid }))
}
