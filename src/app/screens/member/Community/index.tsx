/*
 * Draws the community screen: header, search, the current channel's posts, and the sheets and
 * modals opened from them. The feed hook supplies the channel tree, the posts and the load state,
 * while the actions hook receives that feed's setter and reload and exposes the selected post.
 * Pressing a card's options selects a post through the actions, and the options sheet and the
 * composer then read that same selection. The screen's own state covers only what is open, in
 * which mode and for which member.
 */
import { useCallback, useRef, useState } from 'react'
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useCommunity } from '@/app/contexts/CommunityContext'
import { useI18n } from '@/app/contexts/I18nContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import { ChannelFilter } from '@/modules/member/community/channel-filter/ChannelFilter'
import { PostCard } from '@/modules/member/community/post-card/PostCard'
import { PostSkeleton } from '@/modules/member/community/post-card/PostSkeleton'
import { ConfirmActionModal } from '@/modules/member/community/post-options/ConfirmActionModal'
import { PostModal } from '@/modules/member/community/post-modal/PostModal'
import { OptionsModal } from '@/modules/member/community/post-options/OptionsModal'
import { ProfileSummary } from '@/modules/member/community/profile-summary/ProfileSummary'
import { isSaved } from '@/modules/member/community/records/posts'
import type { Post } from '@/modules/member/community/records/types'
import { useMotion, type SheetHandle } from '@/platform/motion'
import { Header } from '@/shared/components/header'
import { Io } from '@/shared/components/icons'
import { LoadError } from '@/shared/components/load-error'
import { NoContent } from '@/shared/components/no-content'
import { Separator } from '@/shared/components/separator'

import { FilterChips } from './components/FilterChips'
import { emptyFeedText } from './feedRules'
import * as S from './styles'
import { useCommunityFeed } from './useCommunityFeed'
import { usePostActions } from './usePostActions'

/**
 * Five placeholder rows; the numbers serve only as React keys.
 */
const SKELETONS = [0, 1, 2, 3, 4]
const MORE_COLOR = '#3699ff'

