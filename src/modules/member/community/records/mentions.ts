/** A member mentioned in a text, as posts, answers and replies list them. */
export type MentionedMember = { id: number }

/** A member found by the mention search. */
export type MentionSuggestion = { id: number; name: string; image?: string | null }

export type MentionSuggestions = { users: MentionSuggestion[] }

function isSuggestion(value: unknown): value is MentionSuggestion {
  if (typeof value !== 'object' || value === null) return false
  const { id, name } = value as Record<string, unknown>
  return typeof id === 'number' && Number.isInteger(id) && typeof name === 'string' && name !== ''
}

/** The usable suggestions of a search answer; any other answer gives none. */
export function suggestionsOf(answer: unknown): MentionSuggestion[] {
  if (typeof answer !== 'object' || answer === null) return []
  const { users } = answer as { users?: unknown }
  return Array.isArray(users) ? users.filter(isSuggestion) : []
}
