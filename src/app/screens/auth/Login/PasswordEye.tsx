import { Io } from '@/shared/components/icons'
import { scaled } from '@/shared/utils/scaled'

/** The show/hide toggle of a password field: a closed eye while the password shows. */
export function PasswordEye({ shown, color }: { shown: boolean; color: string }) {
  return shown ? (
    <Io.EyeClosed size={scaled(16)} color={color} />
  ) : (
    <Io.Eye size={scaled(16)} color={color} />
  )
}
