import type { ReactNode } from 'react'
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps as NativeModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import styled, { useTheme } from 'styled-components/native'

import { FlexColumn, FlexRow } from '@/shared/components/flex'
import { Bs } from '@/shared/components/icons'
import { Separator } from '@/shared/components/separator'

/** Options shared by the dialog and the bottom sheet. */
export type OverlayOptions = {
  isVisible?: boolean
  onClose?: () => void
  bgColor?: string
  noPadding?: boolean
  expanded?: boolean
  children?: ReactNode
}

export const BodyPanel = styled.View<{ $bgColor?: string; $bare: boolean; $expanded: boolean }>`
  background-color: ${({ theme, $bgColor }) => $bgColor || theme.colors.background};
  padding: ${({ $bare }) => ($bare ? 0 : 20)}px;
  border-radius: 8px;
  ${({ $expanded }) => ($expanded ? 'width: 100%; height: 100%;' : '')}
`

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  frame: { flex: 1, justifyContent: 'center' },
})

export type ModalProps = OverlayOptions &
  Omit<NativeModalProps, 'visible' | 'style' | 'children'> & {
    style?: StyleProp<ViewStyle>
    onBackdropPress?: () => void
  }

function ModalRoot({
  isVisible = false,
  onClose,
  bgColor,
  noPadding = false,
  expanded = false,
  style,
  onBackdropPress,
  children,
  ...dialogProps
}: ModalProps) {
  const bare = noPadding || expanded
  const onBackdrop = onBackdropPress ?? onClose
  return (
    <NativeModal transparent animationType="fade" {...dialogProps} visible={isVisible}>
      <View
        testID="modal"
        style={[{ margin: 0, flex: 1, paddingHorizontal: bare ? 0 : 20, zIndex: 999 }, style]}
      >
        <Pressable testID="modal.backdrop" style={styles.backdrop} onPress={onBackdrop} />
        <SafeAreaView style={styles.frame} pointerEvents="box-none">
          <BodyPanel testID="modal.body" $bgColor={bgColor} $bare={bare} $expanded={expanded}>
            {children}
          </BodyPanel>
        </SafeAreaView>
      </View>
    </NativeModal>
  )
}

const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  margin-bottom: 12px;
  padding: 16px 20px 0;
`

const HeaderTitle = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text};
  margin-top: 20px;
`

const Close = styled.TouchableOpacity`
  margin-top: 20px;
`

export type ModalHeaderProps = { title?: string; close?: () => void }

export function ModalHeader({ title, close }: ModalHeaderProps) {
  const theme = useTheme()
  return (
    <>
      <HeaderRow>
        <HeaderTitle>{title}</HeaderTitle>
        <Close testID="modal.close" accessibilityRole="button" hitSlop={16} onPress={close}>
          <Bs.X size={24} color={theme.colors.text_light} />
        </Close>
      </HeaderRow>
      <Separator />
    </>
  )
}

export type ModalBodyProps = { noPadding?: boolean; children?: ReactNode }

export function ModalBody({ noPadding = false, children }: ModalBodyProps) {
  return (
    <FlexRow style={{ marginVertical: 12, paddingHorizontal: noPadding ? 0 : 20 }}>
      {children}
    </FlexRow>
  )
}

export function ModalFooter({ children }: { children?: ReactNode }) {
  return (
    <>
      <Separator />
      <FlexColumn mt={12} style={{ alignItems: 'flex-end' }}>
        {children}
      </FlexColumn>
    </>
  )
}

/** A dialog over a dimmed backdrop; the caller shows and hides it through `isVisible`. */
export const Modal = Object.assign(ModalRoot, {
  Header: ModalHeader,
  Body: ModalBody,
  Footer: ModalFooter,
})
