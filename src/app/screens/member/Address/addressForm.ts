import type { MemberAddress } from '@/shared/types/memberAddress'

export type AddressForm = { [F in keyof MemberAddress]?: string }

/** The Brazilian states, offered whatever the country. */
export const states = [
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MS',
  'MT',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
]

const fields: (keyof MemberAddress)[] = [
  'zipcode',
  'country',
  'state',
  'city',
  'neighborhood',
  'street',
  'number',
  'complement',
]

/** A stored postal code as the mask shows it: its first eight digits in a row as 00000-000. */
export function zipcodeShown(stored: string): string {
  if (stored.includes('-')) return stored
  return stored.replace(/(\d{5})(\d{3})/, '$1-$2')
}

/** The starting values: each stored text field; a missing or null one stays out of the form. */
export function formFromAddress(address: MemberAddress): AddressForm {
  const form: AddressForm = {}
  for (const field of fields) {
    const value = address[field]
    if (typeof value === 'string') form[field] = value
  }
  if (form.zipcode !== undefined) form.zipcode = zipcodeShown(form.zipcode)
  return form
}

/**
 * The write: the form's values as they are (a field never given stays out, an emptied one is
 * sent empty) and the postal code always, as digits without its "-".
 */
export function addressFromForm(form: AddressForm): MemberAddress {
  return { ...form, zipcode: (form.zipcode ?? '').replace(/-/g, '') }
}
