/*
 * Holds the state of the content screen: the active filter and whether the menu is open. The
 * filter goes into useEnrollments, whose result feeds the list, and also decides whether the
 * enrolment list or the notes are mounted. A pick in FilterMenu comes back through choose, which
 * changes the filter and closes the menu.
 */
import { useCallback, useState, type ReactNode } from 'react'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import type { MemberScreenProps } from '@/app/routes/navigation'
import { Header } from '@/shared/components/header'
import { LoadError } from '@/shared/components/load-error'

import { EnrollmentList } from './components/EnrollmentList'
import { FilterMenu } from './components/FilterMenu'
import { MyContentSkeleton } from './components/MyContentSkeleton'
import {
  ALL,
  chosenFilter,
  emptyTextOf,
  firstFilter,
  isEnrollmentFilter,
  type ContentFilter,
} from './filters'
import { Notes } from './notes/Notes'
import * as S from './styles'
import type { MemberEnrollment } from './types'
import { useEnrollments } from './useEnrollments'

type MyContentProps = Pick<MemberScreenProps<'MyContent'>, 'route' | 'navigation'>

/** The member's courses, narrowed to all, finished or favourite ones, and the member's notes. */
export function MyContent({ route, navigation }: MyContentProps) {
  const theme = useTheme()
  const insets = useSafeAreaInsets()
  // The route param is read on the first render only; a later change to it while the screen stays
  // mounted does not move the filter.
  const [active, setActive] = useState<ContentFilter>(() => firstFilter(route.params?.filter))
  const [isMenuOpen, setIsMenuOpen] = useState(false)
  // Runs for the notes filter too, since a hook must not be called conditionally.
  const enrollments = useEnrollments(active)

  const open = useCallback(
    (item: MemberEnrollment) =>
      navigation.navigate('Content', {
        slug: item.content?.slug,
        isFavorited: item.content?.favorited,
      }),
    [navigation],
  )

  const choose = (filter: ContentFilter) => {
    // With FAVOURITES active, choosing FAVOURITES again gives ALL.
    setActive((current) => chosenFilter(current, filter))
    setIsMenuOpen(false)
  }

  const isEmpty = enrollments.shown.length === 0
  let listHeader: ReactNode = null
  // The header stands in for the list only while there is nothing to show. Loading is tested
  // before failure, and the empty text comes last, so it appears only when neither holds. The
  // filter check also narrows the type, as emptyTextOf has no entry for NOTES.
  if (isEnrollmentFilter(active) && isEmpty) {
    if (enrollments.isLoading) listHeader = <MyContentSkeleton />
    else if (enrollments.isFailed)
      listHeader = <LoadError testID="mycontent.error" onRetry={enrollments.retry} />
    else listHeader = <S.Empty>{emptyTextOf[active]}</S.Empty>
  }

  return (
    <S.Container testID="mycontent" $top={insets.top}>
      <Header
        hamburguer
        hamburguerColor={active === ALL ? undefined : theme.colors.primary}
        onPressMenu={() => setIsMenuOpen((isOpen) => !isOpen)}
        notify
        onPressNotify={() => navigation.navigate('Notifications')}
        hideSearch
      />
      {isEnrollmentFilter(active) ? (
        <EnrollmentList
          items={enrollments.shown}
          hasMore={enrollments.hasMore}
          isFailed={enrollments.isFailed}
          header={listHeader}
          onOpen={open}
          onEndReached={enrollments.loadMore}
          onRefresh={enrollments.refresh}
          onRetry={enrollments.retry}
        />
      ) : (
        <Notes />
      )}
      <FilterMenu
        visible={isMenuOpen}
        activeFilter={active}
        onChoose={choose}
        onClose={() => setIsMenuOpen(false)}
      />
    </S.Container>
  )
}
