/*
 * Draws the dialog at the head of the queue in dialogs.ts as a themed modal. The host subscribes
 * to the queue; a press answers the dialog by its id, which removes it, tells the host to redraw
 * and then runs the button's callback. Nothing about open dialogs is kept in component state.
 */
import { useSyncExternalStore } from 'react'
import { Modal } from 'react-native'
import styled from 'styled-components/native'

import { dialogs, type PendingDialog } from './dialogs'
import type { AlertButton } from './types'

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: rgba(0, 0, 0, 0.6);
`

const Card = styled.View`
  width: 100%;
  max-width: 360px;
  border-radius: 12px;
  padding: 20px 20px 8px;
  background-color: ${({ theme }) => theme.colors.input};
`

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.text_darker};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: 17px;
`

const Message = styled.Text`
  color: ${({ theme }) => theme.colors.text_dark};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  margin-top: 8px;
`

const Buttons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-end;
  margin-top: 12px;
`

const Button = styled.Pressable`
  padding: 10px 12px;
`

/**
 * The "$" prefix keeps $style a styling input that styled-components does not pass on to the Text
 * element.
 */
const ButtonText = styled.Text<{ $style: AlertButton['style'] }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  color: ${({ theme, $style }) =>
    $style === 'destructive' ? theme.colors.error : theme.colors.text_darker};
`

function Dialog({ dialog }: { dialog: PendingDialog }) {
  // A system request to close, such as Android's back button, counts as pressing the cancel
  // button. Without one the request is ignored, so an alert with just the default "OK" stays until
  // it is pressed.
  const cancel = dialog.buttons.find((button) => button.style === 'cancel')
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => cancel && dialogs.answer(dialog.id, cancel)}
    >
      <Backdrop>
        <Card testID="alert" role="alertdialog" aria-label={dialog.title}>
          <Title testID="alert.title">{dialog.title}</Title>
          {dialog.message ? <Message testID="alert.message">{dialog.message}</Message> : null}
          <Buttons>
            {dialog.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                testID={`alert.button.${index}`}
                role="button"
                onPress={() => dialogs.answer(dialog.id, button)}
              >
                <ButtonText $style={button.style}>{button.text}</ButtonText>
              </Button>
            ))}
          </Buttons>
        </Card>
      </Backdrop>
    </Modal>
  )
}

/** Draws the first waiting dialog of the app; the next one shows once it is answered. */
export function AlertDialogHost() {
  // current returns the same object until the queue is replaced, as useSyncExternalStore needs: a
  // fresh object on each read would make it render endlessly. The third argument is the snapshot
  // for server rendering.
  const dialog = useSyncExternalStore(dialogs.subscribe, dialogs.current, dialogs.current)
  // Keyed by id, so the next dialog in the queue mounts afresh instead of reusing the answered
  // one's modal.
  return dialog ? <Dialog key={dialog.id} dialog={dialog} /> : null
}
