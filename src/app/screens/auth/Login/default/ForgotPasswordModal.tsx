/*
 * Fills the shared sheet with a locked field showing the username it was given, and sends that
 * same username when the button is pressed. The hook supplies the progress flag and the send
 * function.
 */
import { useForm } from 'react-hook-form'

import { useI18n } from '@/app/contexts/I18nContext'
import { Io } from '@/shared/components/icons'
import { Input } from '@/shared/components/input'
import { scaled } from '@/shared/utils/scaled'

import { ForgotPasswordSheet } from '../ForgotPasswordSheet'
import { isCpfUsername } from '../loginRules'
import { useForgotPassword } from '../useForgotPassword'

/**
 * The caller owns visibility. The username is expected as it should be shown, since it goes into
 * the field unchanged.
 */
export type ForgotPasswordModalProps = { isVisible: boolean; onClose: () => void; username: string }

/** The generic edition's sheet: sends the identification the member already gave. */
export function ForgotPasswordModal({ isVisible, onClose, username }: ForgotPasswordModalProps) {
  const { i18n } = useI18n()
  // Exists only to feed the locked input, which follows the prop through `values`. Sending uses
  // the prop directly, not this form.
  const { control } = useForm<{ username: string }>({ values: { username } })
  // onClose goes to the hook as well as to the sheet, so both can dismiss it.
  const { busy, send } = useForgotPassword(onClose)
  return (
    <ForgotPasswordSheet
      isVisible={isVisible}
      onClose={onClose}
      handleColor="#ffffff70"
      bodyColor="#151515"
      buttonColor="#004CC7"
      buttonTextColor="#fff"
      busy={busy}
      onSend={() => void send(username)}
    >
      <Input
        control={control}
        name="username"
        title={isCpfUsername(username) ? 'CPF' : i18n['E-mail']}
        disabled
        textColor="#495057"
        icon={<Io.LockClosed size={scaled(16)} color="#7D7D7D" />}
        style={{ backgroundColor: 'transparent', borderColor: '#343A40' }}
      />
    </ForgotPasswordSheet>
  )
}
