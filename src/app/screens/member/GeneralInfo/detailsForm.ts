import type { MemberDetails } from '@/shared/types/memberDetails'

export type GeneralInfoForm = {
  name?: string | null
  headline?: string | null
  description?: string | null
  birthDate?: string | null
  gender?: string | null
  cpf?: string | null
  phone?: string | null
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** "YYYY-MM-DD" shown as "DD/MM/YYYY", by its pieces: no date parse, so no day shift by zone. */
export function birthDateShown(stored: string | null | undefined): string {
  const [year, month, day] = (stored ?? '').slice(0, 10).split('-')
  if (!year || !month || !day) return ''
  return `${day}/${month}/${year}`
}

/** "DD/MM/YYYY" sent as "YYYY-MM-DD"; an empty field as the empty text. */
export function birthDateSent(shown: string | null | undefined): string {
  const [day, month, year] = (shown ?? '').split('/')
  if (!day || !month || !year) return ''
  return `${year}-${month}-${day}`
}

/** The masked mobile number as {ddd, number}: its first two digits and up to eleven after them. */
export function phoneSent(shown: string | null | undefined) {
  const digits = (shown ?? '').replace(/\D/g, '')
  return { ddd: digits.slice(0, 2), number: digits.slice(2, 13) }
}

/** The form's starting values from the loaded details. */
export function formFromDetails(details: MemberDetails): GeneralInfoForm {
  return {
    name: text(details.name),
    headline: text(details.headline),
    birthDate: birthDateShown(text(details.birthDate)),
    gender: text(details.gender),
    cpf: text(details.cpf),
    phone: text(details.phone),
  }
}

/** The write of the form: the biography only when edited, the CPF only when given. */
export function detailsFromForm(form: GeneralInfoForm): MemberDetails {
  const details: MemberDetails = {}
  if (form.name != null) details.name = form.name
  if (form.headline != null) details.headline = form.headline
  if (form.description != null) details.description = form.description
  details.birthDate = birthDateSent(form.birthDate)
  if (form.gender != null) details.gender = form.gender
  const cpf = (form.cpf ?? '').replace(/\D/g, '')
  if (cpf) details.cpf = cpf
  details.phone = phoneSent(form.phone)
  return details
}
