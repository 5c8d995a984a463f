/*
 * Runs the access rule through a table of inputs and expected levels. Two small builders make a
 * channel and a one-entry access list, both with the uuid "c1" unless told otherwise, so they
 * match by default.
 */
import type { Channel, ChannelAccessList } from '@/modules/member/community/records/types'

import { validateChannelAccess, type ChannelAccessLevel } from './validateChannelAccess'

const channel = (accessType: string, uuid = 'c1'): Channel => ({
  uuid,
  name: uuid,
  type: 'FEED',
  isDefault: false,
  permission: '',
  accessType,
  showingType: '',
  link: '',
})
/**
 * Passing another uuid, such as "c2", gives a list that does not cover the channel.
 */
const list = (permissionType: string, uuid = 'c1'): ChannelAccessList => ({
  data: [{ uuid, permissionType }],
})

describe('validateChannelAccess', () => {
  // Rows without isAdmin stand for an ordinary member. The permission "OTHER" gives READ, because
  // any listed permission except WRITE falls back to reading. "HIDDEN" gives null even with a
  // matching WRITE entry, since the list counts for private channels only.
  it.each<[string, Parameters<typeof validateChannelAccess>[0], ChannelAccessLevel]>([
    ['no channel', { channel: null, isAdmin: true }, null],
    [
      'an administrator on a private channel, no list',
      { channel: channel('PRIVATE'), isAdmin: true },
      'WRITE',
    ],
    ['a public channel', { channel: channel('PUBLIC') }, 'WRITE'],
    [
      'a private channel listed for writing',
      { channel: channel('PRIVATE'), privateChannelsMemberHasAccess: list('WRITE') },
      'WRITE',
    ],
    [
      'a private channel listed for reading',
      { channel: channel('PRIVATE'), privateChannelsMemberHasAccess: list('READ') },
      'READ',
    ],
    [
      'a private channel listed with another permission',
      { channel: channel('PRIVATE'), privateChannelsMemberHasAccess: list('OTHER') },
      'READ',
    ],
    [
      'a private channel not listed',
      { channel: channel('PRIVATE'), privateChannelsMemberHasAccess: list('WRITE', 'c2') },
      null,
    ],
    ['a private channel before the list has come', { channel: channel('PRIVATE') }, null],
    [
      'an access type other than public or private, though listed',
      { channel: channel('HIDDEN'), privateChannelsMemberHasAccess: list('WRITE') },
      null,
    ],
    [
      'an error answer in place of the list',
      {
        channel: channel('PRIVATE'),
        privateChannelsMemberHasAccess: { statusCode: 500 } as unknown as ChannelAccessList,
      },
      null,
    ],
  ])('%s', (_, input, expected) => {
    // toBe also tells null from undefined, so a missing level has to be exactly null.
    expect(validateChannelAccess(input)).toBe(expected)
  })
})
