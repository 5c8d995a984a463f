import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react'
import wasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'
import { Asset } from 'expo-asset'
import { View } from 'react-native'

import { speedFor } from './speed'
import type { VectorAnimationProps } from './types'

// The player's engine comes with the app's own files, never from a public network.
setWasmUrl(Asset.fromModule(wasm).uri)

const fill = { width: '100%', height: '100%' }

export default function Player({ source, durationMs, style, testID }: VectorAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={source} speed={speedFor(source, durationMs)} autoplay style={fill} />
    </View>
  )
}
