/*
 * Checks that the resolver accepts a missing, null or empty CPF and rejects an invalid one with a
 * single message.
 */
import type { GeneralInfoForm } from './detailsForm'
import { yupValidateDetails } from './yupValidateDetails'

/**
 * Needed by the Resolver type; yupValidateDetails itself reads only the form values.
 */
const options = { fields: {}, shouldUseNativeValidation: false }

describe('yupValidateDetails', () => {
  it.each<[string, GeneralInfoForm, string[]]>([
    ['nulls', { cpf: null, name: null }, []],
    ['an empty CPF', { cpf: '' }, []],
    ['no CPF', { name: 'Ana' }, []],
    ['a valid masked CPF', { cpf: '529.982.247-25' }, []],
    ['a CPF of one repeated digit', { cpf: '111.111.111-11' }, ['CPF inválido']],
    ['a CPF with a wrong check digit', { cpf: '529.982.247-24' }, ['CPF inválido']],
  ])('%s', async (_name, form, messages) => {
    const { values, errors } = await yupValidateDetails(form, undefined, options)
    expect(Object.values(errors).map((error) => error?.message)).toEqual(messages)
    // A rejected form gives back no values, an accepted one its values unchanged.
    expect(values).toEqual(messages.length ? {} : form)
  })
})
