/*
 * Draws the identification form: one field for an e-mail or CPF, a submit button and links to the
 * two legal pages. It keeps no state of its own: the parent owns the form, the loading flag and
 * the submit handler. Typed text passes through `formatField` and goes back up through
 * `setUsername`, and the new value returns as `username`.
 */
import type { Control, FieldErrors } from 'react-hook-form'
import { StyleSheet, Text, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useI18n } from '@/app/contexts/I18nContext'
import { settings } from '@/app/services/settings'
import { browser } from '@/platform/browser'
import { Button } from '@/shared/components/button'
import { Image } from '@/shared/components/image'
import { Input } from '@/shared/components/input'
import { KeyboardAvoidingView } from '@/shared/components/keyboard-avoiding-view'
import iosicon from '@/shared/assets/iosicon.png'

import type { IdentificationForm } from '.'
import { formatField } from './formatField'

export type IosAuthScreenProps = {
  /**
   * The form's current value; while it is empty the submit button stays disabled.
   */
  username: string
  handleSubmit: () => Promise<void>
  /**
   * Ties the input to the parent's form under the field name `username`, so that name must match
   * the key in `IdentificationForm`.
   */
  control: Control<IdentificationForm>
  /**
   * The `username` entry gives the input both its error and the message it shows.
   */
  errors: FieldErrors<IdentificationForm>
  loading: boolean
  /**
   * Receives the text already formatted: once "52998224725" is typed, the parent gets
   * "529.982.247-25".
   */
  setUsername: (text: string) => void
}

/**
 * The button's background; the `link` style writes out the same colour itself, so changing one
 * leaves the other as it was.
 */
const ACCENT = '#004CC7'

export function IosAuthScreen({
  username,
  handleSubmit,
  control,
  errors,
  loading,
  setUsername,
}: IosAuthScreenProps) {
  // The Portuguese text is itself the key. A key may have no entry, which is why the button's
  // title falls back to an empty string.
  const { i18n } = useI18n()
  // The path is appended to the host as it stands, so it has to bring its own leading slash.
  // `void` drops the result, since the press handler has no use for it.
  const openLegal = (path: string) => void browser.open(`${settings.legalHost}${path}`)
  return (
    <KeyboardAvoidingView style={styles.screen}>
      <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']}>
        <View testID="auth.screen" style={styles.content}>
          <Image
            source={iosicon}
            width={200}
            height={40}
            resizeMode="contain"
            style={styles.logo}
          />
          <Text style={styles.title}>{i18n['Boas-vindas à Zavo']}</Text>
          <Text style={styles.subtitle}>{i18n['Digite o e-mail associado à Zavo']}</Text>
          <Input
            control={control}
            name="username"
            placeholder={i18n['Digite seu e-mail ou CPF']}
            autoCapitalize="none"
            autoCorrect={false}
            textColor="#fff"
            error={errors.username}
            messageError={errors.username?.message}
            onChange={(text) => setUsername(formatField(text))}
            style={styles.field}
          />
          <Button
            testID="auth.submit"
            title={i18n['Entrar'] ?? ''}
            bgColor={ACCENT}
            textColor="#fff"
            fullWidth
            isLoading={loading}
            disabled={!username}
            onPress={handleSubmit}
            style={styles.button}
          />
          <Text style={styles.terms}>
            {i18n['Ao entrar, você concorda com os nossos']}{' '}
            <Text style={styles.link} onPress={() => openLegal('/termos-de-uso')}>
              {i18n['termos de uso']}
            </Text>{' '}
            {i18n['e']}{' '}
            <Text style={styles.link} onPress={() => openLegal('/politica-de-privacidade')}>
              {' '}
              {i18n['políticas de privacidade']}
            </Text>
            .
          </Text>
        </View>
      </SafeAreaView>
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#151515', paddingHorizontal: 12 },
  safe: { flex: 1, paddingTop: 40 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginVertical: 32 },
  title: { color: '#fff', fontSize: 22, textAlign: 'center' },
  subtitle: {
    color: '#ADB5BD',
    fontSize: 16,
    maxWidth: '80%',
    textAlign: 'center',
    marginBottom: 48,
  },
  field: { backgroundColor: 'transparent', borderColor: '#343A40' },
  button: { marginTop: 16 },
  terms: { color: '#ADB5BD', fontSize: 13, marginTop: 16, textAlign: 'center' },
  link: { color: '#004cc7' },
})
