import type { Resolver, ResolverResult } from 'react-hook-form'

import { isCpfValid } from '@/shared/utils/validation'

import type { GeneralInfoForm } from './detailsForm'

// Written without the schema library: the sign-in screens hold it, and a second user would pull
// it into the first load. Only a CPF that is given must be valid; every other field is free text.
export const yupValidateDetails: Resolver<GeneralInfoForm> = async (
  values,
): Promise<ResolverResult<GeneralInfoForm>> => {
  if (values.cpf && !isCpfValid(values.cpf)) {
    return { values: {}, errors: { cpf: { type: 'cpf', message: 'CPF inválido' } } }
  }
  return { values, errors: {} }
}
