/*
 * Draws one members-area row: a banner or a plain block, the name beneath it, and a "you are here"
 * label on the active area. It decides nothing about the press, which the caller supplies for
 * active and inactive rows alike.
 */
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { scaled } from '@/shared/utils/scaled'

export type SubplatformProps = {
  banner: string
  name: string
  active: boolean
  onPress: () => void
  testID?: string
}

export function Subplatform({ banner, name, active, onPress, testID }: SubplatformProps) {
  const { i18n } = useI18n()
  const theme = useTheme()
  const label = active ? (
    <View style={styles.label}>
      <Text style={styles.labelText}>{i18n['Você está aqui']}</Text>
    </View>
  ) : null
  // An empty banner takes the plain block in a theme colour. Both branches share the banner style,
  // so the row keeps its height and the label its place.
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={onPress}>
      {banner ? (
        <ImageBackground source={{ uri: banner }} style={styles.banner} imageStyle={styles.rounded}>
          {label}
        </ImageBackground>
      ) : (
        <View style={[styles.banner, { backgroundColor: theme.colors.tabbar.border }]}>
          {label}
        </View>
      )}
      <Text style={styles.name}>{name}</Text>
    </TouchableOpacity>
  )
}

/**
 * The label is positioned absolutely against the banner that contains it, 4 from the right and
 * bottom edges, so it takes no room in the layout.
 */
const styles = StyleSheet.create({
  row: { marginTop: scaled(32) },
  banner: { width: '100%', height: scaled(132), borderRadius: 4, overflow: 'hidden' },
  rounded: { borderRadius: 4 },
  label: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  labelText: { fontSize: 14, color: '#343a40' },
  name: { color: '#f1f3f5', fontSize: 18, marginTop: 8 },
})
