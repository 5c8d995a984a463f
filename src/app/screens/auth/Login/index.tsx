import type { AuthScreenProps } from '@/app/routes/authTypes'
import { isDrellAplication } from '@/app/services/edition'

import { DefaultLogin } from './default/DefaultLogin'
import { DrellLogin } from './drell/DrellLogin'

export function Login(props: AuthScreenProps<'Login'>) {
  return isDrellAplication ? <DrellLogin {...props} /> : <DefaultLogin {...props} />
}
