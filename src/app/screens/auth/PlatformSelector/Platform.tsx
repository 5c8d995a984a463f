/*
 * Draws one touchable platform row: a banner cropped to fill a fixed scaled height, with the name
 * beneath it. It keeps no state, and a press goes straight to the handler the list passes in.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native'

import { Image } from '@/shared/components/image'
import { scaled } from '@/shared/utils/scaled'

export type PlatformProps = { banner: string; name: string; onPress: () => void; testID?: string }

export function Platform({ banner, name, onPress, testID }: PlatformProps) {
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={onPress}>
      <Image url={banner} style={styles.banner} resizeMode="cover" />
      <Text style={styles.name}>{name}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: { marginTop: scaled(32) },
  banner: { width: '100%', height: scaled(120), borderRadius: 4 },
  name: { color: '#f1f3f5', fontSize: 16, marginTop: 8 },
})
