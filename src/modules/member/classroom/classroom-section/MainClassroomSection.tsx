import { useEffect, useState } from 'react'

import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { SectionEntrance } from '@/modules/member/classroom/ai-resources/SectionEntrance'
import { AIResourcesOptions } from '@/modules/member/classroom/ai-resources/options-dropdown/AIResourcesOptions'
import { Tabs } from '@/modules/member/classroom/lesson-tabs/Tabs'

import { Details } from './details/Details'

const OFFLINE_REBUILD_MS = 100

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
    <SectionEntrance key={sectionKey} testID="lesson.main-section">
      <Details />
      <AIResourcesOptions />
      <Tabs />
    </SectionEntrance>
  )
}
