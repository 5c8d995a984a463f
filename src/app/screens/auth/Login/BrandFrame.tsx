/*
 * Draws a full screen in two layers: a backdrop colour with an optional picture behind, and a
 * keyboard-avoiding column with an optional logo and the caller's form in front. Picture and logo
 * come from the tenant, and each is left out when it is missing, so the form still appears on the
 * plain backdrop.
 */
import type { ReactNode } from 'react'
import { Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native'

import type { Tenant } from '@/app/types/session'
import { KeyboardAvoidingView } from '@/shared/components/keyboard-avoiding-view'
import { scaled } from '@/shared/utils/scaled'

import { backgroundPicture } from './loginRules'

export type BrandFrameProps = {
  tenant: Tenant
  /**
   * Stays visible even with a picture, which is drawn over it at 0.8 opacity and so takes on some
   * of its tint.
   */
  backdrop: string
  testID?: string
  children: ReactNode
}

/** The platform's own look around the Drell login and registration: picture, logo, form at the bottom. */
export function BrandFrame({ tenant, backdrop, testID, children }: BrandFrameProps) {
  // The logo may take at most half the screen: at a width of 360 its 200 is capped to 180, and
  // from 400 upwards it keeps the full 200.
  const { width } = useWindowDimensions()
  const picture = backgroundPicture(tenant.authCustomization?.images)
  const logo = tenant.customization?.logoPath
  return (
    <View testID={testID} style={styles.screen}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]}>
        {picture ? (
          <ImageBackground
            testID="brand.background"
            source={{ uri: picture }}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, styles.picture]}
          />
        ) : null}
      </View>
      <KeyboardAvoidingView style={styles.content}>
        {logo ? (
          <View style={[styles.logoRow, { width: width - 48 }]}>
            <Image
              testID="brand.logo"
              source={{ uri: logo }}
              resizeMode="contain"
              style={[styles.logo, { maxWidth: width / 2 }]}
            />
          </View>
        ) : null}
        <View style={styles.form}>{children}</View>
      </KeyboardAvoidingView>
    </View>
  )
}

/**
 * `flex-end` in content pushes logo and form to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  picture: { opacity: 0.8 },
  content: { justifyContent: 'flex-end' },
  logoRow: { alignSelf: 'center', alignItems: 'center' },
  logo: { width: 200, height: 120 },
  form: {
    width: '100%',
    paddingHorizontal: scaled(16),
    gap: scaled(16),
    marginTop: scaled(16),
    marginBottom: scaled(50),
  },
})
