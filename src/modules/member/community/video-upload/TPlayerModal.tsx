import { forwardRef, useImperativeHandle, useState } from 'react'
import { ActivityIndicator, Modal } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import { useColorTheme } from '@/app/contexts/ColorThemeContext'
import { useHosting } from '@/app/contexts/HostingContext'
import { imagePicker } from '@/platform/imagePicker'
import { Header } from '@/shared/components/header'

import { useVideoUpload, type UploadOutcome } from './useVideoUpload'

export type TPlayerModalHandle = { open: () => void; close: () => void }

/** The sheet that picks a library video for the own player and runs its upload. */
export const TPlayerModal = forwardRef<
  TPlayerModalHandle,
  { onOutcome: (outcome: UploadOutcome) => void }
>(function TPlayerModal({ onOutcome }, ref) {
  const theme = useTheme()
  const { colorMode } = useColorTheme()
  const { isUploading, setIsUploading, setVideo } = useHosting()
  const [isVisible, setIsVisible] = useState(false)
  const engine = useVideoUpload(onOutcome)

  async function pick() {
    setIsUploading(true)
    const picked = await imagePicker.pickVideo().catch(() => null)
    setIsUploading(false)
    if (!picked) return
    setVideo(picked)
    setIsVisible(false)
  }

  useImperativeHandle(ref, () => ({
    open: () => {
      if (engine.isRunning()) return
      setIsVisible(true)
      void pick()
    },
    close: () => setIsVisible(false),
  }))

  return (
    <Modal visible={isVisible} onRequestClose={() => setIsVisible(false)}>
      <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.background }}>
        <Header title="Escolher vídeo" back hideProfile onPressBack={() => setIsVisible(false)} />
        {isUploading ? (
          <ActivityIndicator
            testID="tplayer.spinner"
            size="large"
            color={colorMode === 'dark' ? '#FFFFFF' : '#000000'}
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  )
})
