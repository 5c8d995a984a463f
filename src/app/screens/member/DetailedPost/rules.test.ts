/*
 * Checks the pure text and route rules without rendering anything: the count's wording, which
 * route params count as a complete card, and how a post's place is named.
 */
import type { Post } from '@/modules/member/community/records/types'

import { answerCountText, givenPost, placeOf } from './rules'

/**
 * Holds just the entries that these rules look up, each mapped to itself so that the expected
 * texts are easy to read.
 */
const i18n = {
  comentário: 'comentário',
  comentários: 'comentários',
  'no canal': 'no canal',
  em: 'em',
}
/**
 * Cast because only the uuid and author are filled in, which is enough for the card check.
 */
const post = { uuid: 'p1', author: { uuid: 'm1', name: 'Ana' } } as Post

describe('answerCountText', () => {
  it.each([
    [0, '0 comentário'],
    [1, '1 comentário'],
    [3, '3 comentários'],
  ])('%i answers', (count, text) => {
    expect(answerCountText(count, i18n)).toBe(text)
  })
})

describe('givenPost', () => {
  it.each([
    ['everything a card gives', { post, postedAt: 'no canal A', timePosted: 'Há 1 dia' }, true],
    ['an empty age text', { post, postedAt: 'no canal A', timePosted: '' }, false],
    ['a post without author', { post: { uuid: 'p1' }, postedAt: 'x', timePosted: 'y' }, false],
    ['only a uuid', { forumUuid: 'p1' }, false],
  ])('%s', (_, params, shown) => {
    expect(givenPost(params) !== null).toBe(shown)
  })
})

describe('placeOf', () => {
  it.each([
    ['a channel', { ...post, channel: { name: 'Avisos' } }, 'no canal Avisos'],
    ['a lesson comment', { ...post, lesson: { title: 'Aula 1' } }, 'em Aula 1'],
  ])('%s', (_, shown, text) => {
    expect(placeOf(shown, i18n)).toBe(text)
  })
})
