/*
 * Holds the post selected in a community list and carries out saving, deleting and sharing it. A
 * post has to be put in `currentPostData` before the sheets are used, because the save, delete and
 * share handlers return at once without one. Results flow back to the list in two ways: saving
 * patches the matching post through `setFeed`, while deleting calls `reload`.
 */
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { buildPostLink, isSaved, toggleSaved } from '@/modules/member/community/records/posts'
import type { Post } from '@/modules/member/community/records/types'
import { fetchDeleteForum } from '@/modules/member/community/services/fetchDeleteForum'
import { fetchSaveForum } from '@/modules/member/community/services/fetchSaveForum'
import type { SheetHandle } from '@/platform/motion'
import { share } from '@/platform/share'

import type { FeedState } from './useCommunityFeed'

/** The options and delete sheets of the selected post, and what their rows do. */
export function usePostActions(setFeed: Dispatch<SetStateAction<FeedState>>, reload: () => void) {
  const { i18n } = useI18n()
  const { sendMessage } = useMessage()
  const { domain } = useApplication()
  const [currentPostData, setCurrentPostData] = useState<Post | null>(null)
  // Both sheets are driven imperatively through refs, and the optional calls make a press do
  // nothing while a sheet is not mounted.
  const optionsRef = useRef<SheetHandle>(null)
  const confirmRef = useRef<SheetHandle>(null)

  const onOpenOptionsModal = useCallback(() => optionsRef.current?.present(), [])

  async function handleSaveForum() {
    if (!currentPostData) return
    // Read before the request, because the service is told the state the post is in now.
    const wasSaved = isSaved(currentPostData)
    const done = await fetchSaveForum(currentPostData.uuid, wasSaved)
    if (!done) {
      sendMessage({
        title: i18n['Não foi possível salvar!'] ?? '',
        description: i18n['Erro interno do servidor'] ?? '',
        alertType: 'error',
      })
      // Leaving here keeps the options sheet open and both copies of the post unchanged, so the
      // user can press again.
      return
    }
    optionsRef.current?.dismiss()
    sendMessage({ title: i18n['Salvo com sucesso!'] ?? '', alertType: 'success' })
    const uuid = currentPostData.uuid
    // The selected post is a separate copy from the one in the list, so both are toggled;
    // otherwise reopening the options could show the old state.
    setCurrentPostData(toggleSaved(currentPostData))
    setFeed((state) => ({
      ...state,
      posts: state.posts.map((post) => (post.uuid === uuid ? toggleSaved(post) : post)),
    }))
  }

  async function handleRemoveForum() {
    if (!currentPostData) return
    const done = await fetchDeleteForum(currentPostData)
    if (done) sendMessage({ title: i18n['Excluído com sucesso!'] ?? '', alertType: 'success' })
    else sendMessage({ description: i18n['Erro interno do servidor'] ?? '', alertType: 'error' })
    // Runs after success and failure alike; the list is not edited locally.
    reload()
    confirmRef.current?.dismiss()
  }

  // The selected post stays set while the sheets change over, since `handleRemoveForum` needs it
  // once the user confirms.
  function onPressDelete() {
    confirmRef.current?.present()
    optionsRef.current?.dismiss()
  }

  function onPressShare() {
    if (!currentPostData) return
    const message = buildPostLink(domain, currentPostData.uuid)
    // A phone or browser without a share sheet keeps the options open and says nothing.
    share.openText({ title: '', message }).catch(() => undefined)
  }

  return {
    currentPostData,
    setCurrentPostData,
    optionsRef,
    confirmRef,
    onOpenOptionsModal,
    handleSaveForum,
    handleRemoveForum,
    onPressDelete,
    onPressShare,
    closeConfirm: () => confirmRef.current?.dismiss(),
  }
}
