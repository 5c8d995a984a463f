/*
 * Lays out the inbox screen, with the header, permission banner and filter buttons fixed above a
 * section list that the notice board heads. The data comes from the view that useInbox returns,
 * which is turned here into sections, a part for the empty list and a footer. Filter presses, the
 * end of the list and the retry buttons go back to the hook, and its next view redraws the screen.
 */
import { useMemo } from 'react'
import { ActivityIndicator, SectionList } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import { useColorTheme } from '@/app/contexts/ColorThemeContext'
import { useI18n } from '@/app/contexts/I18nContext'
import {
  InboxFilter,
  inboxFilterNames,
  type InboxFilterName,
} from '@/modules/member/notifications/records'
import { Header } from '@/shared/components/header'
import { LoadError } from '@/shared/components/load-error'
import { NoContent } from '@/shared/components/no-content'

import { NoticeBoard } from './components/NoticeBoard'
import { Notification } from './components/Notification'
import { PermissionBanner } from './components/PermissionBanner'
import { NotificationSkeleton } from './components/skeletons'
import { sectionTitles } from './sections'
import * as S from './styles'
import { useInbox } from './useInbox'

const SKELETONS = [0, 1, 2, 3, 4]

type FilterBarProps = { chosen: InboxFilterName; onChoose: (filter: InboxFilterName) => void }

/**
 * Keeps no choice of its own: the chosen name comes from the inbox view, and a press on the chosen
 * button is reported like any other.
 */
function FilterBar({ chosen, onChoose }: FilterBarProps) {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { colorMode } = useColorTheme()
  const chosenColor = colorMode === 'light' ? '#DEE2E6' : '#212529'
  return (
    <S.Filters>
      {inboxFilterNames.map((name) => (
        <S.FilterButton
          key={name}
          testID={`notifications.filter.${name}`}
          accessibilityState={{ selected: name === chosen }}
          $color={name === chosen ? chosenColor : theme.colors.tabbar.border}
          onPress={() => onChoose(name)}
        >
          <S.FilterLabel>{i18n[InboxFilter[name].label]}</S.FilterLabel>
        </S.FilterButton>
      ))}
    </S.Filters>
  )
}

/** The member's inbox grouped by age, ten at a time, under the members area's notice board. */
export function Notifications() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { view, loadMore, chooseFilter, retry } = useInbox()
  // The order is that of sectionTitles, and titles without rows are dropped so that no heading
  // stands alone. With no rows at all the result is an empty array, which is what makes the list
  // draw its empty part.
  const sections = useMemo(
    () =>
      sectionTitles
        .filter((title) => view.sections[title].length > 0)
        .map((title) => ({ title, data: view.sections[title] })),
    [view.sections],
  )

  let empty
  // A failed first page is tested before loading, so the retry takes the place of the
  // placeholders.
  if (view.failure === 'first') {
    empty = <LoadError testID="notifications.failure" onRetry={retry} />
  } else if (view.isLoading) {
    empty = SKELETONS.map((key) => <NotificationSkeleton key={key} />)
  } else {
    empty = (
      <S.Empty testID="notifications.empty">
        <NoContent />
        <S.Muted>{i18n['Não há notificações']}</S.Muted>
      </S.Empty>
    )
  }

  let footer = null
  // A later page that failed offers its retry below the rows already loaded.
  if (view.failure === 'next') {
    footer = <LoadError testID="notifications.more-failure" onRetry={retry} />
  } else if (!view.isLoading && view.hasMore) {
    // The spinner tells that another page exists, so it is already in place when the end of the
    // list asks for that page.
    footer = (
      <ActivityIndicator testID="notifications.more" size={24} color={theme.colors.primary} />
    )
  }

  // The board is the list's header and scrolls away with the rows. It shows placeholders only
  // while loading without a failure, and a row without an id is keyed by its index.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <S.Screen testID="notifications">
        <Header title={i18n['Notificações']} back hideProfile />
        <PermissionBanner />
        <FilterBar chosen={view.filter} onChoose={chooseFilter} />
        <SectionList
          testID="notifications.list"
          sections={sections}
          keyExtractor={(notification, index) => String(notification.id ?? `at-${index}`)}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={{ paddingHorizontal: 20 }}
          ListHeaderComponent={
            <NoticeBoard
              notices={view.notices}
              isLoading={view.isLoading && view.failure === null}
            />
          }
          renderSectionHeader={({ section }) => (
            <S.SectionTitle testID={`notifications.section.${section.title}`}>
              {i18n[section.title]}
            </S.SectionTitle>
          )}
          renderItem={({ item }) => <Notification notification={item} />}
          ItemSeparatorComponent={S.Gap}
          ListEmptyComponent={<>{empty}</>}
          ListFooterComponent={<S.Footer>{footer}</S.Footer>}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
        />
      </S.Screen>
    </SafeAreaView>
  )
}
