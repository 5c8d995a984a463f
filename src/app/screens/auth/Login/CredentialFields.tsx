import { useState, type ReactNode } from 'react'
import type { Control, FieldErrors, FieldValues, Path } from 'react-hook-form'
import type { StyleProp, ViewStyle } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Input } from '@/shared/components/input'

import { PasswordEye } from './PasswordEye'

type CredentialValues = FieldValues & { email?: string; password: string }

export type CredentialLook = {
  text: string
  placeholder?: string
  eye: string
  field: StyleProp<ViewStyle>
  /** Laid over the password field after the field style. */
  password?: StyleProp<ViewStyle>
  /** Whether a password refused by the form turns its border to the error colour. */
  marksPasswordError?: boolean
}

type CredentialFieldsProps<T extends CredentialValues> = {
  control: Control<T>
  errors: FieldErrors<T>
  look: CredentialLook
  showsEmailError?: boolean
  /** Stands in for the e-mail field where the address is already known. */
  emailField?: ReactNode
}

/** The e-mail and password fields of the sign-in and registration forms, with the eye toggle. */
export function CredentialFields<T extends CredentialValues>(props: CredentialFieldsProps<T>) {
  const { control, errors, look, showsEmailError = false, emailField } = props
  const { i18n } = useI18n()
  const theme = useTheme()
  const [isPasswordShown, setIsPasswordShown] = useState(false)
  const emailError = showsEmailError ? errors.email : undefined
  const passwordError = errors.password
  const colors = { textColor: look.text, placeholderTextColor: look.placeholder }
  return (
    <>
      {emailField ?? (
        <Input
          control={control}
          name={'email' as Path<T>}
          placeholder={i18n['E-mail']}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          error={emailError}
          messageError={emailError?.message?.toString()}
          style={look.field}
          {...colors}
        />
      )}
      <Input
        control={control}
        name={'password' as Path<T>}
        placeholder={i18n['Digite sua senha']}
        password={!isPasswordShown}
        autoCapitalize="none"
        autoCorrect={false}
        error={passwordError}
        messageError={passwordError?.message?.toString()}
        icon={<PasswordEye shown={isPasswordShown} color={look.eye} />}
        onPressItem={() => setIsPasswordShown((shown) => !shown)}
        style={[
          look.field,
          look.marksPasswordError && passwordError ? { borderColor: theme.colors.error } : null,
          look.password,
        ]}
        {...colors}
      />
    </>
  )
}
