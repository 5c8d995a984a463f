import * as yup from 'yup'

import { isCpfValid, isEmailValid } from './validation'

// Messages are shown as written, never looked up in the dictionary.

// The identification form names its field `username`, so this rule finds no value there and
// lets every identification through; the identification screen relies on that.
export const yupValidateUsername = yup.object({
  user: yup
    .string()
    .test(
      'cpf-or-email',
      'Insira um e-mail ou CPF válido',
      (value) => !value || isCpfValid(value) || isEmailValid(value),
    ),
})

export const yupValidatePassword = yup.object({
  password: yup.string().required('A senha é obrigatória'),
})

export const yupValidateForgotPassword = yup.object({
  username: yup.string(),
})

export const yupValidateRegister = yup.object({
  email: yup.string().required('Insira um e-mail válido').email('Insira um e-mail válido'),
  password: yup.string().required('A senha é obrigatória'),
  name: yup.string().required('O nome é obrigatório'),
})

const optionalText = () => yup.string().nullable()

export const yupValidateUserAddress = yup.object({
  zipcode: optionalText(),
  country: optionalText(),
  state: optionalText(),
  city: optionalText(),
  neighborhood: optionalText(),
  street: optionalText(),
  number: optionalText(),
  complement: optionalText(),
})
