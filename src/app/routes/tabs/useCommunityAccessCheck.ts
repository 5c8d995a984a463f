/*
 * Requests the community access answer in an effect that runs again when the `user` object
 * changes, and returns nothing to its caller.
 */
import { useEffect } from 'react'

import type { Member } from '@/app/types/session'

import { VerifyMemberAccessToCommunityService } from '../services/VerifyMemberAccessToCommunityService'

/** Asks, for each signed-in member, whether they may enter the community; writes the answer out. */
export function useCommunityAccessCheck(user: Member) {
  useEffect(() => {
    // Without an id there is no signed-in member to ask for.
    if (!user.id) return
    VerifyMemberAccessToCommunityService()
      .then((answer) => {
        // An empty answer is kept apart from a refusal, and `hasAccess` is not read from it.
        if (!answer) return console.log('Não foi possível verificar o acesso à comunidade.')
        console.log('Acesso à comunidade:', answer.hasAccess)
        console.log(
          answer.hasAccess
            ? 'Usuário tem acesso à comunidade.'
            : 'Usuário não tem acesso à comunidade.',
        )
      })
      .catch((error: unknown) => console.error('Erro ao verificar acesso à comunidade:', error))
  }, [user])
}
