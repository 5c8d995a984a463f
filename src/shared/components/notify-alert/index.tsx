/*
 * Polls the push permission from mount, whether or not the prompt is shown, and registers the
 * device's token once the permission reads as authorized. That success stops the interval and sets
 * isGranted, which hides the prompt whatever the caller passes as visible. The button is a second
 * path that reads the status itself, opens the settings or asks the system, and hands any token to
 * registerFCMToken. It leaves isGranted alone, so hiding the prompt is up to the watcher or the
 * caller.
 */
import { useEffect, useRef, useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { permissions } from '@/platform/permissions'
import { push } from '@/platform/push'
import { Button } from '@/shared/components/button'
import { FlexColumn } from '@/shared/components/flex'
import { Modal } from '@/shared/components/modal'
import { NotificationAlertIcon } from '@/shared/components/notification-alert-icon'
import { scaled } from '@/shared/utils/scaled'

import { RegisterFCMTokenService } from './services/RegisterFCMTokenService'

/** Push-permission answers as numbers. */
export const FirebaseMessagingStatus = { Authorized: 1, Denied: 0, NotAsked: -1 } as const

/**
 * Also the delay before the first check, since setInterval does not fire at once.
 */
export const PERMISSION_POLL_MS = 1000

/** Registers the token only when there is one; failures are not reported. */
export function registerFCMToken(token: string | undefined) {
  // Both undefined and an empty string stop here, before any request.
  if (!token) return
  RegisterFCMTokenService(token).catch(() => undefined)
}

const Title = styled.Text`
  margin: 20px 0 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scaled(20)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
`

const Text = styled.Text`
  margin-bottom: 20px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scaled(14)}px;
  text-align: center;
  color: #868e96;
`

export type NotifyAlertModalProps = { visible: boolean; onDispose: () => void }

/** Registers the push token once notifications are allowed; asks for them while `visible`. */
export function NotifyAlertModal({ visible, onDispose }: NotifyAlertModalProps) {
  const { colors } = useTheme()
  const [isGranted, setIsGranted] = useState(false)
  // Doubles as the "still waiting" mark: undefined after mount means a tick has finished the job
  // or the component is gone.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)

  useEffect(() => {
    let isMounted = true
    let isReading = false
    async function verifyIfIsNotificationEnabled() {
      const status = await push.hasPermission()
      // Ticks may overlap on slow reads; only one of them goes on to register.
      if (status !== FirebaseMessagingStatus.Authorized || !isMounted || isReading) return
      isReading = true
      let token: string
      try {
        token = await push.getToken()
      } finally {
        // Reset even when getToken rejects; otherwise the flag would stay set and turn away each
        // later tick.
        isReading = false
      }
      // Checked again after the await. A tick whose permission answer came late can get here after
      // another has registered, and the cleared timer turns it away.
      if (!isMounted || !timer.current) return
      clearInterval(timer.current)
      timer.current = undefined
      setIsGranted(true)
      registerFCMToken(token)
    }
    timer.current = setInterval(() => {
      // A failed read costs only this tick; the interval keeps running and the next one tries
      // again.
      verifyIfIsNotificationEnabled().catch(() => undefined)
    }, PERMISSION_POLL_MS)
    return () => {
      isMounted = false
      clearInterval(timer.current)
      timer.current = undefined
    }
  }, [])

  const handleEnableNotifications = async () => {
    try {
      const status = await push.hasPermission()
      // After a denial the token below stays undefined, so this press registers nothing. The
      // watcher picks up the change once the member allows notifications in the settings.
      if (status === FirebaseMessagingStatus.Denied)
        permissions.openAppSettings().catch(() => undefined)
      if (!push.isDeviceRegisteredForRemoteMessages()) await push.registerDeviceForRemoteMessages()
      let token: string | undefined
      if (status === FirebaseMessagingStatus.NotAsked) {
        const answer = await push.requestPermission()
        // Refused in the system dialog, so no token is read.
        if (answer === FirebaseMessagingStatus.Denied) return
        token = await push.getToken()
      }
      registerFCMToken(
        status === FirebaseMessagingStatus.Authorized ? await push.getToken() : token,
      )
    } catch {
      // The member can try again from the same prompt.
    }
  }

  return (
    <Modal
      isVisible={visible && !isGranted}
      noPadding
      style={{ marginHorizontal: 40, paddingHorizontal: 0 }}
      onBackdropPress={onDispose}
    >
      <FlexColumn testID="notify" widthFull style={{ alignItems: 'center', padding: 20 }}>
        <NotificationAlertIcon size={90} color={colors.primary} />
        <Title>Ative suas notificações</Title>
        <Text>
          Para ficar por dentro de tudo que acontece por aqui, ative suas notificações nas
          configurações do celular.
        </Text>
        <Button
          title="Ativar notificações"
          variant="outline"
          bgColor={colors.primary}
          textColor={colors.primary}
          fullWidth
          onPress={handleEnableNotifications}
        />
        <Button
          title="Fechar"
          variant="outline"
          bgColor="transparent"
          textColor={colors.text_dark}
          fullWidth
          onPress={onDispose}
        />
      </FlexColumn>
    </Modal>
  )
}
