/*
 * Previews one picked picture in a modal and runs the matching save when the button is pressed.
 * Visibility, both addresses and both saves come from the parent, so no state is held here.
 */
import styled from 'styled-components/native'

import { Button } from '@/shared/components/button'
import { Image } from '@/shared/components/image'
import { Modal } from '@/shared/components/modal'

const Column = styled.View`
  flex: 1;
  align-items: center;
  gap: 24px;
  padding-bottom: 12px;
`

export type PhotoModalProps = {
  imageUri?: string
  bannerUri?: string
  updatePhoto: () => Promise<void>
  updateBanner: () => Promise<void>
  visible: boolean
  close: () => void
}

/** Shows the picked photo (or banner, when no photo is given) and saves it. */
export function PhotoModal({
  imageUri,
  bannerUri,
  updatePhoto,
  updateBanner,
  visible,
  close,
}: PhotoModalProps) {
  // An empty or absent imageUri means banner mode. This one flag picks the title, the preview
  // shape and the save, so the three cannot disagree.
  const photoMode = !!imageUri
  // The empty backdrop handler makes a tap beside the sheet do nothing. A rejected save is caught
  // in the button's handler, so it does not surface as an unhandled rejection.
  return (
    <Modal isVisible={visible} onClose={close} onBackdropPress={() => undefined}>
      <Modal.Header title={photoMode ? 'Alterar foto' : 'Alterar banner'} close={close} />
      <Modal.Body>
        <Column>
          {photoMode ? (
            <Image testID="photo-modal.preview" url={imageUri} width={150} height={150} rounded />
          ) : (
            <Image testID="photo-modal.preview" url={bannerUri} width={300} height={150} />
          )}
          <Button
            testID="photo-modal.save"
            title="Salvar"
            fullWidth
            bgColor="#004CC7"
            textColor="white"
            onPress={() => (photoMode ? updatePhoto() : updateBanner()).catch(() => undefined)}
          />
        </Column>
      </Modal.Body>
    </Modal>
  )
}
