import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Animated, Dimensions } from 'react-native'
import { useSWRConfig } from 'swr'
import useSWRImmutable from 'swr/immutable'
import { useTheme } from 'styled-components/native'

import { useContentAccess } from '@/app/contexts/ContentAccessContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import type { MemberStackParamList } from '@/app/routes/types'
import { BFFFindContentModules } from '@/shared/lessons/BFFFindContentModules'
import { contentModulesCacheKey } from '@/shared/lessons/cacheKeys'
import type { ContentModules, ContentTree } from '@/shared/lessons/types'
import { device } from '@/platform/device'
import { HeartIcon, StarIcon } from '@/shared/assets/icons/course'
import { Banner } from '@/shared/components/banner'
import { Header } from '@/shared/components/header'

import { ContentSkeleton } from './components/ContentSkeleton'
import { LessonError } from './components/LessonError'
import { LessonItem } from './components/LessonItem'
import { Module } from './components/Module'
import { RateContentModal } from './components/RateContentModal'
import { openLesson } from './openLesson'
import { firstLessonRuleLesson, moduleRuleLesson, slugOfLink } from './rules'
import { fetchFavoriteContent } from './services/fetchFavoriteContent'
import { fetchRateContent } from './services/fetchRateContent'
import * as S from './styles'
import { HIDDEN_MODULE, isAccessError, isLessonItem, isModuleItem } from './tree'

type ContentParams = Omit<MemberStackParamList['Content'], 'moduleId'> & {
  moduleId?: number | string
}

const SKELETON_ROWS = [0, 1, 2, 3, 4, 5]
const WIDE_TOUCH = { top: 12, bottom: 12, left: 12, right: 12 }
const BAR_TIME = 500

const treeOf = (answer: ContentModules | null | undefined): ContentTree | undefined =>
  answer && !isAccessError(answer) ? answer : undefined

function useIsTablet() {
  const [isTablet, setIsTablet] = useState(false)
  useEffect(() => {
    let active = true
    device.isTablet().then((tablet) => active && setIsTablet(tablet))
    return () => {
      active = false
    }
  }, [])
  return isTablet
}

