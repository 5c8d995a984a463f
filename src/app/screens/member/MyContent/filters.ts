/** The screen's filters; their titles are also the dictionary keys of their labels. */
export const ALL = 'Todos'
export const FINISHED = 'Concluídos'
export const FAVOURITES = 'Favoritos'
export const NOTES = 'Anotações'

export type ContentFilter = typeof ALL | typeof FINISHED | typeof FAVOURITES | typeof NOTES
export type EnrollmentFilter = Exclude<ContentFilter, typeof NOTES>

export const isEnrollmentFilter = (filter: ContentFilter): filter is EnrollmentFilter =>
  filter !== NOTES

/** The first filter, from the route's `filter` param. */
export function firstFilter(param: string | undefined): ContentFilter {
  if (param === 'notes') return NOTES
  if (param === 'favorites') return FAVOURITES
  return ALL
}

/** Choosing the filter in force again goes back to all enrolments. */
export const chosenFilter = (active: ContentFilter, chosen: ContentFilter): ContentFilter =>
  chosen === active ? ALL : chosen

/** The enrolment service's flags for a filter: [favoriteds, finisheds]. */
export const flagsOf: Record<EnrollmentFilter, [boolean, boolean]> = {
  [ALL]: [false, false],
  [FINISHED]: [false, true],
  [FAVOURITES]: [true, false],
}

// Fixed Portuguese, not looked up.
export const emptyTextOf: Record<EnrollmentFilter, string> = {
  [ALL]: 'Nenhum produto encontrado',
  [FINISHED]: 'Nenhum produto concluído',
  [FAVOURITES]: 'Nenhuma produto favoritado',
}
