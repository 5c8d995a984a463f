// Local stand-ins for kit pieces that have not landed yet (Header, Skeleton); the shared kit
// replaces them.
import { useNavigation } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { Animated, Image, Pressable } from 'react-native'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  gap: 12px;
`
const BackText = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-size: 24px;
`

type HeaderProps = { back?: boolean; logoAfterBack?: boolean; hideProfile?: boolean }

export function Header({ back, logoAfterBack }: HeaderProps) {
  const navigation = useNavigation()
  const { tenant } = useApplication()
  const logo = tenant.customization?.logoPath
  return (
    <HeaderRow testID="header">
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        >
          <BackText>‹</BackText>
        </Pressable>
      ) : null}
      {logoAfterBack && logo ? (
        <Image source={{ uri: logo }} style={{ width: 96, height: 28 }} resizeMode="contain" />
      ) : null}
    </HeaderRow>
  )
}

const Block = styled(Animated.View)<{ $height: number; $width: number; $rounded: boolean }>`
  height: ${({ $height }) => $height}px;
  width: ${({ $width, $rounded, $height }) => ($rounded ? `${$height}px` : `${$width}%`)};
  border-radius: ${({ $rounded, $height }) => ($rounded ? $height / 2 : 8)}px;
  margin-bottom: 12px;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

type SkeletonProps = { height?: number; widthPercent?: number; rounded?: boolean }

export function Skeleton({ height = 20, widthPercent = 100, rounded = false }: SkeletonProps) {
  const [shimmer] = useState(() => new Animated.Value(1))
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 0.5, duration: 500, useNativeDriver: false }),
        Animated.timing(shimmer, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    )
    loop.start()
    return () => loop.stop()
  }, [shimmer])
  return (
    <Block
      testID="skeleton"
      $height={height}
      $width={widthPercent}
      $rounded={rounded}
      style={{ opacity: shimmer }}
    />
  )
}
