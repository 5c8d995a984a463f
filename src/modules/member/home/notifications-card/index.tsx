import { useNavigation } from '@react-navigation/native'
import { Fragment, useEffect, useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { settings } from '@/app/services/settings'
import type { InboxPage } from '@/modules/member/notifications/records'
import { fetchLatestNotifications } from '@/modules/member/notifications/services/fetchLatestNotifications'
import { Bs } from '@/shared/components/icons'
import { Skeleton } from '@/shared/components/skeleton'
import type { LinkNavigation } from '@/shared/utils/LinkUtil'

import { Card, CardTitle } from '../card-frame'
import { NotificationItem } from './NotificationItem'

const Count = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 6px;
  margin: 12px 0 16px;
  padding: 6px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.background};
`

const CountText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.text_dark};
`

const Line = styled.View`
  height: 0.5px;
  margin: 8px 0;
  background-color: ${({ theme }) => theme.colors.text_lighter};
`

const SeeAll = styled.Text`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: #4089ff;
`

/** Whether the platform's web address is the configured school's. */
export function isSchoolDomain(domain: string): boolean {
  return settings.schoolHost !== '' && domain.includes(settings.schoolHost)
}

/** The home card of the unread count and the latest three notifications. */
export function Notifications() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { domain } = useApplication()
  const navigation = useNavigation<LinkNavigation>()
  const [inbox, setInbox] = useState<InboxPage | undefined>(undefined)

  // Asked once per mount; the screen's reads do not come back here.
  useEffect(() => {
    let isMounted = true
    fetchLatestNotifications()
      .then((page) => {
        if (isMounted) setInbox(page)
      })
      .catch(() => undefined)
    return () => {
      isMounted = false
    }
  }, [])

  if (isSchoolDomain(domain)) return null
  const items = Array.isArray(inbox?.data) ? inbox.data : []
  return (
    <Card rounded testID="home.notifications">
      <CardTitle>{i18n['Notificações']}</CardTitle>
      {inbox ? (
        <Count testID="home.notifications.count">
          <Bs.Bell size={13} color={theme.colors.text_dark} />
          <CountText>{`${inbox.metadata?.unreadCount || 0} ${i18n['novas notificações'] ?? ''}`}</CountText>
        </Count>
      ) : (
        <Skeleton height={20} mt={12} />
      )}
      {items.map((notification, index) => (
        <Fragment key={String(notification.id ?? index)}>
          {index > 0 ? <Line testID="home.notifications.line" /> : null}
          <NotificationItem notification={notification} />
        </Fragment>
      ))}
      <SeeAll testID="home.notifications.all" onPress={() => navigation.navigate('Notifications')}>
        {i18n['Ver todas as notificações']}
      </SeeAll>
    </Card>
  )
}
