/*
 * Shows a labelled switch bound to the app-wide offline flag. A press does not change the flag
 * directly: it first runs a connectivity probe, and then either stores the opposite value in the
 * context or sends an error message. The switch draws the context value, so a refused press leaves
 * the stored mode as it was.
 */
import { Platform, Switch } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { connectivity } from '@/platform/connectivity'

const Column = styled.View`
  align-items: center;
`

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text_dark};
`

const iosScale = Platform.OS === 'ios' ? { transform: [{ scale: 0.8 }] } : undefined

/** Turns the app-wide offline mode over, in either direction only while the phone is connected. */
export function OfflineSwitch() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { sendMessage } = useMessage()
  const { isOffline, setIsOffline } = useOfflineMode()

  const flip = async () => {
    // A rejected probe counts as not connected, so a failing check ends in the message rather than
    // in an unhandled rejection.
    const { isConnected } = await connectivity.probe().catch(() => ({ isConnected: false }))
    if (isConnected) {
      // A flag that is still null becomes true here, which agrees with the off position that
      // !!isOffline gives the switch.
      setIsOffline(!isOffline)
      return
    }
    sendMessage({
      title: i18n['Sem conexão com a internet'],
      description: i18n['Você precisa estar conectado para ativar o modo online.'],
      alertType: 'error',
    })
  }

  return (
    <Column>
      <Label>{i18n['Modo offline']}</Label>
      <Switch
        testID="profile.offline-switch"
        accessibilityLabel={i18n['Modo offline']}
        value={!!isOffline}
        onValueChange={() => void flip()}
        thumbColor={theme.colors.text_dark}
        trackColor={{ false: theme.colors.tabbar.border, true: theme.colors.primary }}
        style={iosScale}
      />
    </Column>
  )
}
