import { Suspense, useCallback, useEffect } from 'react'
import { Dimensions, TouchableOpacity } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import styled, { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useKeepWatching } from '@/app/contexts/KeepWatchingContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import type { KeepWatchingParams } from '@/app/types/keepWatching'
import { device } from '@/platform/device'
import { useMotion } from '@/platform/motion'
import { Bs } from '@/shared/components/icons'
import { Skeleton } from '@/shared/components/skeleton'

import { forgetStoredLesson, readStoredLesson } from './storedLesson'

/** A release past this many points of sideways drag dismisses the bar. */
export const TRANSLATE_X_THRESOLD = 100
export const KEEP_WATCHING_HEIGHT = 56

const screenWidth = Dimensions.get('window').width

const Container = styled.View<{ $bottom: number }>`
  position: absolute;
  left: 0;
  bottom: ${({ $bottom }) => $bottom}px;
  width: ${screenWidth}px;
  height: ${KEEP_WATCHING_HEIGHT}px;
  z-index: 10;
`

const fill = { flex: 1 }

const Main = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.background};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.tabbar.border};
`

const Left = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`

const ContentImage = styled.Image`
  width: 100px;
  height: ${KEEP_WATCHING_HEIGHT}px;
`

const Details = styled.View`
  flex: 1;
  padding: 0 12px;
`

const LessonTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.text_dark};
`

const KeepWatchingText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.primary};
`

const OpenArea = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: 16px;
`

const Right = styled.View`
  padding: 0 16px;
`

/** Whether a release after this drag dismisses the bar, and to which side it slides. */
export function releaseTarget(translationX: number, width: number): number {
  'worklet'
  if (Math.abs(translationX) <= TRANSLATE_X_THRESOLD) return 0
  return translationX >= 0 ? width : -width
}

export type KeepWatchingProps = {
  /** Opens "Classroom" in the focused tab's stack. */
  openLesson: (params: KeepWatchingParams | undefined) => void
}

/** The member's last lesson of this members area, above the tab bar. */
export function KeepWatching({ openLesson }: KeepWatchingProps) {
  const { user } = useAuth()
  const { tenant, key } = useApplication()
  const { isOffline } = useOfflineMode()
  const { visible, params, setImage, setTitle, setVisible, setParams } = useKeepWatching()
  const tenantUuid = tenant.uuid ?? ''

  useEffect(() => {
    let isCurrent = true
    readStoredLesson(tenantUuid, key)
      .then((stored) => {
        if (!stored || !isCurrent) return
        if (stored.entry) {
          setImage(stored.entry.image ?? '')
          setTitle(stored.entry.title ?? '')
          if (stored.entry.title) setVisible(true)
        }
        if (stored.params) setParams(stored.params)
      })
      .catch(() => undefined)
    return () => {
      isCurrent = false
    }
    // Read at mount and whenever the signed-in member changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user])

  const onDismiss = useCallback(() => {
    forgetStoredLesson(String(user.id), tenantUuid, key)
    setTitle('')
    setImage('')
    setVisible(false)
  }, [user.id, tenantUuid, key, setTitle, setImage, setVisible])

  if (!visible || isOffline === true) return null
  return (
    <Suspense fallback={null}>
      <SlidingBar onOpen={() => openLesson(params)} onDismiss={onDismiss} />
    </Suspense>
  )
}

/** The bar itself: a sideways drag past the threshold dismisses it, a tap opens the lesson. */
function SlidingBar({ onOpen, onDismiss }: { onOpen: () => void; onDismiss: () => void }) {
  const {
    Animated,
    Gesture,
    GestureDetector,
    scheduleOnRN,
    useAnimatedStyle,
    useSharedValue,
    withTiming,
  } = useMotion()
  const { image, title } = useKeepWatching()
  const { i18n } = useI18n()
  const { colors } = useTheme()
  const insets = useSafeAreaInsets()
  const offset = useSharedValue(0)
  const pan = Gesture.Pan()
    .withTestId('keep-watching.pan')
    .activeOffsetX([-10, 10])
    .onUpdate((event) => {
      offset.set(event.translationX)
    })
    .onEnd((event) => {
      const target = releaseTarget(event.translationX, screenWidth)
      offset.set(
        withTiming(target, undefined, (finished) => {
          if (finished && target !== 0) scheduleOnRN(onDismiss)
        }),
      )
    })
  const tap = Gesture.Tap()
    .withTestId('keep-watching.tap')
    .hitSlop(6)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onOpen()
    })
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }],
    opacity: (screenWidth - Math.abs(offset.get())) / screenWidth,
  }))

  const bottom = device.osName === 'ios' ? 48 + insets.bottom : 50
  return (
    <Container $bottom={bottom} testID="keep-watching">
      <GestureDetector gesture={pan}>
        <Animated.View style={[fill, slide]}>
          <Main>
            {/* The cross stays outside the tap, so closing never opens the lesson. */}
            <GestureDetector gesture={tap}>
              <OpenArea testID="keep-watching.open" accessibilityRole="button">
                <Left>
                  {image ? (
                    <ContentImage testID="keep-watching.image" source={{ uri: image }} />
                  ) : (
                    <Skeleton height={KEEP_WATCHING_HEIGHT} widthPercent={30} />
                  )}
                  <Details>
                    {title ? (
                      <>
                        <LessonTitle numberOfLines={1} ellipsizeMode="tail">
                          {title}
                        </LessonTitle>
                        <KeepWatchingText>{i18n['Continuar assistindo']}</KeepWatchingText>
                      </>
                    ) : (
                      <>
                        <Skeleton height={12} />
                        <Skeleton height={12} widthPercent={65} />
                      </>
                    )}
                  </Details>
                </Left>
                <Bs.PlayCircle size={16} color={colors.text_dark} />
              </OpenArea>
            </GestureDetector>
            <Right>
              <TouchableOpacity
                testID="keep-watching.close"
                accessibilityRole="button"
                hitSlop={6}
                onPress={onDismiss}
              >
                <Bs.X size={16} color={colors.text_dark} />
              </TouchableOpacity>
            </Right>
          </Main>
        </Animated.View>
      </GestureDetector>
    </Container>
  )
}
