import { useState } from 'react'
import { Animated, Modal, Pressable, StyleSheet } from 'react-native'

import { Photo } from './Photo'

export type PhotoModalProps = {
  source: string | null
  visible: boolean
  onClose: () => void
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
})

/** Another member's photo, full screen; a press outside it or the back button closes it. */
export function PhotoModal({ source, visible, onClose }: PhotoModalProps) {
  const [scale] = useState(() => new Animated.Value(0.3))
  const zoomIn = () => {
    scale.setValue(0.3)
    Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: true }).start()
  }
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onShow={zoomIn}
      onRequestClose={onClose}
    >
      <Pressable testID="member-profile.photo-backdrop" style={styles.backdrop} onPress={onClose}>
        <Animated.View style={{ transform: [{ scale }] }}>
          {/* A press on the picture itself keeps the viewer open. */}
          <Pressable testID="member-profile.photo-viewer">
            <Photo source={source} />
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  )
}
