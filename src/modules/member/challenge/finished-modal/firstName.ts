/** What the winner is called: the name up to its first blank, or "Aluno" when there is none. */
export function firstName(name: string | null | undefined) {
  const first = (name ?? '').split(' ')[0]
  return first || 'Aluno'
}