/** The course page: banner, progress, rating and favourite, and the tree of modules and lessons. */
export function Content({ route, navigation }: Pick<MemberScreenProps, 'route' | 'navigation'>) {
  const params = (route.params ?? {}) as ContentParams
  const { slug, moduleId, shouldGoFirstLesson, isFavorited, link } = params
  const treeSlug = slugOfLink(link) ?? slug ?? ''
  const key = contentModulesCacheKey(treeSlug)

  const theme = useTheme()
  const { i18n } = useI18n()
  const { sendMessage } = useMessage()
  const { checkAccess } = useContentAccess()
  const { cache } = useSWRConfig()
  const isTablet = useIsTablet()

  // Asked only on focus: the lesson screen reads the same entry and never asks it itself.
  const { data, isLoading, mutate } = useSWRImmutable<ContentModules | null>(
    key,
    () => BFFFindContentModules(treeSlug),
    { revalidateOnMount: false },
  )

  const [isFavorite, setIsFavorite] = useState(!!isFavorited)
  const [shownProgress, setShownProgress] = useState(0)
  const [bar] = useState(() => {
    const cached = treeOf(cache.get(key)?.data as ContentModules | null | undefined)
    return new Animated.Value(cached?.progress ?? 0)
  })
  const [isRating, setIsRating] = useState(false)
  const [isSending, setIsSending] = useState(false)
  const moduleRulePending = useRef(true)

  useFocusEffect(
    useCallback(() => {
      mutate()
    }, [mutate]),
  )

  // Read by the effects below, which run on their own triggers only.
  const latest = useRef({ data, isLoading, checkAccess, slug })
  useEffect(() => {
    latest.current = { data, isLoading, checkAccess, slug }
  })

  const course = treeOf(data)
  const enrollmentId = course?.enrollmentId
  useEffect(() => {
    const { data: answer, checkAccess: check, slug: routeSlug } = latest.current
    const tree = treeOf(answer)
    if (!check(routeSlug ?? '')) return
    if (!tree?.content?.id) return
    if (!tree.enrollmentId) {
      bar.setValue(0)
      setShownProgress(0)
      return
    }
    const progress = tree.progress ?? 0
    Animated.timing(bar, { toValue: progress, duration: BAR_TIME, useNativeDriver: false }).start()
    setShownProgress(progress)
  }, [enrollmentId, bar])

  useEffect(() => {
    if (!data) return
    const structure = treeOf(data)?.content?.structure
    const hasModuleId = moduleId !== undefined && moduleId !== null && moduleId !== ''
    if (hasModuleId && moduleRulePending.current && !latest.current.isLoading) {
      const lessonId = moduleRuleLesson(structure, moduleId)
      if (lessonId === undefined) return
      moduleRulePending.current = false
      if (lessonId !== null) navigation.navigate('Classroom', { lessonId })
      return
    }
    if (shouldGoFirstLesson && !isAccessError(data)) {
      const lessonId = firstLessonRuleLesson(structure)
      if (lessonId !== undefined) navigation.navigate('ClassroomWithMenu', { lessonId })
    }
  }, [data, moduleId, shouldGoFirstLesson, navigation])

  const courseId = course?.content?.id

  function onFavorite() {
    if (!courseId) return
    const wasFavorite = isFavorite
    setIsFavorite(!wasFavorite)
    fetchFavoriteContent(courseId, wasFavorite ? 'unfavorite' : 'favorite').catch(() => undefined)
  }

  async function onRate(rating: number, comment: string) {
    setIsSending(true)
    try {
      if (!courseId) throw new Error('The course is not loaded')
      await fetchRateContent({ contentId: courseId, rating, comment })
      sendMessage({
        title: i18n['Sucesso!'] ?? '',
        description: i18n['Sua avaliação foi enviada.'],
        alertType: 'success',
      })
      setIsRating(false)
    } catch {
      sendMessage({
        title: i18n['Não foi possível enviar a avaliação'] ?? '',
        description: i18n['Erro interno do servidor'],
        alertType: 'error',
      })
    } finally {
      setIsSending(false)
    }
  }

  if (data && isAccessError(data)) {
    return (
      <LessonError
        name={data.name}
        availableAt={data.availableAt}
        content={data.content}
        track={data.track}
        slug={slugOfLink(link) ?? slug ?? ''}
        navigation={navigation}
      />
    )
  }

  const window = Dimensions.get('window')
  const vertical = course?.content?.images?.vertical?.url
  const horizontal = course?.content?.images?.horizontal?.url
  const percent = Math.round(shownProgress || course?.progress || 0)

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
        <S.ProgressRow>
          <S.ProgressColumn>
            <S.Track>
              <S.Fill
                testID="content.progress.bar"
                style={{
                  width: bar.interpolate({
                    inputRange: [0, 100],
                    outputRange: ['0%', '100%'],
                    extrapolate: 'clamp',
                  }),
                }}
              />
            </S.Track>
            <S.LabelRow>
              <S.Label>{i18n['Progresso']}</S.Label>
              <S.Percent testID="content.progress.percent">{`${percent}%`}</S.Percent>
            </S.LabelRow>
          </S.ProgressColumn>
          <S.BoxButton
            testID="content.rate"
            accessibilityRole="button"
            hitSlop={WIDE_TOUCH}
            onPress={() => setIsRating((open) => !open)}
          >
            <StarIcon size={15} color={theme.colors.primary} />
          </S.BoxButton>
          <S.BoxButton
            testID="content.favorite"
            accessibilityRole="button"
            accessibilityState={{ selected: isFavorite }}
            hitSlop={WIDE_TOUCH}
            onPress={onFavorite}
          >
            <HeartIcon size={15} active={isFavorite} color={theme.colors.primary} />
          </S.BoxButton>
        </S.ProgressRow>
        {isLoading ? SKELETON_ROWS.map((row) => <ContentSkeleton key={row} />) : null}
        {(course?.content?.structure ?? []).map((item) => {
          if (isModuleItem(item)) {
            return <Module key={item.data.uuid} data={item} oppened={false} slug={slug} />
          }
          if (isLessonItem(item)) {
            const { id, uuid, availableAt, metadata, title, type, situation, status } = item.data
            return (
              <LessonItem
                key={uuid}
                title={HIDDEN_MODULE}
                slug={slug ?? ''}
                lesson={{
                  type: item.type,
                  data: { id, uuid, availableAt, metadata, title, type, situation, status },
                }}
                onPress={() => openLesson(navigation, id)}
              />
            )
          }
          return null
        })}
      </S.Scroll>
      <RateContentModal
        visible={isRating}
        isLoading={isSending}
        onClose={() => setIsRating(false)}
        onSubmit={onRate}
      />
    </S.Screen>
  )
}
