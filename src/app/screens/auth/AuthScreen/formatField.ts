const CPF_DIGITS = 11

/** The first eleven digits of a text in the dotted and hyphenated CPF form. */
export function formatCPF(text: string): string {
  const d = text.replace(/\D/g, '').slice(0, CPF_DIGITS)
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9, 11)}`
}

/** What the identification field shows: eleven or more bare digits turn into a CPF. */
export function formatField(text: string): string {
  if (!text) return ''
  if (text.includes('@') || /\D/.test(text) || text.length < CPF_DIGITS) return text
  return formatCPF(text)
}
