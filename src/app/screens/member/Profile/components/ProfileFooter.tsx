/*
 * Closes the profile page with a separator, a link to another members area and the sign-out text.
 * The link's action comes from the parent, while signing out goes directly to the auth context.
 */
import styled from 'styled-components/native'

import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { Separator } from '@/shared/components/separator'

const Column = styled.View`
  gap: 24px;
  padding-bottom: 32px;
`

const OtherArea = styled.Text`
  margin-top: 24px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text_darker};
`

const SignOut = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: #c92a2a;
`

export function ProfileFooter({ onOtherArea }: { onOtherArea: () => void }) {
  const { i18n } = useI18n()
  const { signOut } = useAuth()
  const { isOffline } = useOfflineMode()
  // The members-area link is hidden offline; signing out stays available in both modes. A flag
  // that is still null counts as online here.
  return (
    <Column>
      <Separator />
      {isOffline ? null : (
        <OtherArea testID="profile.other-area" accessibilityRole="button" onPress={onOtherArea}>
          {i18n['Acessar outra área de membros']}
        </OtherArea>
      )}
      <SignOut testID="profile.sign-out" accessibilityRole="button" onPress={() => void signOut()}>
        {i18n['Sair da conta']}
      </SignOut>
    </Column>
  )
}
