/*
 * Shows the branded login, where the member types both e-mail and password and the look comes from
 * the default tenant's customization. Submitting calls signIn with the build's key and without an
 * area, as none has been chosen at this point. Below the button are a registration link, subject
 * to the app configuration, and the opener of the forgotten-password sheet.
 */
import { useState } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useKeepWatching } from '@/app/contexts/KeepWatchingContext'
import type { AuthScreenProps } from '@/app/routes/authTypes'
import { key } from '@/app/services/edition'
import { Button } from '@/shared/components/button'

import { BrandFrame } from '../BrandFrame'
import { CredentialFields } from '../CredentialFields'
import { brandColor, brandVariant } from '../loginRules'
import { usePasswordForm, type PasswordForm } from '../usePasswordForm'
import { ForgotPasswordModal } from './ForgotPasswordModal'

export function DrellLogin({ navigation }: AuthScreenProps<'Login'>) {
  const { i18n } = useI18n()
  const { signIn, loading, user, defaultTenant, appConfig } = useAuth()
  const { clear } = useKeepWatching()
  const [isForgotOpen, setIsForgotOpen] = useState(false)
  // The same form hook as the generic login. Its email is optional in the type, which is why
  // onSubmit supplies a fallback.
  const { control, handleSubmit, formState } = usePasswordForm()
  // Colours and theme may be missing from the tenant; the helpers then receive undefined and
  // decide what to use.
  const look = defaultTenant.customization
  const main = brandColor(look?.mainColor)
  const secondary = brandColor(look?.secondaryColor)
  // Supplies the colours that must suit the theme together: the backdrop, the fields and the
  // secondary text.
  const variant = brandVariant(look?.theme)

  const onSubmit = ({ email, password }: PasswordForm) => {
    clear()
    // The slug and uuid are empty and the platform is identified by key alone. An untouched e-mail
    // field is sent as an empty string, so it does not hold back the request.
    void signIn({
      username: email ?? '',
      password,
      platformKey: key ?? '',
      platformSlug: '',
      platformUuid: '',
      changingPlatform: !!user,
    })
  }

  // Applied to both fields. On a refused password the border turns to the error colour, because
  // marksPasswordError is set below; e-mail errors are not displayed, since showsEmailError keeps
  // its default of false.
  const fieldStyle = { backgroundColor: 'transparent', borderColor: variant.field }
  // The registration link disappears only when isRegisterBlocked is exactly true, so it stays
  // visible while the configuration is still undefined. Its enlarged touch area makes up for the
  // small 13-point text.
  return (
    <BrandFrame testID="login.drell" tenant={defaultTenant} backdrop={variant.backdrop}>
      <CredentialFields
        control={control}
        errors={formState.errors}
        look={{
          text: variant.field,
          placeholder: variant.field,
          eye: variant.field,
          field: fieldStyle,
          password: styles.password,
          marksPasswordError: true,
        }}
      />
      <Button
        testID="login.submit"
        title={i18n['Entrar'] ?? ''}
        bgColor={main}
        textColor={secondary}
        fullWidth
        isLoading={loading}
        onPress={handleSubmit(onSubmit)}
      />
      {appConfig.isRegisterBlocked === true ? null : (
        <View style={styles.registerRow}>
          <Text style={[styles.small, { color: variant.secondaryText }]}>Não é membro ainda? </Text>
          <TouchableOpacity
            testID="login.register"
            hitSlop={20}
            onPress={() => navigation.navigate('Register')}
          >
            <Text style={[styles.small, { color: main }]}>Criar uma conta</Text>
          </TouchableOpacity>
        </View>
      )}
      <Button
        testID="login.forgot"
        title={i18n['Esqueci minha senha'] ?? ''}
        variant="ghost"
        textColor={variant.secondaryText}
        fullWidth
        onPress={() => setIsForgotOpen(true)}
      />
      <ForgotPasswordModal isVisible={isForgotOpen} onClose={() => setIsForgotOpen(false)} />
    </BrandFrame>
  )
}

/**
 * The margin under the password adds to the gap that BrandFrame puts between the form's children.
 */
const styles = StyleSheet.create({
  password: { marginBottom: 24 },
  registerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  small: { fontSize: 13 },
})
