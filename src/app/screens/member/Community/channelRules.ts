import {
  folderChannels,
  isChannelEntry,
  isFolderEntry,
} from '@/modules/member/community/records/tree'
import type { Channel, CommunityEntry } from '@/modules/member/community/records/types'

export type CurrentChannel = { uuid: string; type: string }

const typed = (channel: Channel) => !!channel.type

function asCurrent(channel: Channel): CurrentChannel {
  return { uuid: channel.uuid ?? '', type: channel.type ?? '' }
}

/** Every channel that may open, in tree order: typed top channels and every folder channel. */
function candidates(tree: CommunityEntry[]): Channel[] {
  return tree.flatMap((entry) => {
    if (isChannelEntry(entry)) return typed(entry.data) ? [entry.data] : []
    if (isFolderEntry(entry)) return folderChannels(entry.data)
    return []
  })
}

/**
 * The channel the community opens on: the one the route names when the tree holds it, else the
 * last default channel, else the first top channel or folder with channels (a top channel
 * without a type then gives none).
 */
export function chooseChannel(
  tree: CommunityEntry[],
  routeChannel?: string | null,
): CurrentChannel | null {
  const open = candidates(tree)
  const named = routeChannel ? open.find((channel) => channel.uuid === routeChannel) : undefined
  if (named) return asCurrent(named)
  const defaults = open.filter((channel) => channel.isDefault)
  if (defaults.length > 0) return asCurrent(defaults[defaults.length - 1])
  const first = tree.find(
    (entry) =>
      isChannelEntry(entry) || (isFolderEntry(entry) && folderChannels(entry.data).length > 0),
  )
  if (!first) return null
  if (isChannelEntry(first)) return typed(first.data) ? asCurrent(first.data) : null
  return isFolderEntry(first) ? asCurrent(folderChannels(first.data)[0]) : null
}

/** The type of a channel as the tree holds it, or the empty text when the tree lacks it. */
export function channelTypeOf(tree: CommunityEntry[], uuid: string): string {
  return candidates(tree).find((channel) => channel.uuid === uuid)?.type ?? ''
}
