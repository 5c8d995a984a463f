/*
 * Shows the password step of the generic login for a username and platform that arrive as route
 * params. The username is locked and displayed in readable form, while the submit handler combines
 * the typed password with the untouched route values and calls signIn. An optional tenant banner
 * sits above the form, and a local flag opens the forgotten-password sheet, which is given the
 * displayed username.
 */
import { useMemo, useState } from 'react'
import {
  Image as NativeImage,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'
import { useForm } from 'react-hook-form'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useKeepWatching } from '@/app/contexts/KeepWatchingContext'
import type { AuthScreenProps } from '@/app/routes/authTypes'
import { buildPlatformDomain } from '@/app/services/settings'
import { device } from '@/platform/device'
import { Button } from '@/shared/components/button'
import { ChevronIcon } from '@/shared/components/drawings'
import { Io } from '@/shared/components/icons'
import { Input } from '@/shared/components/input'
import { KeyboardAvoidingView } from '@/shared/components/keyboard-avoiding-view'
import { getImageUrl } from '@/shared/utils/getImageUrl'
import { scaled } from '@/shared/utils/scaled'

import { usernameDisplay } from '../loginRules'
import { CredentialFields } from '../CredentialFields'
import { usePasswordForm, type PasswordForm } from '../usePasswordForm'
import { ForgotPasswordModal } from './ForgotPasswordModal'
import { useBannerHeight, useScrollToEndOnKeyboard } from './useLoginLayout'

export function DefaultLogin({ navigation, route }: AuthScreenProps<'Login'>) {
  const params = route.params
  // Route params are optional, so a missing username becomes an empty string before it is
  // formatted or sent.
  const username = params?.username ?? ''
  const { i18n } = useI18n()
  const { width } = useWindowDimensions()
  const { signIn, loading, user } = useAuth()
  const { clear } = useKeepWatching()
  const [isForgotOpen, setIsForgotOpen] = useState(false)
  // Attached to the scroll view below. When the keyboard appears, the view scrolls to its end,
  // which brings the submit button into sight.
  const scroll = useScrollToEndOnKeyboard()
  const { control, handleSubmit, formState } = usePasswordForm()
  // For display and the forgotten-password sheet only: 52998224725 becomes 529.982.247-25 here,
  // whereas onSubmit sends the digits as received.
  const shown = usernameDisplay(username)
  // A second form, apart from the password one, because Input needs a control to show a value.
  // Using `values` rather than default values makes the locked field follow a changed route param,
  // and nothing from this form is submitted.
  const { control: usernameControl } = useForm<{ username: string }>({
    values: { username: shown },
  })

  // The tenant's banner path is resolved against the domain built from the platform slug, so both
  // are dependencies. When this gives nothing, the image is not rendered.
  const banner = useMemo(
    () => getImageUrl(params?.tenant.banner, buildPlatformDomain(params?.slug ?? '')),
    [params?.tenant.banner, params?.slug],
  )

  // Zero until the picture's size is known, then scaled to the screen's width: a 1200 by 600
  // picture on a 360-wide screen gets 600 * 360 / 1200 = 180.
  const bannerHeight = useBannerHeight(banner, width)

  // Reached only after the password has passed validation. It closes over the raw username, so the
  // formatted text never gets into the request.
  const onSubmit = ({ password }: PasswordForm) => {
    clear()
    // Tenant and showcase ids are converted to strings, 2 and 12 becoming '2' and '12'. The result
    // is not awaited; progress comes back through `loading`, which drives the button.
    void signIn({
      username,
      password,
      platformKey: String(params?.key ?? ''),
      platformSlug: params?.slug ?? '',
      platformUuid: params?.uuid ?? '',
      tenantId: String(params?.tenant.id),
      showcaseId: String(params?.tenant.showcaseId),
      changingPlatform: !!user,
    })
  }

  // The e-mail field is replaced by the locked username, so only the password can be edited. The
  // banner is stretched to its box on Android and cropped to cover it elsewhere. The sheet stays
  // outside the scroll view, next to the keyboard-avoiding content, so neither moves it.
  return (
    <SafeAreaView testID="login.default" style={styles.screen}>
      <KeyboardAvoidingView>
        <TouchableOpacity
          testID="login.back"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <ChevronIcon size={16} color="#7D7D7D" />
        </TouchableOpacity>
        <ScrollView ref={scroll} showsVerticalScrollIndicator={false} style={styles.scroll}>
          {banner ? (
            <NativeImage
              testID="login.banner"
              source={{ uri: banner }}
              resizeMode={device.osName === 'android' ? 'stretch' : 'cover'}
              style={{ width, height: bannerHeight }}
            />
          ) : null}
          <View style={styles.form}>
            <CredentialFields
              control={control}
              errors={formState.errors}
              look={{
                text: '#fff',
                eye: '#7D7D7D',
                field: styles.field,
                password: styles.password,
                marksPasswordError: true,
              }}
              emailField={
                <Input
                  control={usernameControl}
                  name="username"
                  placeholder={i18n['E-mail']}
                  disabled
                  textColor="#495057"
                  icon={<Io.LockClosed size={scaled(16)} color="#7D7D7D" />}
                  style={styles.field}
                />
              }
            />
            <Button
              testID="login.submit"
              title={i18n['Entrar'] ?? ''}
              bgColor="#004CC7"
              textColor="white"
              fullWidth
              isLoading={loading}
              onPress={handleSubmit(onSubmit)}
            />
            <Button
              testID="login.forgot"
              title={i18n['Esqueci minha senha'] ?? ''}
              variant="ghost"
              textColor="#868E96"
              fullWidth
              onPress={() => setIsForgotOpen(true)}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ForgotPasswordModal
        isVisible={isForgotOpen}
        onClose={() => setIsForgotOpen(false)}
        username={shown}
      />
    </SafeAreaView>
  )
}

/**
 * `field` is shared by the locked username and the password, so both keep the same border. The
 * password's bottom margin adds to the form's gap, setting the submit button further apart than
 * the fields are from each other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#151515' },
  back: { marginTop: 20, marginBottom: 20, marginLeft: 16, alignSelf: 'flex-start' },
  scroll: { backgroundColor: '#151515' },
  form: { marginTop: scaled(56), paddingHorizontal: scaled(16), gap: scaled(16) },
  field: { backgroundColor: 'transparent', borderColor: '#343A40' },
  password: { marginBottom: 24 },
})
