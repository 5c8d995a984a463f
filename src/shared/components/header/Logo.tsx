import { Image } from 'react-native'
import { SvgCssUri } from 'react-native-svg/css'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { scaled } from '@/shared/utils/scaled'

const Box = styled.View`
  width: 30%;
  height: ${scaled(55)}px;
`

const fill = { width: '100%', height: '100%' } as const

/** The members area's logo: an SVG drawing when its address names one, else a picture. */
export function Logo() {
  const { tenant } = useApplication()
  const logoPath = tenant?.customization?.logoPath
  return (
    <Box testID="header.logo">
      {logoPath?.includes('.svg') ? (
        <SvgCssUri testID="header.logo.svg" uri={logoPath} width="100%" height="100%" />
      ) : (
        <Image
          testID="header.logo.picture"
          source={logoPath ? { uri: logoPath } : undefined}
          resizeMode="contain"
          style={fill}
        />
      )}
    </Box>
  )
}
