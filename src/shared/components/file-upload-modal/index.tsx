/*
 * Lets the member pick one document, uploads it and passes the stored path to the caller. The
 * picked file and the failure flag live here, while visibility and the submitting flag belong to
 * the caller. send raises the submitting flag and lowers it only on failure, so after a success
 * the caller has to lower it once its own work with the path is done.
 */
import { useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { documentPicker } from '@/platform/documentPicker'
import type { PickedDocument } from '@/platform/documentPicker/types'
import { Button } from '@/shared/components/button'
import { DocumentIcon } from '@/shared/components/drawings'
import { MobileModal } from '@/shared/components/mobile-modal'
import { ModalBody, ModalFooter, ModalHeader } from '@/shared/components/modal'
import { fetchUploadFile } from '@/shared/services/fetchUploadFile'

const DropZone = styled.TouchableOpacity`
  width: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
  padding: 20px;
  border-radius: 6px;
  border-width: 2px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.colors.text};
  margin-bottom: 32px;
`

const ZoneRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

const ZoneText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`

/**
 * The negative top margin pulls the message into the zone's bottom margin: 32 - 20 leaves a gap of
 * 12.
 */
const Failure = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.error};
  margin: -20px 0 12px;
`

const Content = styled.View`
  flex: 1;
`

export type FileUploadModalProps = {
  visible?: boolean
  onClose?: () => void
  onSubmit?: (path: string) => void
  isSubmitting?: boolean
  /**
   * Required for sending, although optional in the type: without it send returns before any
   * upload.
   */
  setIsSubmitting?: (submitting: boolean) => void
}

export function FileUploadModal({
  visible = false,
  onClose,
  onSubmit,
  isSubmitting = false,
  setIsSubmitting,
}: FileUploadModalProps) {
  const theme = useTheme()
  const [file, setFile] = useState<PickedDocument | null>(null)
  const [hasFailed, setHasFailed] = useState(false)

  // Resets the local state as well, since the component can stay mounted while hidden and would
  // show the old file when reopened.
  function close() {
    setFile(null)
    setHasFailed(false)
    onClose?.()
  }

  async function pick() {
    // A picker that fails is treated like a cancelled one: both give null, and the earlier choice
    // stays.
    const picked = await documentPicker.pickOne().catch(() => null)
    if (!picked) return
    setFile(picked)
    setHasFailed(false)
  }

  async function send() {
    if (!file || !setIsSubmitting) return
    setIsSubmitting(true)
    setHasFailed(false)
    try {
      const uploaded = await fetchUploadFile({
        uri: file.uri,
        name: file.name ?? '',
        type: file.type ?? '',
      })
      // Inside the try, so an error thrown directly by onSubmit also shows the failure message; a
      // promise it returns is not awaited.
      onSubmit?.(uploaded.path)
    } catch {
      // The file is kept, so the member can send it again without a new pick.
      setHasFailed(true)
      setIsSubmitting(false)
    }
  }

  return (
    <MobileModal isVisible={visible} onClose={close} noPadding>
      <ModalHeader title="Carregar arquivo" close={close} />
      <ModalBody>
        <Content>
          <DropZone testID="file-upload.zone" onPress={pick}>
            <ZoneRow>
              <DocumentIcon size={12} color={theme.colors.text_dark} />
              <ZoneText>{file?.name || 'Anexar arquivo'}</ZoneText>
            </ZoneRow>
          </DropZone>
          {hasFailed ? (
            <Failure>Não foi possível enviar o arquivo. Tente novamente.</Failure>
          ) : null}
        </Content>
      </ModalBody>
      {file ? (
        <ModalFooter>
          <Button
            testID="file-upload.send"
            title="Enviar"
            bgColor={theme.colors.primary}
            textColor={theme.colors.text_dark}
            isLoading={isSubmitting}
            disabled={isSubmitting}
            onPress={send}
          />
        </ModalFooter>
      ) : null}
    </MobileModal>
  )
}
