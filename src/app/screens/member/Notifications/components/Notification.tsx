import { useNavigation } from '@react-navigation/native'
import { useMemo } from 'react'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useNotifications } from '@/app/contexts/NotificationsContext'
import { notificationRoute } from '@/modules/member/notifications/notificationRoute'
import type { InboxNotification } from '@/modules/member/notifications/records'
import { fetchReadNotification } from '@/modules/member/notifications/services/fetchReadNotification'
import { Image } from '@/shared/components/image'
import { getImageUrl } from '@/shared/utils/getImageUrl'
import { getTimePosted } from '@/shared/utils/getTimePosted'
import { LinkUtil, type LinkNavigation } from '@/shared/utils/LinkUtil'
import { TextUtil } from '@/shared/utils/TextUtil'

import { ageMoment } from '../sections'

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: flex-start;
`

const Texts = styled.View<{ $withPicture: boolean }>`
  max-width: 90%;
  margin-left: ${({ $withPicture }) => ($withPicture ? 8 : 0)}px;
`

const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text_darker};
`

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text_light};
`

const Age = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 10px;
  color: #868e96;
`

// The service cuts long titles at this length without saying so.
const CUT_TITLE_LENGTH = 50

function shownTitle(title: string, i18n: Record<string, string | undefined>): string {
  const rebuilt = TextUtil.notificationTitleI18N(title, i18n).split('&nbsp;').join(' ')
  return rebuilt.length === CUT_TITLE_LENGTH ? `${rebuilt}...` : rebuilt
}

export type NotificationProps = { notification: InboxNotification }

/** One inbox row: a tap marks it read and opens what it is about. */
export function Notification({ notification }: NotificationProps) {
  const { i18n } = useI18n()
  const { domain } = useApplication()
  const { setUnreadCount } = useNotifications()
  const navigation = useNavigation<LinkNavigation>()
  const picture = notification.author ? getImageUrl(notification.author.image, domain) : null
  const description = notification.description ?? ''
  const age = useMemo(() => {
    const moment = ageMoment(notification.createdAt, new Date())
    return moment ? getTimePosted(moment, i18n) : ''
  }, [notification.createdAt, i18n])

  function onPress() {
    if (!notification.read && notification.id !== undefined) {
      fetchReadNotification(notification.id)
        .then(() => setUnreadCount((count) => Math.max(0, (count ?? 0) - 1)))
        .catch(() => undefined)
    }
    // One screen per tap: the event's own route, else the link's.
    const route = notificationRoute(notification)
    if (route) navigation.navigate(route.name, route.params)
    else LinkUtil.handleNavigate(navigation, notification.reference?.link)
  }

  return (
    <Row testID={`notification.${notification.id}`} onPress={onPress}>
      {picture ? (
        <Image testID="notification.picture" url={picture} width={32} height={32} rounded />
      ) : null}
      <Texts $withPicture={!!picture}>
        <Description>{TextUtil.notificationDescriptionI18N(description, i18n)}</Description>
        {description ? <Title>{shownTitle(notification.title ?? '', i18n)}</Title> : null}
        <Age>{age}</Age>
      </Texts>
    </Row>
  )
}
