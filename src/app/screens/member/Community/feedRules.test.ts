/*
 * Checks how a chip press changes the active filters and which sentence an empty feed shows for
 * them. Both functions are pure, so the cases are plain inputs and results.
 */
import type { PostCategory } from '@/modules/member/community/records/types'

import { emptyFeedText, pressFilter } from './feedRules'

describe('pressFilter', () => {
  it('walks the chip sequence of a member', () => {
    const steps: [PostCategory, PostCategory[]][] = [
      ['SAVED', ['MINE', 'SAVED']],
      ['MINE', ['SAVED']],
      ['SAVED', ['ALL']],
    ]
    // Each press works on the result of the one before. The last step removes SAVED, the only
    // filter left, and so falls back to ALL instead of an empty list.
    let filters: PostCategory[] = ['MINE']
    for (const [pressed, expected] of steps) {
      filters = pressFilter(filters, pressed)
      expect(filters).toEqual(expected)
    }
  })

  it.each<[PostCategory[], PostCategory, PostCategory[]]>([
    [['ALL'], 'MINE', ['MINE']],
    [['ALL'], 'ALL', ['ALL']],
    [['MINE', 'SAVED'], 'ALL', ['ALL']],
    [['SAVED'], 'MINE', ['SAVED', 'MINE']],
  ])('%j then %s gives %j', (before, pressed, after) => {
    expect(pressFilter(before, pressed)).toEqual(after)
  })
})

describe('emptyFeedText', () => {
  // The sentence is joined from two entries so that a plural s can follow each: esse filtro
  // becomes esses filtros.
  const i18n = {
    'Ainda não há postagens': 'Ainda não há postagens',
    'Não encontramos nenhuma postagem com esse': 'Não encontramos nenhuma postagem com esse',
    filtro: 'filtro',
  }
  it.each<[PostCategory[], string]>([
    [['ALL'], 'Ainda não há postagens'],
    [['MINE'], 'Não encontramos nenhuma postagem com esse filtro'],
    [['SAVED'], 'Não encontramos nenhuma postagem com esse filtro'],
    [['MINE', 'SAVED'], 'Não encontramos nenhuma postagem com esses filtros'],
  ])('%j reads %j', (filters, text) => {
    expect(emptyFeedText(filters, i18n)).toBe(text)
  })
})
