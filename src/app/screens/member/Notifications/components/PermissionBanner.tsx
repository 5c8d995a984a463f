/*
 * Draws a banner inviting the member to turn push notifications on. One check on mount decides
 * whether it shows, and the close button clears the same flag, which nothing sets again until the
 * component mounts anew. The enable button opens the app's settings and leaves the banner in
 * place.
 */
import { useEffect, useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { permissions } from '@/platform/permissions'
import { push } from '@/platform/push'
import { Button } from '@/shared/components/button'
import { Bs } from '@/shared/components/icons'
import { NotificationAlertIcon } from '@/shared/components/notification-alert-icon'
import { FirebaseMessagingStatus } from '@/shared/components/notify-alert'

const Box = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 8px 20px;
  padding: 16px;
  gap: 12px;
  border-width: 2px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.primary};
`

const Texts = styled.View`
  flex: 1;
  gap: 12px;
  align-items: flex-start;
`

const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`

const Close = styled.TouchableOpacity`
  position: absolute;
  top: 8px;
  right: 8px;
`

/** Asks the member to allow push notifications while the phone does not allow them. */
export function PermissionBanner() {
  const theme = useTheme()
  // Starts hidden, so a member who has already allowed notifications does not see the banner flash
  // while the check runs.
  const [isShown, setIsShown] = useState(false)

  useEffect(() => {
    let isMounted = true
    push
      .hasPermission()
      .then((status) => {
        // Any status other than Authorized shows the banner; a check that fails leaves it hidden.
        if (isMounted) setIsShown(status !== FirebaseMessagingStatus.Authorized)
      })
      .catch(() => undefined)
    // The answer may arrive after the screen is left, and is then ignored.
    return () => {
      isMounted = false
    }
  }, [])

  if (!isShown) return null
  return (
    <Box testID="permission-banner">
      <Texts>
        <Message>
          Ative suas notificações para ficar por dentro de tudo que acontece por aqui!
        </Message>
        <Button
          testID="permission-banner.enable"
          title="Ativar notificações"
          bgColor={theme.colors.primary}
          textColor={theme.colors.background}
          onPress={() => permissions.openAppSettings().catch(() => undefined)}
        />
      </Texts>
      <NotificationAlertIcon size={90} color={theme.colors.primary} />
      <Close testID="permission-banner.close" hitSlop={16} onPress={() => setIsShown(false)}>
        <Bs.X size={24} color="#868e96" />
      </Close>
    </Box>
  )
}
