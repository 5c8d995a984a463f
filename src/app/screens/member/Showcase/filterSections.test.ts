/*
 * Checks filterSections against one small storefront with a banner, a course and a module section.
 * Most cases compare only the ids that remain in each section, which keeps the expected values
 * short. The others cover the shape of a narrowed section, the empty form, repeated calls and an
 * absent storefront. All cases share the same fixture, so they rely on the filter leaving its
 * input unchanged.
 */
import type { ShowcaseSection } from '@/app/types/showcase'

import { filterSections, type FilterForm } from './filterSections'

/**
 * Some gaps are deliberate test material: item 209 has no instructors or keywords, and module 3020
 * has an instructor entry without a name. Changing a title, keyword or id here shifts the expected
 * lists below.
 */
const storefront: ShowcaseSection[] = [
  {
    id: 1,
    name: '',
    type: 'BANNER',
    order: 1,
    ordering: 'MANUAL',
    size: '',
    banners: [{ link: 'x' }],
  },
  {
    id: 2,
    name: 'Cursos',
    type: 'CONTENT_CAROUSEL',
    order: 2,
    ordering: 'ALPHABETICAL',
    size: 'HORIZONTAL',
    contents: [
      {
        id: 201,
        title: 'Fundamentos de Programação',
        keywords: 'lógica, algoritmos',
        typeId: 1,
        categoryId: 2,
        instructors: [{ name: 'Marina Castro' }, { name: 'Rafael Nogueira' }],
      },
      {
        id: 202,
        title: 'Marketing Digital Avançado',
        keywords: 'funil',
        typeId: 1,
        categoryId: 3,
        instructors: [{ name: 'Paula Freitas' }],
      },
      { id: 209, title: 'E-book', typeId: 12, categoryId: 1 },
    ],
  },
  {
    id: 3,
    name: 'Módulos',
    type: 'MODULES',
    order: 3,
    ordering: 'MANUAL',
    size: '',
    modules: [
      {
        id: 3011,
        title: 'Lógica de Programação',
        typeId: 1,
        categoryId: 2,
        instructors: [{ name: 'Marina Castro' }],
        keywords: 'lógica',
      },
      { id: 3020, title: 'Funil de vendas', typeId: 3, categoryId: 3, instructors: [{}] },
    ],
  },
]

/**
 * Gives one list per section, courses before modules, so [[], [201], [3011]] reads as banner,
 * courses, modules.
 */
const ids = (sections: ShowcaseSection[]) =>
  sections.map((s) => [...(s.contents ?? []), ...(s.modules ?? [])].map((i) => i.id))

describe('filterSections', () => {
  // Each row holds a name, the form and the ids left per section. In the combined case, title 'a'
  // drops 209, category '2' then leaves 201 and 3011, and both have an instructor matching
  // 'marina'.
  it.each<[string, FilterForm, number[][]]>([
    ['title in capitals matches lower case', { title: 'PROGRAMA' }, [[], [201], [3011]]],
    ['part of a word matches', { title: 'ket' }, [[], [202], []]],
    ['an accent is not folded', { title: 'programacao' }, [[], [], []]],
    ['an accented capital lower-cases to its small letter', { title: 'LÓGICA' }, [[], [], [3011]]],
    ['spaces are not trimmed', { title: 'E-book ' }, [[], [], []]],
    ['instructor, any of the list', { instructor: 'nogueira' }, [[], [201], []]],
    [
      'instructor entry without a name never matches',
      { instructor: 'a' },
      [[], [201, 202], [3011]],
    ],
    ['keywords', { keywords: 'LÓG' }, [[], [201], [3011]]],
    ['type id as text against a number', { type: '12' }, [[], [209], []]],
    ['category only', { category: '3' }, [[], [202], [3020]]],
    ['fields combine', { title: 'a', category: '2', instructor: 'marina' }, [[], [201], [3011]]],
    ["an id that is no item's", { type: '99' }, [[], [], []]],
  ])('%s', (_, form, expected) => {
    expect(ids(filterSections(storefront, form))).toEqual(expected)
  })

  it('keeps the section fields but drops ids and banners, and gives empty lists where none were', () => {
    // The banner section has no items to match, yet it stays in the result: sections are emptied,
    // not removed.
    const [banner, courses, modules] = filterSections(storefront, { category: '2' })
    expect(banner).toEqual({
      name: '',
      ordering: 'MANUAL',
      order: 1,
      size: '',
      type: 'BANNER',
      contents: [],
      modules: [],
    })
    // toEqual overlooks keys whose value is undefined, so the absence of id is checked on its own.
    expect(courses).not.toHaveProperty('id')
    expect(courses).toMatchObject({
      name: 'Cursos',
      ordering: 'ALPHABETICAL',
      size: 'HORIZONTAL',
      modules: [],
    })
    expect(modules.contents).toEqual([])
  })

  // An empty string counts as not filled, just like a missing field; otherwise '' would be
  // compared with the ids and match none.
  it.each<[string, FilterForm]>([
    ['no field', {}],
    ['every field empty', { title: '', instructor: '', keywords: '', type: '', category: '' }],
  ])('with %s answers the full storefront, ids and banners included', (_, form) => {
    const result = filterSections(storefront, form)
    expect(result).toEqual(storefront)
    // The outer array is a copy, so a caller that reorders the result leaves the storefront's own
    // order alone.
    expect(result).not.toBe(storefront)
  })

  it('starts from what it is given each time, so two filters in turn do not combine', () => {
    // The result is dropped on purpose. Had this call altered the fixture, only 202 would be left
    // and the next line could not find 201.
    filterSections(storefront, { title: 'marketing' })
    expect(ids(filterSections(storefront, { instructor: 'marina' }))).toEqual([[], [201], [3011]])
  })

  // The title is filled in, so this also shows that a filter can run over the empty list without
  // failing.
  it.each([null, undefined])('takes an absent storefront (%s) as empty', (sections) => {
    expect(filterSections(sections, { title: 'a' })).toEqual([])
  })
})
