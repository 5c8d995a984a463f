import styled, { useTheme } from 'styled-components/native'

import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { PdfViewer } from '@/platform/pdf'
import { Io } from '@/shared/components/icons'
import { downloadFile } from '@/shared/services/downloadFile'

import { useOptionsDropdown } from '../options-dropdown/useOptionsDropdown'
import { SectionEntrance } from '../SectionEntrance'
import { SectionHeader } from '../SectionHeader'
import type { VideoFile } from '../types'
import { useBodyHeight } from './bodyHeight'

const Download = styled.Pressable`
  padding: 4px;
`

const Body = styled.View<{ $height: number }>`
  margin-top: 12px;
  width: 100%;
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme }) => theme.colors.background};
`

type PdfResourceViewerProps = {
  testID: string
  label?: string
  pick: (files: { ebooks: VideoFile[]; mindMaps: VideoFile[] }) => VideoFile[]
}

/** A PDF resource of the video with a download button; nothing at all without a file. */
export function PdfResourceViewer({ testID, label, pick }: PdfResourceViewerProps) {
  const theme = useTheme()
  const height = useBodyHeight()
  const { lesson } = useLesson()
  const { resources, openAIOptions } = useOptionsDropdown()
  const filePath = resources ? pick(resources)[0]?.filePath : undefined
  if (!filePath) return null
  const name = `${label ?? ''} - ${lesson?.title ?? ''}`
  return (
    <SectionEntrance testID={testID}>
      <SectionHeader title={name} onBack={openAIOptions}>
        <Download
          testID={`${testID}.download`}
          accessibilityRole="button"
          onPress={() => void downloadFile(filePath, name)}
        >
          <Io.DownloadOutline size={20} color={theme.colors.text} />
        </Download>
      </SectionHeader>
      <Body $height={height}>
        <PdfViewer testID={`${testID}.pdf`} uri={filePath} style={{ flex: 1 }} />
      </Body>
    </SectionEntrance>
  )
}
