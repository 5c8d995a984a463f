/** The rows of the language screen, in the order shown; labels read the same in every language. */
export const languageRows = [
  { label: 'Português (Brasil)', code: 'pt-br' },
  { label: 'English (US)', code: 'en-us' },
  { label: 'Español (España)', code: 'es-es' },
  { label: 'Italian (IT)', code: 'it' },
  { label: 'Japanese (JP)', code: 'jp' },
] as const

const codeById = new Map([
  ['1', 'pt-br'],
  ['2', 'es-es'],
  ['3', 'en-us'],
  ['4', 'it'],
  ['100', 'jp'],
])

/** The row checked for a stored language id: Portuguese for nothing stored or an unknown id. */
export function codeOfStoredId(stored: string | null): string {
  return (stored !== null && codeById.get(stored.trim())) || 'pt-br'
}
