/*
 * Shows the password-reset sheet with a single e-mail field and hands the typed text to the shared
 * send hook. The default tenant's main colour paints the handle and the button, its secondary
 * colour the body and the button's text. The hook holds busy while the request runs and calls
 * onClose once it resolves; after a failure it reports the error and leaves the sheet open.
 */
import { useForm } from 'react-hook-form'

import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { Input } from '@/shared/components/input'

import { ForgotPasswordSheet } from '../ForgotPasswordSheet'
import { brandColor } from '../loginRules'
import { useForgotPassword } from '../useForgotPassword'

export type ForgotPasswordModalProps = { isVisible: boolean; onClose: () => void }

/** The single-platform sheet: the member types the address, in the platform's colours. */
export function ForgotPasswordModal({ isVisible, onClose }: ForgotPasswordModalProps) {
  const { i18n } = useI18n()
  const { defaultTenant } = useAuth()
  const main = brandColor(defaultTenant.customization?.mainColor)
  const secondary = brandColor(defaultTenant.customization?.secondaryColor)
  // The form has no resolver, so the text goes out unchecked; an undefined e-mail is posted as {}.
  const { control, getValues } = useForm<{ email?: string }>()
  const { busy, send } = useForgotPassword(onClose)
  return (
    <ForgotPasswordSheet
      isVisible={isVisible}
      onClose={onClose}
      handleColor={main}
      bodyColor={secondary}
      buttonColor={main}
      buttonTextColor={secondary}
      busy={busy}
      onSend={() => void send(getValues('email'))}
    >
      <Input
        control={control}
        name="email"
        title="E-mail"
        placeholder={i18n['Seu e-mail']}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textColor="#ffffff"
        style={{ backgroundColor: '#ccc' }}
      />
    </ForgotPasswordSheet>
  )
}
