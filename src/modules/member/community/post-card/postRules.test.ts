/*
 * Checks the rules that turn a post's data into the card's texts and choices, without rendering
 * anything. The clock is frozen before each test so that ages come out exact, and the expected
 * texts use the real Portuguese dictionary. Cases spread their fields over a bare post.
 */
import type { Post } from '@/modules/member/community/records/types'
import { Portuguese } from '@/app/dictionaries/pt-br'

import {
  checkIfIsVideo,
  commentCount,
  getLocalPosted,
  lastInteraction,
  mentionedMember,
} from './postRules'

jest.mock('@/app/services/settings', () => ({
  settings: {
    videoPlayers: {
      own: 'https://player.zavo.test',
      vimeo: 'https://player.vimeo.com',
      loomEmbed: '',
      loomHost: '',
    },
  },
}))

const NOW = new Date('2026-06-15T12:00:00Z').getTime()
// Freezes Date as well as the timers, so "now" stays at NOW throughout a test.
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

/**
 * Channel, lesson and answers are left out, so a case that adds none of them checks the empty
 * outcome.
 */
const base: Post = {
  uuid: 'p1',
  id: 1,
  title: '',
  description: '',
  createdAt: '',
  isPinned: false,
  isCommentsBlocked: false,
  author: { id: 1, uuid: 'm1', name: 'Ana' },
}

// The scheme and the whole host have to match: plain http, a known host used as a prefix of a
// longer one, and a known address inside a query or after a script scheme are all refused.
describe('checkIfIsVideo', () => {
  it.each<[string | null, boolean]>([
    ['https://www.youtube.com/watch?v=abc', true],
    ['https://youtube.com/embed/abc', true],
    ['https://player.vimeo.com/video/1', true],
    ['https://player.zavo.test/embed/x', true],
    ['http://www.youtube.com/watch?v=abc', false],
    ['https://www.youtube.com.evil.test/watch?v=abc', false],
    ['https://evil.test/?u=https://www.youtube.com', false],
    ['javascript:alert(1)//https://www.youtube.com', false],
    ['https://www.loom.com/share/abc', false],
    ['https://www.instagram.com/p/abc', false],
    ['/uploads/posts/a.png', false],
    [null, false],
  ])('%s: %s', (address, expected) => {
    expect(checkIfIsVideo(address)).toBe(expected)
  })
})

// A lesson takes precedence over a channel, and a post with neither gives an empty string, not
// null.
describe('getLocalPosted', () => {
  it.each<[string, Partial<Post>, string]>([
    [
      'a lesson comment that also names a channel',
      { lesson: { title: 'Aula 1' }, channel: { name: 'Geral' } },
      'em Aula 1',
    ],
    [
      'a channel in a folder',
      { channel: { name: 'Avisos', folder: { name: 'Boas-vindas' } } },
      'no canal Avisos da pasta Boas-vindas',
    ],
    ['a top channel', { channel: { name: 'Geral' } }, 'no canal Geral'],
    ['neither', {}, ''],
  ])('%s', (_, fields, expected) => {
    expect(getLocalPosted({ ...base, ...fields }, Portuguese)).toBe(expected)
  })
})

describe('forum row and feed card texts', () => {
  // Builds an answer a number of hours before the frozen time: 5 gives 07:00 UTC on the same day.
  const answer = (name: string, hoursAgo: number) => ({
    author: { name },
    createdAt: new Date(NOW - hoursAgo * 3_600_000).toISOString(),
  })

  // The expected ages are three hours less than the real ones: 5 hours reads as 2, and 1 hour,
  // which would fall below zero, reads as 0 seconds.
  it.each<[string, Post['answers'], string | null]>([
    ['no answers', { data: [] }, null],
    ['answers', { data: [answer('Bruno', 5), answer('Carla', 9)] }, 'Bruno comentou há 2 horas'],
    [
      'an answer younger than the offset',
      { data: [answer('Bruno', 1)] },
      'Bruno comentou há 0 segundos',
    ],
  ])('last interaction with %s', (_, answers, expected) => {
    expect(lastInteraction({ ...base, answers }, Portuguese)).toBe(expected)
  })

  it.each([
    [0, '0 comentários'],
    [1, '1 comentário'],
    [2, '2 comentários'],
  ])('a count of %i reads %j', (totalCount, expected) => {
    // The answers carry metadata and no data list, so the count must come from totalCount. Zero
    // takes the plural form.
    expect(commentCount({ ...base, answers: { metadata: { totalCount } } }, Portuguese)).toBe(
      expected,
    )
  })
})

describe('mentionedMember', () => {
  it.each<[string, string | null]>([
    ['intent://user/42', '42'],
    ['intent://user/', null],
    ['https://demo.zavo.test/community/posts/p1', null],
  ])('%s names %s', (link, expected) => {
    // A link names a member when an id follows the user prefix; an empty id and an ordinary web
    // address both give null.
    expect(mentionedMember(link)).toBe(expected)
  })
})
