/*
 * Draws the course page from one cached answer, refreshed each time the screen gains focus. The
 * route params settle a slug, the slug settles the cache key, and the answer under that key is
 * first sorted into a refusal, a course tree or a failed load. The hooks for progress, lesson
 * opening and member actions all run on that sorted answer before the page picks what to draw. The
 * closing exports lend the tree rows and services to other screens.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { Dimensions } from 'react-native'
import useSWRImmutable from 'swr/immutable'

import type { MemberScreenProps } from '@/app/routes/navigation'
import type { MemberStackParamList } from '@/app/routes/types'
import { BFFFindContentModules } from '@/shared/lessons/BFFFindContentModules'
import { contentModulesCacheKey } from '@/shared/lessons/cacheKeys'
import type { ContentModules } from '@/shared/lessons/types'
import { Banner } from '@/shared/components/banner'
import { Header } from '@/shared/components/header'
import { LoadError } from '@/shared/components/load-error'
import { useIsTablet } from '@/shared/utils/useIsTablet'

import { ContentSkeleton } from './components/ContentSkeleton'
import { CourseProgress } from './components/CourseProgress'
import { CourseTree } from './components/CourseTree'
import { LessonError } from './components/LessonError'
import { RateContentModal } from './components/RateContentModal'
import { useCourseActions } from './hooks/useCourseActions'
import { useLessonOpening } from './hooks/useLessonOpening'
import { useProgressBar } from './hooks/useProgressBar'
import { COURSE_REFUSALS, slugOfLink } from './rules'
import * as S from './styles'
import { isAccessError, readableAnswer, treeOf } from './tree'

/**
 * The id may arrive as text or as a number, so matching it against a module has to compare both
 * sides as strings, as `moduleRuleLesson` does.
 */
type ContentParams = Omit<MemberStackParamList['Content'], 'moduleId'> & {
  moduleId?: number | string
}

const SKELETON_ROWS = [0, 1, 2, 3, 4, 5]

/** The course page: banner, progress, rating and favourite, and the tree of modules and lessons. */
export function Content({ route, navigation }: Pick<MemberScreenProps, 'route' | 'navigation'>) {
  const params = (route.params ?? {}) as ContentParams
  const { slug, moduleId, shouldGoFirstLesson, isFavorited, link } = params
  // A slug read from the link wins over the `slug` param. This value settles both the cache key
  // and the request, so the two must keep using the same one.
  const treeSlug = slugOfLink(link) ?? slug ?? ''
  const key = contentModulesCacheKey(treeSlug)
  const isTablet = useIsTablet()

  // Asked only on focus: the lesson screen reads the same entry and never asks it itself.
  const {
    data: answer,
    isLoading,
    mutate,
  } = useSWRImmutable<ContentModules | null>(key, () => BFFFindContentModules(treeSlug), {
    revalidateOnMount: false,
  })
  // The `useCallback` keeps one function between renders; a new function on each render would run
  // the focus effect again while the screen stays focused, and so ask the service again.
  useFocusEffect(
    useCallback(() => {
      // Called without arguments, `mutate` asks again for the entry under this key and keeps the
      // current answer on show meanwhile.
      mutate()
    }, [mutate]),
  )

  // `undefined` means nothing has arrived yet, while `null` means a load that failed or an answer
  // that doesn't read as a tree. The branches below depend on that difference.
  const data = readableAnswer(answer)
  const retry = () => void mutate()
  // Undefined for a refusal as well as for no answer, hence the optional chaining on `course` from
  // here on.
  const course = treeOf(data)
  // This hook and the two after it must stay above the early returns, because React needs the same
  // hooks in the same order on every render.
  const { bar, percent } = useProgressBar(key, data, slug)
  useLessonOpening({ data, isLoading, moduleId, shouldGoFirstLesson, navigation })
  const actions = useCourseActions(course?.content?.id, isFavorited)

  // Refusals come before the failed-load check. Names in `COURSE_REFUSALS` get no retry, since
  // they are the service's decision; any other name counts as a service failure and can be asked
  // again.
  if (data && isAccessError(data)) {
    return (
      <LessonError
        name={data.name}
        availableAt={data.availableAt}
        content={data.content}
        track={data.track}
        slug={slugOfLink(link) ?? slug ?? ''}
        navigation={navigation}
        onRetry={COURSE_REFUSALS.includes(data.name) ? undefined : retry}
      />
    )
  }

  // No tree came (or none that reads as one): say so, rather than an empty course.
  if (data === null && !isLoading) {
    // An `undefined` answer doesn't stop here: it goes on to the full page, with an empty tree
    // and, while loading, the skeleton rows.
    return (
      <S.Screen>
        <Header back logoAfterBack hideProfile hideSearch />
        <LoadError testID="content.error" onRetry={retry} />
      </S.Screen>
    )
  }

  // Sizes the vertical banner: a phone 375 wide gives 375 - 40 = 335, a tablet 700 wide gives 700
  // / 1.4 - 52 = 448, and a window 900 high caps the frame at 660.
  const window = Dimensions.get('window')
  const vertical = course?.content?.images?.vertical?.url
  const horizontal = course?.content?.images?.horizontal?.url

  // SWR's `isLoading` is true only while a request runs with no data loaded, so a refresh over a
  // cached tree keeps the tree on screen without skeletons.
  return (
    <S.Screen>
      <S.Scroll testID="content">
        <Header back logoAfterBack hideProfile hideSearch />
        {vertical ? (
          <S.VerticalFrame
            testID="content.banner.vertical"
            $width={isTablet ? window.width / 1.4 - 52 : window.width - 40}
            $maxHeight={(window.height / 3) * 2.2}
          >
            <Banner imagePath={vertical} firstBanner />
          </S.VerticalFrame>
        ) : (
          <Banner imagePath={horizontal} firstBanner />
        )}
        <CourseProgress
          bar={bar}
          percent={percent}
          isFavorite={actions.isFavorite}
          onRate={() => actions.setIsRating((open) => !open)}
          onFavorite={actions.toggleFavorite}
        />
        {isLoading ? SKELETON_ROWS.map((row) => <ContentSkeleton key={row} />) : null}
        <CourseTree
          structure={course?.content?.structure ?? []}
          slug={slug}
          navigation={navigation}
        />
      </S.Scroll>
      <RateContentModal
        visible={actions.isRating}
        isLoading={actions.isSending}
        onClose={() => actions.setIsRating(false)}
        onSubmit={actions.rate}
      />
    </S.Screen>
  )
}

// The lesson screen's module sheet lists the same tree with the same rows.
export { getLessonIcon } from './components/getLessonIcon'
export { LessonItem } from './components/LessonItem'
export { Module } from './components/Module'
export { openLesson } from './openLesson'
export { RateContentModal } from './components/RateContentModal'
export { fetchFavoriteLesson } from './services/fetchFavoriteLesson'
export { fetchRateLesson } from './services/fetchRateLesson'
export { isCourseTree } from './tree'
export { fetchFavoriteContent } from './services/fetchFavoriteContent'
