/*
 * Runs the identification step of signing in. It holds the form and the loading flag, hands both
 * to `IosAuthScreen`, and on submit looks up the member's platforms. One platform leads straight
 * to the tenant selector, any other number to the platform selector, and an unknown member or a
 * failure to an error message.
 */
import { useState } from 'react'
import { useForm, useWatch } from 'react-hook-form'

import { useMessage } from '@/app/contexts/MessageContext'
import type { AuthScreenProps } from '@/app/routes/authTypes'
import { fetchFindMemberPlatforms } from '@/app/services/fetchFindMemberPlatforms'

import { IosAuthScreen } from './IosAuthScreen'

export type IdentificationForm = { username: string }

export function AuthScreen({ navigation }: AuthScreenProps<'AuthScreen'>) {
  const { sendMessage } = useMessage()
  const [loading, setLoading] = useState(false)
  const { control, handleSubmit, setValue, formState } = useForm<IdentificationForm>({
    defaultValues: { username: '' },
  })
  // Subscribes to the field so that each change renders the screen again with the new value.
  const username = useWatch({ control, name: 'username' })

  const identify = async ({ username }: IdentificationForm) => {
    setLoading(true)
    try {
      // Blanks around the text are cut for the request only; the field keeps what was typed.
      const answer = await fetchFindMemberPlatforms(username.trim(), 0)
      setLoading(false)
      if (!answer.email && !answer.document) {
        sendMessage({
          title: 'Usuário não encontrado',
          description: 'Verifique se o e-mail está correto',
          alertType: 'error',
        })
        return
      }
      // The e-mail wins when the answer has both, and the next screen gets this value instead of
      // the typed text.
      const identification = (answer.email || answer.document) as string
      // An absent list is let through and becomes an empty one for the platform selector. The
      // error thrown for any other shape lands in the `catch` below and shows the server message.
      const platforms = answer.platforms
      // A member's answer lists the platforms; anything else is a failed answer, not an empty list.
      if (platforms !== undefined && !Array.isArray(platforms)) throw new Error('No platform list')
      if (platforms?.length === 1) {
        const [platform] = platforms
        navigation.push('TenantSelector', {
          username: identification,
          key: platform.key,
          slug: platform.slug || 'demo',
          uuid: platform.uuid,
          member: { name: platform.member.name, uuid: platform.member.uuid },
        })
      } else {
        navigation.push('PlatformSelector', {
          username: identification,
          platforms: platforms ?? [],
          hasMore: answer.metadata?.hasMore,
        })
      }
    } catch {
      // A failed request skips the earlier reset, so without this one the button would keep
      // loading.
      setLoading(false)
      sendMessage({
        title: 'Erro interno do servidor',
        description: 'Tente novamente mais tarde',
        alertType: 'error',
      })
    }
  }

  return (
    <IosAuthScreen
      username={username}
      handleSubmit={handleSubmit(identify)}
      control={control}
      errors={formState.errors}
      loading={loading}
      setUsername={(text) => setValue('username', text)}
    />
  )
}
