import { useEffect, useState, type PropsWithChildren } from 'react'
import { Animated } from 'react-native'

import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { AIResourcesOptions } from '@/modules/member/classroom/ai-resources/options-dropdown/AIResourcesOptions'
import { Tabs } from '@/modules/member/classroom/lesson-tabs/Tabs'

import { Details } from './details/Details'

const OFFLINE_REBUILD_MS = 100

function Entrance({ children }: PropsWithChildren) {
  const [progress] = useState(() => new Animated.Value(0))
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 100,
      delay: 50,
      useNativeDriver: true,
    }).start()
  }, [progress])
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] })
  return (
    <Animated.View
      testID="lesson.main-section"
      style={{ opacity: progress, transform: [{ scale }] }}
    >
      {children}
    </Animated.View>
  )
}

// A new lesson or video record builds the section afresh: sheet closed, description collapsed,
// tabs back on the comments. Offline it is built once more a moment later.
function useSectionKey() {
  const { lesson, video } = useLesson()
  const { isOffline } = useOfflineMode()
  const [records, setRecords] = useState({ lesson, video, key: 0 })
  const [offlineRebuilds, setOfflineRebuilds] = useState(0)
  if (records.lesson !== lesson || records.video !== video) {
    setRecords({ lesson, video, key: records.key + 1 })
  }
  const offline = isOffline === true
  const key = records.key
  useEffect(() => {
    if (!offline) return
    const timer = setTimeout(() => setOfflineRebuilds((count) => count + 1), OFFLINE_REBUILD_MS)
    return () => clearTimeout(timer)
  }, [offline, key])
  return `${key}.${offlineRebuilds}`
}

/** The default lower section of the lesson screen: details, the AI pill and the tabs. */
export function MainClassroomSection() {
  const { isFullScreen } = useLesson()
  const sectionKey = useSectionKey()
  if (isFullScreen) return null
  return (
    <Entrance key={sectionKey}>
      <Details />
      <AIResourcesOptions />
      <Tabs />
    </Entrance>
  )
}
