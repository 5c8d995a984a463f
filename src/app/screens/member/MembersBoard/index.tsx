/*
 * Draws the members grid around the state that useMembersBoard holds. That hook does the asking,
 * paging and searching, while this screen picks one of three bodies from its state: the skeleton,
 * a full failure with a retry, or the list. The search row's slide is kept apart in a small hook,
 * so opening or closing the row neither asks for members nor changes the search text.
 */
import { useRef, useState } from 'react'
import { ActivityIndicator, Animated, FlatList, RefreshControl } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useInitialUrl } from '@/app/routes/useInitialUrl'
import { Header } from '@/shared/components/header'
import { SearchIcon } from '@/shared/components/drawings'
import { LoadError } from '@/shared/components/load-error'

import { BoardSkeleton } from './components/BoardSkeleton'
import { MemberCard } from './components/MemberCard'
import * as S from './styles'
import { useMembersBoard } from './useMembersBoard'

const ROW_SLIDE_MS = 250

/**
 * The row's top margin runs between -56, where it lies beneath the header layer, and 0, where it
 * is fully open.
 */
function useSearchRow() {
  // The lazy initializer makes one Animated.Value for the screen's life; a new one per render
  // would lose the row's position.
  const [top] = useState(() => new Animated.Value(-S.SEARCH_ROW_HEIGHT))
  // A ref is enough, since the animation moves the row and no render depends on the flag.
  const isOpen = useRef(false)
  const toggle = () => {
    isOpen.current = !isOpen.current
    // The value drives marginTop, a layout property that the native driver cannot animate, hence
    // useNativeDriver false.
    Animated.timing(top, {
      toValue: isOpen.current ? 0 : -S.SEARCH_ROW_HEIGHT,
      duration: ROW_SLIDE_MS,
      useNativeDriver: false,
    }).start()
  }
  return { top, toggle }
}

/** The members area's members, two to a row, with a search by name. */
export function MembersBoard() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const board = useMembersBoard()
  const { state } = board
  const row = useSearchRow()
  useInitialUrl()

  // Loading is tested first, so a new search or a refresh shows the skeleton in place of the old
  // list. A 'next' failure falls through to the list, which keeps its members and offers the retry
  // in its footer.
  let body
  if (state.isLoading) body = <BoardSkeleton />
  else if (state.failure === 'first')
    body = <LoadError testID="board.failure" onRetry={board.retry} />
  else {
    body = (
      <FlatList
        testID="board.members"
        data={state.members}
        numColumns={2}
        keyExtractor={(member) => String(member.id)}
        renderItem={({ item }) => <MemberCard member={item} />}
        columnWrapperStyle={{ gap: S.GRID_GAP }}
        contentContainerStyle={{ gap: S.GRID_GAP, padding: 20 }}
        ListEmptyComponent={
          <S.Empty testID="board.empty">{i18n['Nenhum membro encontrado']}</S.Empty>
        }
        ListFooterComponent={
          <S.Footer>
            {state.failure === 'next' ? (
              <LoadError testID="board.more-failure" onRetry={board.retry} />
            ) : state.hasMore ? (
              <ActivityIndicator testID="board.more" size={24} color={theme.colors.primary} />
            ) : null}
          </S.Footer>
        }
        onEndReached={board.loadNextPage}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={state.isRefreshing}
            onRefresh={board.refresh}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
    )
  }

  // The search row is left out while loading, but its margin and text live in the hooks above, so
  // it comes back as it was.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <S.Container testID="board">
        <S.HeaderLayer>
          <Header onSearch={row.toggle} />
        </S.HeaderLayer>
        {state.isLoading ? null : (
          <S.SearchRow testID="board.search-row" style={{ marginTop: row.top }}>
            <SearchIcon size={14} color={theme.colors.text_dark} />
            <S.SearchInput
              testID="board.search"
              value={board.search}
              onChangeText={board.setSearch}
              placeholder={i18n['Buscar membro']}
              placeholderTextColor={theme.colors.text_dark}
            />
          </S.SearchRow>
        )}
        {body}
      </S.Container>
    </SafeAreaView>
  )
}
