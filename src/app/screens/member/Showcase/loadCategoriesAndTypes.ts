import type { FilterOption } from '@/app/types/showcase'

import { fetchContentCategories } from './services/fetchContentCategories'
import { fetchContentTypes } from './services/fetchContentTypes'

export type FilterOptions = { categories: FilterOption[]; contentTypes: FilterOption[] }

/** Both option lists, once both answers are in; rejects when either request fails. */
export async function loadCategoriesAndTypes(): Promise<FilterOptions> {
  const [categories, types] = await Promise.all([fetchContentCategories(), fetchContentTypes()])
  return {
    categories: Array.isArray(categories?.categories) ? categories.categories : [],
    contentTypes: Array.isArray(types?.types) ? types.types : [],
  }
}
