import { useEffect, useState, type PropsWithChildren } from 'react'
import { Animated } from 'react-native'

/** The lower section's way in: a fade and a slight growth after a short pause. */
export function SectionEntrance({ children, testID }: PropsWithChildren<{ testID: string }>) {
  const [progress] = useState(() => new Animated.Value(0))
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 100,
      delay: 50,
      useNativeDriver: true,
    }).start()
  }, [progress])
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] })
  return (
    <Animated.View testID={testID} style={{ opacity: progress, transform: [{ scale }] }}>
      {children}
    </Animated.View>
  )
}
