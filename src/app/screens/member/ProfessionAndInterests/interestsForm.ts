import type { Phrase } from '@/app/dictionaries'
import type { MemberDetails } from '@/shared/types/memberDetails'

export type InterestsForm = {
  schooling?: string
  experience?: string
  skills?: string
  hobbies?: string
  interests?: string
  wishes?: string
}

// Each option shows its phrase in the current language and stores the Portuguese phrase.
export const schoolingOptions: Phrase[] = [
  'Sem formação',
  'Ensino fundamental',
  'Ensino médio',
  'Ensino superior',
  'Pós-graduação',
]

export const experienceOptions: Phrase[] = [
  'Nenhuma',
  'Até 2 anos',
  'Até 5 anos',
  'Até 10 anos',
  'Acima de 10 anos',
]

const fields: (keyof InterestsForm)[] = [
  'schooling',
  'experience',
  'skills',
  'hobbies',
  'interests',
  'wishes',
]

/** The starting values: each stored text of the six fields; a missing or null one stays out. */
export function formFromDetails(details: MemberDetails): InterestsForm {
  const form: InterestsForm = {}
  for (const field of fields) {
    const value = details[field]
    if (typeof value === 'string') form[field] = value
  }
  return form
}

/** The write: the six fields alone, a field never given left out, an emptied one sent empty. */
export function detailsFromForm(form: InterestsForm): MemberDetails {
  const details: MemberDetails = {}
  for (const field of fields) {
    const value = form[field]
    if (value !== undefined) details[field] = value
  }
  return details
}
