import { isCpfValid } from '@/shared/utils/validation'

/** Whether an identification is shown and titled as a CPF; a text with "@" never is. */
export function isCpfUsername(username: string): boolean {
  return !username.includes('@') && isCpfValid(username)
}

/** The identification as the login shows it: a bare valid CPF gets its dots and hyphen. */
export function usernameDisplay(username: string): string {
  if (!isCpfUsername(username)) return username
  const run = /\d{11}/.exec(username)
  if (!run) return username
  const d = run[0]
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9, 11)}`
}

/** A members-area colour as given ("#" added when missing); nothing gives black. */
export function brandColor(value: string | undefined): string {
  if (!value) return '#000000'
  return value.startsWith('#') ? value : `#${value}`
}

export type BrandVariant = { backdrop: string; field: string; secondaryText: string }

/** Only the "DARK" theme draws the dark variant of the branded screens. */
export function brandVariant(theme: string | undefined): BrandVariant {
  return theme === 'DARK'
    ? { backdrop: '#1E1E1E', field: '#E9ECEF', secondaryText: '#cecece' }
    : { backdrop: '#E9ECEF', field: '#343A40', secondaryText: '#1e1e1e' }
}

/** The address of the first "BACKGROUND_MOBILE" picture of a members area's sign-in look. */
export function backgroundPicture(images: { type: string; url: string }[] | undefined) {
  return images?.find((image) => image.type === 'BACKGROUND_MOBILE')?.url
}