/** The community of the members area: one channel's posts at a time, with filters and search. */
export function Community({ route }: MemberScreenProps<'Community'>) {
  const theme = useTheme()
  const { BottomSheetModalProvider } = useMotion()
  const { i18n } = useI18n()
  const { user } = useAuth()
  const { tenant } = useApplication()
  const { tenantUuid } = useCommunity()
  // The community context's tenant comes first. Using || instead of ?? lets an empty uuid fall
  // through to the application's tenant as well. The route may carry no params, and then no
  // channel is named.
  const community = useCommunityFeed(tenantUuid || tenant.uuid || '', route.params?.channelUuid)
  const { feed, filters, channelType } = community
  // The actions get the feed's own setter, so they work on the state shown here and not on a copy;
  // the feed hook therefore has to run first.
  const actions = usePostActions(community.setFeed, community.reload)
  const [isMenuVisible, setIsMenuVisible] = useState(false)
  const [composer, setComposer] = useState<{ visible: boolean; mode: 'post' | 'edit' }>({
    visible: false,
    mode: 'post',
  })
  // Only the visible flag changes, so a composer closing in edit mode does not switch to post mode
  // on its way out.
  const closeComposer = useCallback(() => setComposer((c) => ({ ...c, visible: false })), [])
  const toggleMenu = useCallback(() => setIsMenuVisible((visible) => !visible), [])
  const summaryRef = useRef<SheetHandle>(null)
  const [summary, setSummary] = useState({ visible: false, memberUuid: '' })
  // The handle presents the sheet, while the state tells it whose profile to show, so both steps
  // are needed.
  const onOpenSummary = useCallback((memberUuid: string) => {
    summaryRef.current?.present()
    setSummary({ visible: true, memberUuid })
  }, [])
  const closeSummary = useCallback(() => setSummary((s) => ({ ...s, visible: false })), [])
  // Taken out of the object so that the callback below depends on the setter alone.
  const { setFeed } = community
  // Replaces the posts and keeps the other feed fields, such as the failure and loading flags, as
  // they stand when the update runs.
  const setPosts = useCallback(
    (posts: Post[]) => setFeed((state) => ({ ...state, posts })),
    [setFeed],
  )
  // Nothing may be selected yet, so the options sheet guards each use. Its author check also
  // requires a defined user id, because two missing ids would otherwise compare as equal and mark
  // the user as the author.
  const selected = actions.currentPostData
  const isFeed = channelType === 'FEED'

  let body
  // The order of the branches decides what wins: loading hides an earlier failure or refusal, and
  // a failed tree or page hides a refusal. A failure of kind next is not caught here; it falls
  // through to the list, so the posts stay on screen and the retry appears in the footer.
  if (feed.isLoading) {
    body = SKELETONS.map((key) => (
      <S.Container key={key} testID="community.loading">
        <PostSkeleton />
        <S.PostSeparator />
      </S.Container>
    ))
  } else if (feed.failure === 'tree' || feed.failure === 'page') {
    body = <LoadError testID="community.failure" onRetry={community.retry} />
  } else if (feed.isForbidden) {
    body = (
      <S.NotFoundContainer>
        <S.Warning testID="community.forbidden">
          {i18n['Você não tem acesso a esse canal']}
        </S.Warning>
      </S.NotFoundContainer>
    )
  } else {
    // The chips are the list's header, so they scroll with the posts and remain when a filter
    // leaves nothing to show, which lets the member undo it. More posts are requested once the end
    // is within half a visible length. In the footer a failure takes precedence over the spinner.
    body = (
      <FlatList
        testID="community.posts"
        data={feed.posts}
        keyExtractor={(post) => String(post.uuid)}
        ListHeaderComponent={
          <FilterChips filters={filters} onPress={community.handlePressFilter} />
        }
        renderItem={({ item }) => (
          <PostCard
            item={item}
            type={channelType}
            onOpenOptionsModal={actions.onOpenOptionsModal}
            setCurrentPostData={actions.setCurrentPostData}
            onOpenSummary={onOpenSummary}
          />
        )}
        ItemSeparatorComponent={isFeed ? S.PostSeparator : Separator}
        ListEmptyComponent={
          <S.NotFoundContainer>
            <NoContent />
            <S.Warning testID="community.empty">{emptyFeedText(filters, i18n)}</S.Warning>
          </S.NotFoundContainer>
        }
        ListFooterComponent={
          <S.Footer>
            {feed.failure === 'next' ? (
              <LoadError testID="community.more-failure" onRetry={community.retry} />
            ) : community.isAskingMore ? (
              <ActivityIndicator testID="community.more" size={24} color={MORE_COLOR} />
            ) : null}
          </S.Footer>
        }
        onEndReached={() => void community.loadNewPosts()}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={community.isRefreshing}
            onRefresh={community.refresh}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="always"
      />
    )
  }

  // The search row, sheets and modals are siblings of the body, so they stay mounted while it
  // changes between skeletons, failure and list. The sheets must sit inside the provider.
  return (
    <BottomSheetModalProvider>
      <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.background }}>
        <S.Container testID="community">
          <Header
            hamburguer
            onPressMenu={toggleMenu}
            plus
            onPressPlus={() => setComposer({ visible: true, mode: 'post' })}
          />
          <S.SearchRow>
            <S.SearchInput
              testID="community.search"
              value={community.search}
              onChangeText={community.setSearch}
              placeholder={i18n['Pesquisar posts...']}
              placeholderTextColor={theme.colors.inputPlaceholder}
            />
            <Io.Search size={18} color={theme.colors.text_dark} />
          </S.SearchRow>
          {body}
          <OptionsModal
            modalizeRef={actions.optionsRef}
            author={!!selected && user.id !== undefined && selected.author?.id === user.id}
            isSaved={!!selected && isSaved(selected)}
            onPressEdit={() => {
              // The sheet is dismissed before the composer opens, so the two do not overlap. The
              // selection is left alone here, because the composer receives the post to edit from
              // it.
              actions.optionsRef.current?.dismiss()
              setComposer({ visible: true, mode: 'edit' })
            }}
            onPressDelete={actions.onPressDelete}
            onPressSave={actions.handleSaveForum}
            onPressShare={actions.onPressShare}
          />
          <ConfirmActionModal
            modalizeRef={actions.confirmRef}
            onPressConfirm={actions.handleRemoveForum}
            onPressBack={actions.closeConfirm}
          />
          <ProfileSummary
            modalizeRef={summaryRef}
            visible={summary.visible}
            memberUuid={summary.memberUuid}
            onClose={closeSummary}
          />
          <PostModal
            mode={composer.mode}
            visible={composer.visible}
            currentPostData={selected}
            currentChannelUuid={community.channelUuid}
            data={community.tree}
            loadData={community.reload}
            onClose={closeComposer}
          />
          <ChannelFilter
            visible={isMenuVisible}
            data={community.tree}
            activeChannel={community.channelUuid}
            setChannelUuid={community.setChannelUuid}
            setPosts={setPosts}
            onClose={toggleMenu}
          />
        </S.Container>
      </SafeAreaView>
    </BottomSheetModalProvider>
  )
}
