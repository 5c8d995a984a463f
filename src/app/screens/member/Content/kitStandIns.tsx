// Stand-ins for the shared kit pieces this page draws, until the kit lands; each keeps the kit's
// props so the page switches to the kit by changing its imports only.
import { Ionicons } from '@expo/vector-icons'
import { useNavigation } from '@react-navigation/native'
import { Image } from 'expo-image'
import { ActivityIndicator, Dimensions, TouchableOpacity } from 'react-native'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { getImageUrl } from '@/shared/utils/getImageUrl'

const BASE_WIDTH = 375

/** A size scaled from a 375-wide phone to this screen. */
export const scaled = (size: number) => (Dimensions.get('window').width / BASE_WIDTH) * size

export const Separator = styled.View`
  width: 100%;
  height: 0.5px;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

const SkeletonBlock = styled.View<{ $height: number; $width: number; $round: boolean }>`
  height: ${({ $height }) => $height}px;
  width: ${({ $width, $round, $height }) => ($round ? `${$height}px` : `${$width}%`)};
  border-radius: ${({ $round, $height }) => ($round ? $height / 2 : 8)}px;
  margin-bottom: ${scaled(12)}px;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

type SkeletonProps = {
  height?: number
  widthPercent?: number
  rounded?: boolean
  mt?: number
  mr?: number
  ml?: number
}

export function Skeleton({
  height = 20,
  widthPercent = 100,
  rounded = false,
  mt = 0,
  mr = 0,
  ml = 0,
}: SkeletonProps) {
  return (
    <SkeletonBlock
      $height={height}
      $width={widthPercent}
      $round={rounded}
      style={{ marginTop: mt, marginRight: mr, marginLeft: ml }}
    />
  )
}

const ButtonBody = styled.TouchableOpacity<{ $bg?: string; $full: boolean }>`
  height: 48px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  width: ${({ $full }) => ($full ? '100%' : 'auto')};
  padding: 0 16px;
  background-color: ${({ theme, $bg }) => $bg ?? theme.colors.button.background};
`

const ButtonTitle = styled.Text<{ $color?: string }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  color: ${({ theme, $color }) => $color ?? theme.colors.button.text};
`

type ButtonProps = {
  title: string
  fullWidth?: boolean
  bgColor?: string
  textColor?: string
  onPress?: () => void
  isLoading?: boolean
  testID?: string
}

export function Button({
  title,
  fullWidth = false,
  bgColor,
  textColor,
  onPress,
  isLoading,
  testID,
}: ButtonProps) {
  return (
    <ButtonBody
      testID={testID}
      $bg={bgColor}
      $full={fullWidth}
      onPress={onPress}
      accessibilityRole="button"
    >
      {isLoading ? (
        <ActivityIndicator
          testID={testID && `${testID}.busy`}
          color={textColor}
          size={fullWidth ? 32 : 'small'}
        />
      ) : (
        <ButtonTitle $color={textColor}>{title}</ButtonTitle>
      )}
    </ButtonBody>
  )
}

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  gap: 12px;
`

const logoStyle = { width: 96, height: 32 }

type HeaderProps = {
  back?: boolean
  logoAfterBack?: boolean
  hideProfile?: boolean
  hideSearch?: boolean
}

/** The back arrow and the members area's logo; profile and search buttons are never drawn here. */
export function Header({ back, logoAfterBack }: HeaderProps) {
  const navigation = useNavigation()
  const { tenant, domain } = useApplication()
  const logo = getImageUrl(tenant?.customization?.logoPath, domain)
  return (
    <HeaderRow>
      {back ? (
        <TouchableOpacity
          testID="header.back"
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        >
          <Ionicons name="chevron-back" size={24} color="#868E96" />
        </TouchableOpacity>
      ) : null}
      {logoAfterBack && logo ? (
        <Image testID="header.logo" source={{ uri: logo }} contentFit="contain" style={logoStyle} />
      ) : null}
    </HeaderRow>
  )
}

/** The flash-card glyph of the app's icon set. */
export function IosAlbums({ size, color }: { size: number; color: string }) {
  return <Ionicons name="albums" size={size} color={color} />
}
