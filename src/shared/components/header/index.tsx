import { useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import { Dimensions } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import type { MemberScreenProps } from '@/app/routes/navigation'
import { useAuth } from '@/app/contexts/AuthContext'
import { useNotifications } from '@/app/contexts/NotificationsContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { Avatar } from '@/shared/components/avatar'
import {
  BellIcon,
  ChevronIcon,
  FilterIcon,
  PlusIcon,
  SearchIcon,
} from '@/shared/components/drawings'
import { scaled } from '@/shared/utils/scaled'

import { Logo } from './Logo'

export { Logo }

// Read once: the centred title layer does not follow later rotations.
const SCREEN_WIDTH = Dimensions.get('window').width

const Bar = styled.View<{ $bgColor?: string; $packed: boolean }>`
  width: 100%;
  height: ${scaled(55)}px;
  padding: 4px 20px;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $packed }) => ($packed ? 'flex-start' : 'space-between')};
  background-color: ${({ theme, $bgColor }) => $bgColor || theme.colors.background};
`

const Group = styled.View<{ $gap: number }>`
  flex-direction: row;
  align-items: center;
  gap: ${({ $gap }) => $gap}px;
`

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text_dark};
`

const Back = styled.TouchableOpacity`
  padding: 8px 8px 8px 0;
`

const CentredTitle = styled.View`
  position: absolute;
  left: 20px;
  width: ${SCREEN_WIDTH}px;
  align-items: center;
  z-index: -1;
`

const LeftTitle = styled.View`
  flex: 1;
  align-items: flex-start;
  margin-left: ${scaled(16)}px;
`

const Item = styled.TouchableOpacity`
  padding: 12px 0;
`

// The badge is placed from the bell drawing's own corner, not from the padded touch area.
const BellMark = styled.View`
  width: 20px;
  height: 20px;
`

const Badge = styled.View`
  position: absolute;
  right: -8px;
  bottom: -8px;
  width: 12px;
  height: 12px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.text_dark};
`

const BadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 8px;
  color: ${({ theme }) => theme.colors.background};
`

const AvatarButton = styled.TouchableOpacity`
  width: ${scaled(28)}px;
  height: ${scaled(28)}px;
  border-radius: ${scaled(14)}px;
  overflow: hidden;
`

const RightLayer = styled.View`
  position: absolute;
  right: 26px;
  top: 0;
  bottom: 0;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 20px;
  z-index: 1;
`

const avatarFill = { width: '100%', height: '100%' } as const

export type HeaderProps = {
  title?: string
  back?: boolean
  onPressBack?: () => void
  logoAfterBack?: boolean
  hideProfile?: boolean
  textToLeft?: boolean
  notify?: boolean
  onPressNotify?: () => void
  hideSearch?: boolean
  onSearch?: () => void
  hamburguer?: boolean
  hamburguerColor?: string
  onPressMenu?: () => void
  plus?: boolean
  onPressPlus?: () => void
  bgColor?: string
  customRightComponent?: ReactNode
}

export function Header({
  title,
  back = false,
  onPressBack,
  logoAfterBack = false,
  hideProfile = false,
  textToLeft = false,
  notify = false,
  onPressNotify,
  hideSearch = false,
  onSearch,
  hamburguer = false,
  hamburguerColor,
  onPressMenu,
  plus = false,
  onPressPlus,
  bgColor,
  customRightComponent,
}: HeaderProps) {
  const theme = useTheme()
  const navigation = useNavigation<MemberScreenProps['navigation']>()
  const { user } = useAuth()
  const { unreadCount } = useNotifications()
  const { isOffline } = useOfflineMode()

  const hasLeft = !!title || back
  const showBell = notify && !isOffline
  const unreadTotal = unreadCount ?? 0
  const unread = unreadTotal > 0

  const bell = showBell ? (
    <Item testID="header.bell" onPress={onPressNotify}>
      <BellMark>
        <BellIcon
          size={20}
          color={unread ? theme.colors.primary : theme.colors.text_dark}
          active={unread}
        />
        {unread ? (
          <Badge testID="header.badge">
            <BadgeText>{Math.trunc(unreadTotal)}</BadgeText>
          </Badge>
        ) : null}
      </BellMark>
    </Item>
  ) : null

  return (
    <Bar testID="header" $bgColor={bgColor} $packed={hideProfile}>
      {hasLeft ? (
        <Group $gap={24}>
          <Back
            testID="header.back"
            accessibilityRole="button"
            onPress={onPressBack ?? (() => navigation.goBack())}
          >
            <ChevronIcon size={14} color={theme.colors.text_dark} />
          </Back>
          {title && !hideProfile ? <Title>{title}</Title> : null}
        </Group>
      ) : null}
      {!hasLeft || logoAfterBack ? <Logo /> : null}
      {hideProfile && title ? (
        textToLeft ? (
          <LeftTitle testID="header.title">
            <Title>{title}</Title>
          </LeftTitle>
        ) : (
          <CentredTitle testID="header.title" pointerEvents="none">
            <Title>{title}</Title>
          </CentredTitle>
        )
      ) : null}
      {hideProfile ? null : hamburguer ? (
        <Group $gap={20}>
          {bell}
          {plus ? (
            <Item testID="header.plus" onPress={onPressPlus}>
              <PlusIcon size={scaled(15)} color={theme.colors.text} />
            </Item>
          ) : null}
          <Item testID="header.menu" hitSlop={8} onPress={onPressMenu}>
            <FilterIcon size={scaled(20)} color={hamburguerColor || theme.colors.text} />
          </Item>
        </Group>
      ) : (
        <Group $gap={20}>
          {bell}
          {hideSearch ? null : (
            <Item testID="header.search" onPress={onSearch}>
              <SearchIcon size={20} color={theme.colors.text_dark} />
            </Item>
          )}
          <AvatarButton testID="header.avatar" onPress={() => navigation.navigate('Profile')}>
            <Avatar image={user.image} title={user.name} style={avatarFill} />
          </AvatarButton>
        </Group>
      )}
      {customRightComponent ? <RightLayer>{customRightComponent}</RightLayer> : null}
    </Bar>
  )
}
