import { settings } from '@/app/services/settings'
import type { ShowcaseContent, ShowcaseModule, ShowcaseSection } from '@/app/types/showcase'

import { buildOfflineShowcaseSection } from './buildOfflineShowcaseSection'
import {
  hasTopMargin,
  isCourseRowHidden,
  isModuleRowHidden,
  pictureAddress,
  rowHeight,
  sizingPicture,
  tileWidth,
} from './rowRules'

/**
 * Builds the access lookup the visibility rules expect. Listed slugs give an empty object, which
 * is enough because the rules only test whether a record exists; an unlisted or undefined slug
 * gives null.
 */
const accessTo =
  (...slugs: string[]) =>
  (slug: string | undefined) =>
    slug && slugs.includes(slug) ? {} : null

/**
 * The spread comes last, so a case can override even the filler id.
 */
const mod = (fields: Partial<ShowcaseModule>): ShowcaseModule => ({ id: 1, ...fields })
const crs = (fields: Partial<ShowcaseContent>): ShowcaseContent => ({ id: 1, ...fields })

describe('row visibility', () => {
  // The first module alone decides. A later members-only module leaves the row visible, and so
  // does a first module without a slug, because the rule needs a slug before it asks for access.
  it.each([
    [
      'first module members only, no access',
      [mod({ contentSlug: 'a', permissionId: 2 }), mod({ contentSlug: 'b' })],
      accessTo('b'),
      true,
    ],
    [
      'first module members only, with access',
      [mod({ contentSlug: 'a', permissionId: 2 })],
      accessTo('a'),
      false,
    ],
    [
      'only a later module members only',
      [mod({ contentSlug: 'b' }), mod({ contentSlug: 'a', permissionId: 2 })],
      accessTo(),
      false,
    ],
    ['first module without slug', [mod({ permissionId: 2 })], accessTo(), false],
    ['no modules', [], accessTo(), false],
  ])('module row: %s -> hidden %s', (_, modules, accessOf, expected) => {
    expect(isModuleRowHidden(modules, accessOf)).toBe(expected)
  })

  // One drawable course keeps the row. With no courses the result is the opposite of a module
  // row's: `every` over an empty or absent list is true, so the row is hidden.
  it.each([
    [
      'all members only, no access',
      [crs({ slug: 'a', permissionId: 2 }), crs({ slug: 'b', permissionId: 2 })],
      accessTo(),
      true,
    ],
    [
      'all members only, one accessible',
      [crs({ slug: 'a', permissionId: 2 }), crs({ slug: 'b', permissionId: 2 })],
      accessTo('b'),
      false,
    ],
    [
      'one open to all',
      [crs({ slug: 'a', permissionId: 2 }), crs({ slug: 'b', permissionId: 1 })],
      accessTo(),
      false,
    ],
    ['no courses', [], accessTo(), true],
    ['absent list', undefined, accessTo(), true],
  ])('course row: %s -> hidden %s', (_, contents, accessOf, expected) => {
    expect(isCourseRowHidden(contents, accessOf)).toBe(expected)
  })
})

describe('row layout', () => {
  const banner: ShowcaseSection = { type: 'BANNER' }
  const row: ShowcaseSection = { type: 'MODULES' }

  // Position 1 gets the margin only when a BANNER stands at position 0; position 2 gets none, even
  // with a leading banner.
  it.each([
    [0, [row, row], true],
    [1, [banner, row], true],
    [1, [row, row], false],
    [2, [banner, row, row], false],
  ])('position %i of %j has the top margin: %s', (position, sections, expected) => {
    expect(hasTopMargin(position, sections)).toBe(expected)
  })

  // 230 / 2.3 is 100 for the wide tile and 230 / 3.57 is about 64.4 for the narrow one. The last
  // case shows that a module row ignores the horizontal flag.
  it.each([
    [true, false, 230 / 2.3],
    [false, false, 230 / 3.57],
    [true, true, 230 / 3.57],
  ])('horizontal %s, module row %s: width %f', (horizontal, moduleRow, expected) => {
    expect(tileWidth(230, horizontal, moduleRow)).toBeCloseTo(expected)
  })

  // 560 * 100 / 400 gives 140. A zero width divides to Infinity, a zero height gives 0 and NaN
  // stays NaN; all three fall back to the default of 175.
  it.each([
    [400, 560, 100, 140],
    [0, 560, 100, 175],
    [400, 0, 100, 175],
    [Number.NaN, 560, 100, 175],
  ])('picture %ix%i at width %i: height %f', (w, h, width, expected) => {
    expect(rowHeight(w, h, width)).toBeCloseTo(expected)
  })

  // Only a leading slash gets the domain in front. A relative path without one passes through
  // unchanged, and an empty string counts as no picture.
  it.each([
    ['/uploads/a.png', 'https://d.test/uploads/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['uploads/a.png', 'uploads/a.png'],
    ['', null],
    [null, null],
  ])('picture %s is read at %s', (path, expected) => {
    expect(pictureAddress(path, 'https://d.test')).toBe(expected)
  })

  // The two lists are searched differently: modules are scanned past the hidden title and missing
  // pictures, while courses use the first entry alone, so a first course without a picture gives
  // null even if the second has one.
  it.each([
    [
      'the first module with a picture not hidden',
      [
        mod({ title: 'hidden_module', image: '/h.png' }),
        mod({ image: null }),
        mod({ image: '/m.png' }),
      ],
      undefined,
      '/m.png',
    ],
    ['no module with a picture', [mod({ image: null })], undefined, null],
    [
      'the first course',
      undefined,
      [
        crs({ image: { path: '/c/', name: 'a.png' } }),
        crs({ image: { path: '/c/', name: 'b.png' } }),
      ],
      '/c/a.png',
    ],
    [
      'a first course without picture',
      undefined,
      [crs({ image: null }), crs({ image: { path: '/c/', name: 'b.png' } })],
      null,
    ],
  ])('sizes by %s', (_, modules, contents, expected) => {
    expect(sizingPicture(modules, contents)).toBe(expected)
  })
})

describe('buildOfflineShowcaseSection', () => {
  it('makes one narrow course row of the downloaded courses, in index order', () => {
    // The expected picture addresses start with this host, so it has to be set before the section
    // is built.
    settings.publicFileHost = 'https://files.test'
    const section = buildOfflineShowcaseSection([
      { id: 201, title: 'Fundamentos', image: '/covers/a.png', lessons: [] },
      { id: 216, title: 'Laboratório', image: '/covers/b.png', lessons: [] },
    ])
    expect(section).toMatchObject({
      id: 1,
      name: 'Materiais para assistir offline',
      type: 'CONTENT_CAROUSEL',
      size: '',
      banners: [],
    })
    // The full address sits in `name` with an empty `path`, so joining path and name, as
    // coursePicture does, yields the address itself.
    expect(section.contents).toEqual([
      expect.objectContaining({
        id: 201,
        order: 0,
        permissionId: 1,
        slug: '',
        image: { alt: 'Fundamentos', name: 'https://files.test/covers/a.png', path: '', type: 1 },
      }),
      expect.objectContaining({ id: 216, order: 1, title: 'Laboratório', instructors: [] }),
    ])
  })
})
