/*
 * Draws the waiting screen in one of three forms. The generic edition gets a fixed backdrop with a
 * spinner at the bottom; the Drell edition gets an empty view until its default tenant is known,
 * then that tenant's background and logo. All three carry the same test id.
 */
import { ActivityIndicator, Dimensions } from 'react-native'
import styled from 'styled-components/native'

import { useAuth } from '@/app/contexts/AuthContext'
import { isDrellAplication } from '@/app/services/edition'
import { Image } from '@/shared/components/image'

import { splashSpinnerSize } from './splashSpinnerSize'

// Read once at start, as the logo's width does not follow rotations.
const LOGO_WIDTH = Dimensions.get('window').width / 2

const GenericContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
  padding-bottom: 64px;
  background-color: #19103f;
`

const Background = styled.ImageBackground`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-bottom: 20px;
`

const BottomSpinner = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 32px;
  align-items: center;
`

const Empty = styled.View`
  flex: 1;
`

export function Splash() {
  const { defaultTenant } = useAuth()

  if (!isDrellAplication) {
    return (
      <GenericContainer testID="splash">
        <ActivityIndicator color="#fff" size={splashSpinnerSize} />
      </GenericContainer>
    )
  }
  if (!defaultTenant.id) return <Empty testID="splash" />

  // The first image of this type wins. Without a match, or without any images, the result is
  // undefined and the backdrop is drawn without a picture, still holding the logo and the spinner.
  const background = defaultTenant.authCustomization?.images?.find(
    (image) => image.type === 'BACKGROUND_MOBILE',
  )?.url
  const logo = defaultTenant.customization?.logoPath
  return (
    <Background testID="splash" source={background ? { uri: background } : undefined}>
      {logo ? (
        <Image testID="splash.logo" url={logo} width={LOGO_WIDTH} resizeMode="contain" />
      ) : null}
      <BottomSpinner>
        <ActivityIndicator color="#fff" size={splashSpinnerSize} />
      </BottomSpinner>
    </Background>
  )
}
