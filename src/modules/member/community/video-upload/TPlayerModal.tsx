/*
 * Shows a sheet that opens the media library as soon as it is opened and passes the chosen video
 * to the hosting state. Storing the video there is what starts the upload, because the
 * useVideoUpload hook mounted here watches that state and reports through onOutcome. On Android
 * the pick first waits in local preview state for the confirm button; elsewhere it is stored at
 * once and the sheet closes. Closing only hides the modal, so the hook stays mounted and a running
 * upload goes on.
 */
import { forwardRef, useImperativeHandle, useState } from 'react'
import { ActivityIndicator, Modal, Platform, useWindowDimensions } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import { useColorTheme } from '@/app/contexts/ColorThemeContext'
import { useHosting } from '@/app/contexts/HostingContext'
import type { UploadVideo } from '@/app/types/hosting'
import { FileVideo } from '@/platform/hlsVideo'
import { imagePicker } from '@/platform/imagePicker'
import { Header } from '@/shared/components/header'
import { Io } from '@/shared/components/icons'

import * as S from './styles'
import { useVideoUpload, type UploadOutcome } from './useVideoUpload'

export type TPlayerModalHandle = { open: () => void; close: () => void }

// Android's library hands a video back unseen: the member confirms it in a preview first.
const confirmsBeforeUpload = () => Platform.OS === 'android'

/** The sheet that picks a library video for the own player and runs its upload. */
export const TPlayerModal = forwardRef<
  TPlayerModalHandle,
  { onOutcome: (outcome: UploadOutcome) => void }
>(function TPlayerModal({ onOutcome }, ref) {
  const theme = useTheme()
  const { width } = useWindowDimensions()
  const { colorMode } = useColorTheme()
  const { isUploading, setIsUploading, setVideo } = useHosting()
  const [isVisible, setIsVisible] = useState(false)
  const [preview, setPreview] = useState<UploadVideo | null>(null)
  const [isPreviewLoading, setIsPreviewLoading] = useState(false)
  // Only isRunning is called on this; the upload itself is triggered by setVideo, not from here.
  const engine = useVideoUpload(onOutcome)

  async function pick() {
    // The shared uploading flag also covers the time the library is open, which shows the spinner
    // in the sheet.
    setIsUploading(true)
    // A failing picker is treated like a cancelled one. Without the catch, the line that clears
    // the flag would be skipped and the spinner would stay.
    const picked = await imagePicker.pickVideo().catch(() => null)
    setIsUploading(false)
    // Nothing picked leaves the sheet open and any earlier preview in place.
    if (!picked) return
    if (confirmsBeforeUpload()) {
      setPreview(picked)
      setIsPreviewLoading(true)
      return
    }
    setVideo(picked)
    setIsVisible(false)
  }

  // The preview stays until another video is picked.
  function confirm() {
    if (!preview) return
    setVideo(preview)
    setIsVisible(false)
  }

  useImperativeHandle(ref, () => ({
    open: () => {
      // A video stored during a running upload would be ignored by the hook, so the sheet doesn't
      // open at all until that run ends.
      if (engine.isRunning()) return
      setIsVisible(true)
      // Not awaited, since the handle's open returns nothing; pick handles the picker's failure
      // itself.
      void pick()
    },
    close: () => setIsVisible(false),
  }))

  return (
    <Modal visible={isVisible} onRequestClose={() => setIsVisible(false)}>
      <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.background }}>
        <Header title="Escolher vídeo" back hideProfile onPressBack={() => setIsVisible(false)} />
        {preview ? (
          <S.Preview testID="tplayer.preview">
            <FileVideo
              key={preview.uri}
              testID="tplayer.preview.player"
              source={preview.uri}
              width={width}
              height={(width * 9) / 16}
              onLoad={() => setIsPreviewLoading(false)}
            />
            {isPreviewLoading ? (
              <S.PreviewLoading testID="tplayer.preview.loading" pointerEvents="none">
                <ActivityIndicator size="large" color="#FFFFFF" />
              </S.PreviewLoading>
            ) : null}
            <S.PreviewActions>
              <S.Pill testID="tplayer.pick-again" onPress={() => void pick()}>
                <S.PillText>Escolher outro vídeo</S.PillText>
              </S.Pill>
              <S.Confirm testID="tplayer.confirm" accessibilityRole="button" onPress={confirm}>
                <Io.ChevronForward size={22} color="#FFFFFF" />
              </S.Confirm>
            </S.PreviewActions>
          </S.Preview>
        ) : null}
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
