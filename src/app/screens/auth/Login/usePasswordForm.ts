import { yupResolver } from '@hookform/resolvers/yup'
import { useForm, type Resolver } from 'react-hook-form'

import { yupValidatePassword } from '@/shared/utils/validationSchemas'

export type PasswordForm = { email?: string; password: string }

/** Both logins check only that a password was typed, then again on every change. */
export function usePasswordForm() {
  return useForm<PasswordForm>({
    // The e-mail field rides along unchecked: the service decides.
    resolver: yupResolver(yupValidatePassword) as unknown as Resolver<PasswordForm>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { password: '' },
  })
}
