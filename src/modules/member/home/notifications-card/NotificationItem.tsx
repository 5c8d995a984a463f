import { useNavigation } from '@react-navigation/native'
import styled, { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { notificationRoute } from '@/modules/member/notifications/notificationRoute'
import type { InboxNotification } from '@/modules/member/notifications/records'
import { Avatar } from '@/shared/components/avatar'
import { getImageUrl } from '@/shared/utils/getImageUrl'
import type { LinkNavigation } from '@/shared/utils/LinkUtil'
import { TextUtil } from '@/shared/utils/TextUtil'

const Row = styled.TouchableOpacity`
  max-width: 85%;
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
`

const Texts = styled.View`
  flex-shrink: 1;
`

const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_dark};
`

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_light};
`

export type NotificationItemProps = { notification: InboxNotification }

/** One notification of the home card; a tap opens its post or course, and marks nothing. */
export function NotificationItem({ notification }: NotificationItemProps) {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { domain } = useApplication()
  const navigation = useNavigation<LinkNavigation>()
  const author = notification.author

  function onPress() {
    const route = notificationRoute(notification)
    if (route) navigation.navigate(route.name, route.params)
  }

  return (
    <Row testID={`home.notification.${notification.id}`} onPress={onPress}>
      <Avatar
        title={author?.name ?? ''}
        image={getImageUrl(author?.image, domain) ?? ''}
        style={{ width: 32, height: 32, backgroundColor: theme.colors.background }}
      />
      <Texts>
        <Description>
          {TextUtil.notificationDescriptionI18N(notification.description ?? '', i18n)}
        </Description>
        <Title numberOfLines={3}>
          {TextUtil.notificationTitleI18N(notification.title ?? '', i18n)}
        </Title>
      </Texts>
    </Row>
  )
}
