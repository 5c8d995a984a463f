import type { ShowcaseContent, ShowcaseModule, ShowcaseSection } from '@/app/types/showcase'

/** The filter sheet's form; the drop-downs hold the chosen ids as text. */
export type FilterForm = {
  title?: string
  instructor?: string
  keywords?: string
  type?: string
  category?: string
}

export const EMPTY_FILTER_FORM: Required<FilterForm> = {
  title: '',
  instructor: '',
  keywords: '',
  type: '',
  category: '',
}

type Item = ShowcaseContent | ShowcaseModule
type Test = (item: Item, field: string) => boolean

const contains = (text: string | undefined, field: string) =>
  typeof text === 'string' && text.toLowerCase().includes(field.toLowerCase())

// Ids from the drop-down are text, the items' ids numbers: compare their values.
const sameId = (id: number | undefined, field: string) => id != null && String(id) === field

// In the order they apply.
const tests: [keyof FilterForm, Test][] = [
  ['title', (item, field) => contains(item.title, field)],
  [
    'instructor',
    (item, field) =>
      Array.isArray(item.instructors) && item.instructors.some((i) => contains(i?.name, field)),
  ],
  ['keywords', (item, field) => contains(item.keywords, field)],
  ['type', (item, field) => sameId(item.typeId, field)],
  ['category', (item, field) => sameId(item.categoryId, field)],
]

function narrow(section: ShowcaseSection, test: (item: Item) => boolean): ShowcaseSection {
  return {
    name: section.name,
    ordering: section.ordering,
    order: section.order,
    size: section.size,
    type: section.type,
    contents: (section.contents ?? []).filter(test),
    modules: (section.modules ?? []).filter(test),
  }
}

/** The full storefront narrowed by every filled field; with none filled, the storefront itself. */
export function filterSections(
  sections: ShowcaseSection[] | null | undefined,
  form: FilterForm,
): ShowcaseSection[] {
  return tests.reduce<ShowcaseSection[]>(
    (result, [name, test]) => {
      const field = form[name]
      if (!field) return result
      return result.map((section) => narrow(section, (item) => test(item, field)))
    },
    [...(Array.isArray(sections) ? sections : [])],
  )
}
