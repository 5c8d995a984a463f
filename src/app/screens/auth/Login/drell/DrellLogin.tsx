import { useState } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useKeepWatching } from '@/app/contexts/KeepWatchingContext'
import type { AuthScreenProps } from '@/app/routes/authTypes'
import { key } from '@/app/services/edition'
import { Button } from '@/shared/components/button'
import { Input } from '@/shared/components/input'

import { BrandFrame } from '../BrandFrame'
import { PasswordEye } from '../PasswordEye'
import { brandColor, brandVariant } from '../loginRules'
import { usePasswordForm, type PasswordForm } from '../usePasswordForm'
import { ForgotPasswordModal } from './ForgotPasswordModal'

export function DrellLogin({ navigation }: AuthScreenProps<'Login'>) {
  const { i18n } = useI18n()
  const theme = useTheme()
  const { signIn, loading, user, defaultTenant, appConfig } = useAuth()
  const { clear } = useKeepWatching()
  const [isPasswordShown, setIsPasswordShown] = useState(false)
  const [isForgotOpen, setIsForgotOpen] = useState(false)
  const { control, handleSubmit, formState } = usePasswordForm()
  const look = defaultTenant.customization
  const main = brandColor(look?.mainColor)
  const secondary = brandColor(look?.secondaryColor)
  const variant = brandVariant(look?.theme)

  const onSubmit = ({ email, password }: PasswordForm) => {
    clear()
    void signIn({
      username: email ?? '',
      password,
      platformKey: key ?? '',
      platformSlug: '',
      platformUuid: '',
      changingPlatform: !!user,
    })
  }

  const passwordError = formState.errors.password
  const fieldStyle = { backgroundColor: 'transparent', borderColor: variant.field }
  return (
    <BrandFrame testID="login.drell" tenant={defaultTenant} backdrop={variant.backdrop}>
      <Input
        control={control}
        name="email"
        placeholder={i18n['E-mail']}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textColor={variant.field}
        placeholderTextColor={variant.field}
        style={fieldStyle}
      />
      <Input
        control={control}
        name="password"
        placeholder={i18n['Digite sua senha']}
        password={!isPasswordShown}
        autoCapitalize="none"
        autoCorrect={false}
        textColor={variant.field}
        placeholderTextColor={variant.field}
        error={passwordError}
        messageError={passwordError?.message}
        icon={<PasswordEye shown={isPasswordShown} color={variant.field} />}
        onPressItem={() => setIsPasswordShown((s) => !s)}
        style={[
          fieldStyle,
          passwordError ? { borderColor: theme.colors.error } : null,
          styles.password,
        ]}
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

const styles = StyleSheet.create({
  password: { marginBottom: 24 },
  registerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  small: { fontSize: 13 },
})
