/*
 * Checks the pure helpers that read a post's interactions, build its link and judge the shape of a
 * service answer. The post() factory turns a list of interaction names into a complete record, so
 * a table row states just what matters to its case. Nothing is mocked or requested here.
 */
import { buildPostLink, isLiked, isPostsPage, isSaved, toggleSaved } from './posts'
import { isCommunityTree } from './tree'
import type { Post } from './types'

/**
 * Keeps the order and repeats of `types`, which the toggle cases rely on. An empty list still
 * gives metadata with an empty array, so absent metadata has to be set by hand.
 */
function post(types: string[]): Post {
  return {
    uuid: 'p1',
    id: 1,
    title: '',
    description: '',
    createdAt: '2026-01-01T00:00:00.000Z',
    isPinned: false,
    isCommentsBlocked: false,
    author: { id: 1, uuid: 'm1', name: 'Ana' },
    metadata: { me: { interactions: types.map((type) => ({ type })) } },
  }
}

describe('interactions', () => {
  it.each<[string[], boolean, boolean]>([
    [[], false, false],
    [['SAVE', 'LIKE'], true, true],
    [['LIKE'], true, false],
    [['SAVE'], false, true],
  ])('%j: liked %s, saved %s', (types, liked, saved) => {
    expect(isLiked(post(types))).toBe(liked)
    expect(isSaved(post(types))).toBe(saved)
  })

  it('reads a post without metadata as neither', () => {
    const bare = { ...post([]), metadata: undefined }
    expect([isLiked(bare), isSaved(bare)]).toEqual([false, false])
  })

  it.each<[string[], string[]]>([
    [['LIKE'], ['LIKE', 'SAVE']],
    [['SAVE', 'LIKE', 'SAVE'], ['LIKE']],
  ])('toggleSaved turns %j into %j', (before, after) => {
    // With SAVE, LIKE, SAVE the post counts as saved, so the filter must drop both SAVE entries;
    // removing one would leave it saved.
    const changed = toggleSaved(post(before))
    expect(changed.metadata?.me?.interactions?.map((i) => i.type)).toEqual(after)
  })
})

it('builds the post link from the web address', () => {
  expect(buildPostLink('https://demo.zavo.test', 'p1')).toBe(
    'https://demo.zavo.test/community/posts/p1',
  )
})

describe('answer shapes', () => {
  it.each<[string, unknown, boolean]>([
    ['a page', { data: [{ uuid: 'a' }], metadata: { hasMore: true } }, true],
    ['an empty page', { data: [] }, true],
    ['an error body', { statusCode: 500, message: 'x' }, false],
    ['a list', [], false],
    ['posts without uuid', { data: [{}] }, false],
    ['null', null, false],
  ])('isPostsPage: %s is %s', (_, answer, expected) => {
    // The empty page passes because every() holds for an empty array.
    expect(isPostsPage(answer)).toBe(expected)
  })

  it.each<[string, unknown, boolean]>([
    ['a list of entries', [{ type: 'CHANNEL', data: {} }], true],
    ['an empty list', [], true],
    ['an error body', { statusCode: 404 }, false],
    ['a list with a null', [null], false],
  ])('isCommunityTree: %s is %s', (_, answer, expected) => {
    expect(isCommunityTree(answer)).toBe(expected)
  })
})
