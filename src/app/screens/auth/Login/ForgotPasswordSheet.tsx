/*
 * Lays out a modal sheet with a fixed title, an explanation, the caller's field and a send button.
 * It holds no state: visibility, progress and the sending itself belong to the caller, which
 * passes them in as props and callbacks.
 */
import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Button } from '@/shared/components/button'
import { MobileModal } from '@/shared/components/mobile-modal'

export type ForgotPasswordSheetProps = {
  isVisible: boolean
  /**
   * Handed to the modal for its own closing. Pressing send calls only onSend, so closing after a
   * successful send is up to the caller.
   */
  onClose: () => void
  handleColor: string
  /**
   * Painted by the inner view, because the modal itself is made transparent and has no padding.
   * Title and subtitle have fixed light colours, so this should be dark enough to read them on.
   */
  bodyColor: string
  buttonColor: string
  buttonTextColor: string
  /**
   * Puts the send button in its loading state.
   */
  busy: boolean
  onSend: () => void
  /**
   * Rendered between the explanation and the send button, spaced by the body's gap of 20.
   */
  children: ReactNode
}

/** The frame both forgotten-password sheets share; each login brings its own field and colours. */
export function ForgotPasswordSheet({
  isVisible,
  onClose,
  handleColor,
  bodyColor,
  buttonColor,
  buttonTextColor,
  busy,
  onSend,
  children,
}: ForgotPasswordSheetProps) {
  const { i18n } = useI18n()
  return (
    <MobileModal
      isVisible={isVisible}
      onClose={onClose}
      noPadding
      bgColor="transparent"
      handleColor={handleColor}
    >
      <View testID="forgot.sheet" style={[styles.body, { backgroundColor: bodyColor }]}>
        <Text style={styles.title}>{i18n['Esqueceu sua senha?']}</Text>
        <Text style={styles.subtitle}>
          {i18n['Enviaremos um e-mail para você com um passo a passo para redefinir sua senha']}
        </Text>
        {children}
        <Button
          testID="forgot.submit"
          title={i18n['Enviar'] ?? ''}
          bgColor={buttonColor}
          textColor={buttonTextColor}
          fullWidth
          isLoading={busy}
          onPress={onSend}
        />
      </View>
    </MobileModal>
  )
}

const styles = StyleSheet.create({
  body: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 48,
    paddingHorizontal: 32,
    paddingBottom: 64,
    gap: 20,
  },
  title: { fontSize: 20, color: '#e9ecef', fontWeight: '500' },
  subtitle: { fontSize: 16, color: '#dee2e6' },
})
