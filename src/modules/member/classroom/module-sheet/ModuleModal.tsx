/*
 * Shows a course's structure in a bottom sheet that the parent opens and closes through a ref
 * handle. The tree is requested when the component mounts, not when the sheet opens, and moves
 * from loading to either ready or failed. A ready tree is mapped to module and lesson rows, while
 * a failed one offers a retry that passes through loading again. Visibility and tree are separate
 * states, so closing and reopening the sheet keeps a loaded tree.
 */
import { NavigationContext, useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react'
import { Dimensions } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import type { MemberScreenProps } from '@/app/routes/navigation'
import { isCourseTree, LessonItem, Module, openLesson } from '@/app/screens/member/Content'
import type { SheetHandle } from '@/modules/member/classroom/interactions/InteractionsModal'
import { LoadError } from '@/shared/components/load-error'
import { MobileModal } from '@/shared/components/mobile-modal'
import { Skeleton } from '@/shared/components/skeleton'
import { BFFFindContentModules } from '@/shared/lessons/BFFFindContentModules'
import { isContentAccessError, type StructureItem } from '@/shared/lessons/types'

/**
 * Passed as the title of lesson rows that sit at the top level of the tree, outside any module.
 */
const HIDDEN_MODULE = 'hidden_module'
const LOADING_ROWS = [0, 1, 2]

const List = styled.ScrollView`
  max-height: ${Dimensions.get('window').height / 2}px;
  margin-top: 24px;
  background-color: ${({ theme }) => theme.colors.background};
`

export type ModuleModalProps = {
  modalizeRef: Ref<SheetHandle>
  contentSlug: string
  enrollmentId?: number
  forumEnabled?: boolean
  onClose: () => void
}

/**
 * Items exist only in the ready state, so a row can't be drawn before the state has been checked.
 */
type Tree = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; items: StructureItem[] }

// An access-error answer, or one without a readable tree list, is as good as no answer.
function treeItems(answer: Awaited<ReturnType<typeof BFFFindContentModules>>) {
  if (!isCourseTree(answer) || isContentAccessError(answer)) return undefined
  const structure = answer.content?.structure
  return Array.isArray(structure) ? structure : undefined
}

const askTree = async (slug: string) => treeItems(await BFFFindContentModules(slug))

function useCourseTree(contentSlug: string) {
  const [tree, setTree] = useState<Tree>({ state: 'loading' })
  // An empty slug sends no request and goes straight to failed. An empty structure array is still
  // truthy, so a course without items ends as ready with no rows, not as failed.
  const load = useCallback(async () => {
    const items = contentSlug ? await askTree(contentSlug) : undefined
    setTree(items ? { state: 'ready', items } : { state: 'failed' })
  }, [contentSlug])
  // The state is set back to loading first, so the skeleton rows replace the error while the new
  // request runs. The first load needs no such step because loading is the initial state.
  const retry = () => {
    setTree({ state: 'loading' })
    void load()
  }
  return { tree, load, retry }
}

/** The whole course tree in a sheet, from which any released lesson opens. */
export function ModuleModal({ modalizeRef, contentSlug, onClose }: ModuleModalProps) {
  const theme = useTheme()
  const navigation = useNavigation<MemberScreenProps['navigation']>()
  const [isVisible, setIsVisible] = useState(false)
  const { tree, load, retry } = useCourseTree(contentSlug)

  // The tree is asked once, for the course of the lesson the sheet was built with.
  const [firstLoad] = useState(() => load)
  // The state initializer returns load instead of being load, since useState would call a bare
  // function and store its result. The stored function keeps its identity, so a later contentSlug,
  // which gives load a new one, does not run this effect again.
  useEffect(() => {
    void firstLoad()
  }, [firstLoad])

  useImperativeHandle(
    modalizeRef,
    () => ({ open: () => setIsVisible(true), close: () => setIsVisible(false) }),
    [],
  )

  // Types other than MODULE and LESSON draw nothing. The uuid serves as key, while opening a
  // lesson takes its numeric id.
  const row = (item: StructureItem) => {
    if (item.type === 'MODULE') {
      return <Module key={item.data.uuid} data={item} slug={contentSlug} oppened />
    }
    if (item.type === 'LESSON') {
      return (
        <LessonItem
          key={item.data.uuid}
          title={HIDDEN_MODULE}
          slug={contentSlug}
          lesson={item}
          onPress={() => openLesson(navigation, item.data.id)}
        />
      )
    }
    return null
  }

  return (
    <MobileModal
      isVisible={isVisible}
      onClose={() => {
        // The sheet is hidden here before the parent is told. The handle's close only hides the
        // sheet and does not call onClose itself.
        setIsVisible(false)
        onClose()
      }}
      bgColor={theme.colors.background}
      handleColor={theme.colors.text_dark}
      noPadding
    >
      {/* The sheet draws in the portal host, outside the navigator: the rows need its handle. */}
      <NavigationContext.Provider value={navigation}>
        <List testID="lesson.modules" nestedScrollEnabled>
          {tree.state === 'loading'
            ? LOADING_ROWS.map((n) => <Skeleton key={n} height={40} />)
            : null}
          {tree.state === 'failed' ? (
            <LoadError testID="lesson.modules.failure" onRetry={retry} />
          ) : null}
          {tree.state === 'ready' ? tree.items.map(row) : null}
        </List>
      </NavigationContext.Provider>
    </MobileModal>
  )
}
