import type { Channel, ChannelFolder, CommunityEntry } from './types'

type ChannelEntry = { type: 'CHANNEL'; data: Channel }
type FolderEntry = { type: 'FOLDER'; data: ChannelFolder }

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

export function isChannelEntry(entry: CommunityEntry): entry is ChannelEntry {
  return entry.type === 'CHANNEL' && isRecord(entry.data)
}

export function isFolderEntry(entry: CommunityEntry): entry is FolderEntry {
  return entry.type === 'FOLDER' && isRecord(entry.data)
}

/** A folder's channels; an absent list reads as none. */
export function folderChannels(folder: ChannelFolder): Channel[] {
  return Array.isArray(folder.channels) ? folder.channels.filter(isRecord) : []
}

/** A tree answer the screen can walk: a list of entries; anything else counts as a failed load. */
export function isCommunityTree(answer: unknown): answer is CommunityEntry[] {
  return Array.isArray(answer) && answer.every(isRecord)
}
