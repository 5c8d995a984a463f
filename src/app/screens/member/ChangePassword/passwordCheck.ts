import type { FieldErrors, Resolver } from 'react-hook-form'

export type ChangePasswordForm = { oldPassword: string; password: string; confirmPassword: string }

const fields = ['oldPassword', 'password', 'confirmPassword'] as const

// Written without the schema library: the sign-in screens hold it, and a second user would pull
// it into the first load. Empty texts pass; the screen's own checks catch them.
export const changePasswordSchema: Resolver<ChangePasswordForm> = async (values) => {
  const errors: FieldErrors<ChangePasswordForm> = {}
  for (const field of fields) {
    if (values[field] === null) errors[field] = { type: 'defined', message: `${field} is null` }
  }
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} }
}

/** The dictionary phrase that stops the form before any request, or null when it may be sent. */
export function formProblem({
  oldPassword,
  password,
  confirmPassword,
}: Partial<ChangePasswordForm>) {
  if (!oldPassword || !password || !confirmPassword) return 'Por favor, preencha todos os campos'
  if (password !== confirmPassword) return 'As senhas não coincidem'
  return null
}
