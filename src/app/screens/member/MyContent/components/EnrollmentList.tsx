/*
 * Lists the enrolments it is given and reports taps, the end of the list, pulls and retries to its
 * parent. It holds no list state of its own; items, hasMore and isFailed decide what the rows and
 * the footer show.
 */
import { useCallback, type ReactNode } from 'react'
import { ActivityIndicator, FlatList } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { isDrellAplication } from '@/app/services/edition'
import { LoadError } from '@/shared/components/load-error'
import { useIsTablet } from '@/shared/utils/useIsTablet'

import type { MemberEnrollment } from '../types'
import { ContentCard } from './ContentCard'
import { DrellAppContentCard } from './DrellAppContentCard'

/**
 * Chosen once when the module loads, so the card type stays the same between renders and rows are
 * not remounted.
 */
const Card = isDrellAplication ? DrellAppContentCard : ContentCard

const Gap = styled.View`
  height: 24px;
`

const Footer = styled.View`
  padding: 16px 0 32px;
`

const listPadding = { paddingHorizontal: 24, paddingTop: 12 }
const twoColumns = { justifyContent: 'space-between' as const, gap: 24 }
/**
 * Rows are keyed by the course id, not by enrollmentId.
 */
const keyOf = (item: MemberEnrollment) => String(item.content?.id)

type EnrollmentListProps = {
  items: MemberEnrollment[]
  hasMore: boolean
  isFailed: boolean
  header: ReactNode
  onOpen: (item: MemberEnrollment) => void
  onEndReached: () => void
  onRefresh: () => void
  onRetry: () => void
}

/** The enrolments of the active filter, one column on phones and two on tablets. */
export function EnrollmentList({
  items,
  hasMore,
  isFailed,
  header,
  onOpen,
  onEndReached,
  onRefresh,
  onRetry,
}: EnrollmentListProps) {
  const theme = useTheme()
  const isTablet = useIsTablet()
  // Changes only with onOpen, which lets the memoized cards skip renders while the parent keeps
  // that handler stable.
  const renderItem = useCallback(
    ({ item }: { item: MemberEnrollment }) => <Card item={item} onClickAccess={onOpen} />,
    [onOpen],
  )
  // The footer offers a retry only below existing items; a failure with an empty list shows
  // nothing here. columnWrapperStyle must stay undefined with one column, because FlatList rejects
  // it there. refreshing is fixed at false, so the pull indicator does not track the request.
  return (
    <FlatList
      // A change of columns needs a new list.
      key={isTablet ? 'two' : 'one'}
      testID="mycontent.list"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={isTablet ? 2 : 1}
      columnWrapperStyle={isTablet ? twoColumns : undefined}
      contentContainerStyle={listPadding}
      ItemSeparatorComponent={Gap}
      maxToRenderPerBatch={3}
      onEndReached={onEndReached}
      refreshing={false}
      onRefresh={onRefresh}
      ListHeaderComponent={<>{header}</>}
      ListFooterComponent={
        <Footer>
          {isFailed && items.length > 0 ? (
            <LoadError testID="mycontent.more.error" onRetry={onRetry} />
          ) : null}
          {hasMore && !isFailed ? (
            <ActivityIndicator testID="mycontent.spinner" size={24} color={theme.colors.primary} />
          ) : null}
        </Footer>
      }
    />
  )
}
