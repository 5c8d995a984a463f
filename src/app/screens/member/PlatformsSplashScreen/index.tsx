/*
 * Shows a spinner while it works out which selector comes next, then replaces itself with that
 * screen. One edition goes straight to the tenant selector; otherwise the member's platforms are
 * fetched first. Every failure in the fetch chain ends in one `catch`, which swaps the spinner for
 * a retry view, and answers that arrive after the screen has gone are ignored.
 */
import { useEffect, useEffectEvent, useState } from 'react'
import { ActivityIndicator } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useMessage } from '@/app/contexts/MessageContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import { isDrellAplication } from '@/app/services/edition'
import { fetchFindMemberPlatforms } from '@/app/services/fetchFindMemberPlatforms'
import { Header } from '@/shared/components/header'
import { LoadError } from '@/shared/components/load-error'

const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const Middle = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`

/** Finds the member's platforms and gives way to the selector; going back returns to the profile. */
export function PlatformsSplashScreen({ navigation }: MemberScreenProps<'PlatformsSplashScreen'>) {
  const { user } = useAuth()
  const { key } = useApplication()
  const { sendMessage } = useMessage()
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)

  // An effect event sees the latest user, key and navigation without making them dependencies, so
  // a change in any of them does not start another lookup.
  const look = useEffectEvent((isLive: () => boolean) => {
    // No request is made on this path, so it cannot reach the retry view. The current key is
    // passed as both `key` and `oldKey`.
    if (isDrellAplication) {
      navigation.replace('TenantSelector', {
        username: user.email ?? '',
        key,
        oldKey: key,
        slug: '',
        uuid: '',
        member: { name: user.name ?? '', uuid: user.uuid ?? '' },
      })
      return
    }
    fetchFindMemberPlatforms(user.email ?? '', 0)
      .then((answer) => {
        // Checked before anything visible happens, so a late answer neither navigates nor shows a
        // message.
        if (!isLive()) return
        if (!answer?.email) {
          sendMessage({
            title: 'Usuário não encontrado',
            description: 'Verifique se o e-mail está correto',
            alertType: 'error',
          })
          // Thrown to reach the `catch` below, so the member gets the retry view as well as the
          // message.
          throw new Error('No member for the e-mail')
        }
        // An error answer or another shape lists nothing to choose from.
        if (!Array.isArray(answer.platforms)) throw new Error('No platforms in the answer')
        navigation.replace('PlatformSelector', {
          username: answer.email,
          platforms: answer.platforms,
          oldKey: key,
        })
      })
      .catch(() => {
        if (isLive()) setFailed(true)
      })
  })

  // Once per visit, and again on a retry.
  useEffect(() => {
    // Each run has its own flag, passed as a function so that the callbacks read its value when
    // the answer arrives, not when the request began.
    let live = true
    look(() => live)
    return () => {
      live = false
    }
  }, [attempt])

  return (
    <Container testID="platforms-splash">
      <Header back hideProfile hideSearch />
      {failed ? (
        <LoadError
          onRetry={() => {
            // Clearing the failure brings the spinner back; raising the count, say from 0 to 1, is
            // what runs the effect again.
            setFailed(false)
            setAttempt((n) => n + 1)
          }}
        />
      ) : (
        <Middle>
          <ActivityIndicator size="large" color="#004CC7" />
        </Middle>
      )}
    </Container>
  )
}
