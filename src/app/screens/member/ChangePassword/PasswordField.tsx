/*
 * Wraps the shared input as a masked password box bound to one field of the change-password form.
 * The typed text lives in the form through `control`, while whether it is readable is local state,
 * so toggling the eye never touches the value.
 */
import { useState } from 'react'
import type { Control } from 'react-hook-form'

import { useColorTheme } from '@/app/contexts/ColorThemeContext'
import { Io } from '@/shared/components/icons'
import { Input } from '@/shared/components/input'
import { scaled } from '@/shared/utils/scaled'

import type { ChangePasswordForm } from './passwordCheck'

type PasswordFieldProps = {
  control: Control<ChangePasswordForm>
  name: keyof ChangePasswordForm
  title?: string
}

/** A password field with its own eye: each field shows or hides only its own text. */
export function PasswordField({ control, name, title }: PasswordFieldProps) {
  const { colorMode } = useColorTheme()
  const [visible, setVisible] = useState(false)
  const color = colorMode === 'dark' ? '#E9ECEF' : '#343A40'
  // The icon shows what a press will do: a closed eye while the text is readable, an open one
  // while it is masked.
  const Eye = visible ? Io.EyeClosed : Io.Eye
  return (
    <Input
      control={control}
      name={name}
      title={title}
      placeholder="********"
      password={!visible}
      autoCapitalize="none"
      autoCorrect={false}
      icon={<Eye size={scaled(16)} color={color} />}
      onPressItem={() => setVisible((shown) => !shown)}
    />
  )
}
