import * as yup from 'yup'

export type ChangePasswordForm = { oldPassword: string; password: string; confirmPassword: string }

export const changePasswordSchema = yup.object({
  oldPassword: yup.string().defined(),
  password: yup.string().defined(),
  confirmPassword: yup.string().defined(),
})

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
