/*
 * Turns the search text into a horizontal strip of members to pick from. Each non-empty text goes
 * through a debounced request whose answer replaces the list, and pressing a cell hands that
 * member to onSelect. The component never clears the list itself: only an answer changes it.
 */
import { useEffect, useMemo, useState } from 'react'
import { ScrollView } from 'react-native'

import type { MentionSuggestion } from '@/modules/member/community/records/mentions'
import { fetchFindSuggestionUsers } from '@/modules/member/community/services/fetchFindSuggestionUsers'
import { Avatar } from '@/shared/components/avatar'
import { debounce } from '@/shared/utils/debounce'

import * as S from './styles'

export type SuggestionsListProps = {
  search: string
  onSelect: (member: MentionSuggestion) => void
}

const avatarSize = { width: 40, height: 40 }

/** The members a mention may name, found as the member types after "@". */
export function SuggestionsList({ search, onSelect }: SuggestionsListProps) {
  const [users, setUsers] = useState<MentionSuggestion[]>([])
  // Memoised with no dependencies so that successive texts share one debounce timer. A new
  // function on each render would have its own timer, and every key would send a request.
  const ask = useMemo(
    () =>
      debounce((text: string) => {
        // A search that gets no answer leaves the strip as it was.
        fetchFindSuggestionUsers(text)
          .then((answer) => setUsers(answer.users))
          .catch(() => undefined)
      }),
    [],
  )

  useEffect(() => {
    if (search) ask(search)
  }, [search, ask])
  // The cancel function serves as the cleanup, dropping a request still waiting when the strip
  // unmounts.
  useEffect(() => ask.cancel, [ask])

  return (
    <S.Strip testID="mention.suggestions">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
      >
        {users.map((user) => (
          <S.Cell
            key={user.id}
            testID={`mention.suggestion.${user.id}`}
            onPress={() => onSelect(user)}
          >
            <Avatar image={user.image} title={user.name} style={avatarSize} />
            <S.Name numberOfLines={1} ellipsizeMode="tail">
              @{user.name}
            </S.Name>
          </S.Cell>
        ))}
      </ScrollView>
    </S.Strip>
  )
}
