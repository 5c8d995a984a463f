import type { Phrase } from '@/app/dictionaries'

const TAGS: Record<string, Phrase> = {
  INCOMPLETE: 'Incompleto',
  ANALYSIS: 'Em Análise',
  REPROVED: 'Reprovado',
  APPROVED: 'Aprovado',
}

/** The help sheet's tag of a situation; an unknown one reads as approved, none has no tag. */
export function situationTag(situation: string | null | undefined): Phrase | null {
  if (!situation) return null
  return TAGS[situation] ?? 'Aprovado'
}
