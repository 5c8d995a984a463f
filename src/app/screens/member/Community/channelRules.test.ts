/*
 * Checks which channel the community opens on and how a channel's type is read back, using small
 * trees built by hand. The builders make channels and the two kinds of entry, and a table pairs a
 * tree and a route channel with the uuid that should open. The table compares uuids only, so
 * separate cases cover the type that is returned with the choice.
 */
import type { Channel, CommunityEntry } from '@/modules/member/community/records/types'

import { channelTypeOf, chooseChannel } from './channelRules'

/**
 * The base is a typed channel that is not a default, so a row spells out only what matters to it.
 * The overrides are spread last and can therefore blank the type.
 */
function channel(uuid: string, fields: Partial<Channel> = {}): Channel {
  return {
    uuid,
    name: uuid,
    type: 'FEED',
    isDefault: false,
    permission: '',
    accessType: 'PUBLIC',
    showingType: '',
    link: '',
    ...fields,
  }
}
const top = (c: Channel): CommunityEntry => ({ type: 'CHANNEL', data: c })
/**
 * The list may be undefined as well as empty, since the search for a first channel has to pass
 * over both.
 */
const folder = (uuid: string, channels: Channel[] | undefined): CommunityEntry => ({
  type: 'FOLDER',
  data: { uuid, name: uuid, channels },
})

/**
 * Title, tree, channel named by the route, and the uuid expected to open, null when none does.
 */
type Row = [string, CommunityEntry[], string | undefined, string | null]

const rows: Row[] = [
  [
    'the route names a folder channel while a later folder holds a default',
    [folder('f1', [channel('a')]), folder('f2', [channel('b', { isDefault: true })])],
    'a',
    'a',
  ],
  [
    'the route names a top channel that is not the default',
    [top(channel('a', { isDefault: true })), top(channel('b'))],
    'b',
    'b',
  ],
  [
    'several defaults: the last in tree order, folder channels at their folder’s place',
    [
      top(channel('a', { isDefault: true })),
      folder('f', [channel('b'), channel('c', { isDefault: true })]),
      top(channel('d')),
    ],
    undefined,
    'c',
  ],
  [
    'the route names a channel the tree lacks: the last default',
    [top(channel('a', { isDefault: true })), top(channel('b', { isDefault: true }))],
    'zzz',
    'b',
  ],
  [
    'a default top channel without a type is no default',
    [top(channel('a', { isDefault: true })), top(channel('b', { isDefault: true, type: '' }))],
    undefined,
    'a',
  ],
  [
    'a folder channel without a type still counts as a default',
    [
      top(channel('a', { isDefault: true })),
      folder('f', [channel('b', { isDefault: true, type: '' })]),
    ],
    undefined,
    'b',
  ],
  [
    'a route naming a top channel without a type does not open it',
    [top(channel('a', { type: '' })), top(channel('b', { isDefault: true }))],
    'a',
    'b',
  ],
  [
    'no default: a first folder without channels is skipped for the next channel',
    [folder('f', []), top(channel('b'))],
    undefined,
    'b',
  ],
  [
    'no default: a first folder gives its first channel',
    [folder('f', [channel('x'), channel('y')]), top(channel('b'))],
    undefined,
    'x',
  ],
  [
    'no default: a first top channel without a type leaves no channel',
    [top(channel('a', { type: '' })), top(channel('b'))],
    undefined,
    null,
  ],
  ['an empty tree', [], 'a', null],
  [
    'entries of other types and folders without a list are passed over',
    [{ type: 'BANNER', data: {} }, folder('f', undefined), top(channel('b'))],
    undefined,
    'b',
  ],
]

describe('chooseChannel', () => {
  it.each(rows)('%s', (_, tree, route, expected) => {
    // Optional chaining turns a null choice into undefined, and toBe tells the two apart, so it is
    // brought back to the null the table uses.
    expect(chooseChannel(tree, route)?.uuid ?? null).toBe(expected)
  })

  it('keeps the chosen channel’s type, and reads an absent one as empty', () => {
    // The cast lets in a channel with no type field at all; it is reached as the first channel of
    // the first folder, since nothing here is a default.
    const tree = [folder('f', [{ uuid: 'x', name: 'x' } as Channel])]
    expect(chooseChannel(tree)).toEqual({ uuid: 'x', type: '' })
    expect(chooseChannel([top(channel('a', { type: 'FORUM' }))])).toEqual({
      uuid: 'a',
      type: 'FORUM',
    })
  })
})

describe('channelTypeOf', () => {
  const tree = [top(channel('a', { type: 'FORUM' })), folder('f', [channel('b')])]
  // The row for b shows that the lookup reaches into folders: FEED is the type the builder gave
  // it.
  it.each([
    ['a', 'FORUM'],
    ['b', 'FEED'],
    ['missing', ''],
  ])('%s reads %j', (uuid, type) => {
    expect(channelTypeOf(tree, uuid)).toBe(type)
  })
})
