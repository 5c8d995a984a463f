import { View } from 'react-native'

import { scaled } from '@/shared/utils/scaled'
import { WebView } from '@/platform/webView'

import { iconFontPage, ioniconPage } from './iconPages'

type IconProps = { icon: string; color?: string; size?: number }

const iconSize = () => scaled(16)

function IconFrame({ html, testID }: { html: string; testID: string }) {
  const size = iconSize()
  return (
    <View style={{ width: size, height: size, maxWidth: size }} pointerEvents="none">
      <WebView
        testID={testID}
        source={{ html }}
        originWhitelist={['*']}
        scrollEnabled={false}
        style={{ width: size, height: size, backgroundColor: 'transparent' }}
      />
    </View>
  )
}

/** A menu icon drawn by the Ionicons loader. */
export function Ionicon({ icon, color }: IconProps) {
  return <IconFrame testID="tab-icon.ionicon" html={ioniconPage(icon, iconSize(), color)} />
}

/** A menu icon drawn from the Bootstrap Icons or Font Awesome classes of its markup. */
export function BSIcon({ icon, color }: IconProps) {
  return <IconFrame testID="tab-icon.font" html={iconFontPage(icon, iconSize(), color)} />
}
