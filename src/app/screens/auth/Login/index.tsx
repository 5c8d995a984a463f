import type { AuthScreenProps } from '@/app/routes/authTypes'
import { isDrellAplication } from '@/app/services/edition'

import { DefaultLogin } from './default/DefaultLogin'
import { DrellLogin } from './drell/DrellLogin'

// The registration screen shares the sign-in screens' frame, credential fields and brand rules.
export { BrandFrame } from './BrandFrame'
export { CredentialFields } from './CredentialFields'
export { brandColor, brandVariant } from './loginRules'

export function Login(props: AuthScreenProps<'Login'>) {
  return isDrellAplication ? <DrellLogin {...props} /> : <DefaultLogin {...props} />
}
