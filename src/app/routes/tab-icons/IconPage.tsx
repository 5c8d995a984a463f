import { View } from 'react-native'

import { WebView } from '@/platform/webView'

import { iconFontPage, ioniconPage } from './iconPages'

type IconProps = { icon: string; color?: string; size: number }

function IconFrame({ html, size, testID }: { html: string; size: number; testID: string }) {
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

/** A menu icon drawn by the Ionicons loader, at the tab icon size. */
export function Ionicon({ icon, color, size }: IconProps) {
  return <IconFrame testID="tab-icon.ionicon" size={size} html={ioniconPage(icon, size, color)} />
}

/** A menu icon drawn from the Bootstrap Icons or Font Awesome classes of its markup. */
export function BSIcon({ icon, color, size }: IconProps) {
  return <IconFrame testID="tab-icon.font" size={size} html={iconFontPage(icon, size, color)} />
}
