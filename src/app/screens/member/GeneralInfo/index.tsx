/*
 * Shows the member's personal details in a form and saves the changes. The loaded answer is
 * checked by detailsOf and then turned into starting values by formFromDetails. On save, the
 * resolver checks the form first, detailsFromForm builds the body of the update, and the result
 * goes to the save report. The biography takes its own path: the editor reads it straight from the
 * loaded record and writes edits back with setValue.
 */
import { useForm } from 'react-hook-form'
import { Masks } from 'react-native-mask-input'

import { useI18n } from '@/app/contexts/I18nContext'
import {
  Column,
  Half,
  HalfRow,
  isRecordObject,
  ProfileFormFrame,
  DETAILS_SAVE_TEXTS,
  useMemberRecord,
  useSaveReport,
} from '@/modules/member/profile-form'
import { Button } from '@/shared/components/button'
import { Input } from '@/shared/components/input'
import { Selector } from '@/shared/components/selector'
import { fetchFindMemberDetails } from '@/shared/services/fetchFindMemberDetails'
import { fetchUpdateMemberDetails } from '@/shared/services/fetchUpdateMemberDetails'
import type { MemberDetails } from '@/shared/types/memberDetails'

import { detailsFromForm, formFromDetails, type GeneralInfoForm } from './detailsForm'
import { HTMLInput } from './HTMLInput'
import { yupValidateDetails } from './yupValidateDetails'

/**
 * The '-' is an ordinary value, so detailsFromForm sends it as the gender, whereas a gender that
 * is null or undefined is left out of the save.
 */
const genders = [
  { label: 'Masculino', value: 'M' },
  { label: 'Feminino', value: 'F' },
  { label: 'Outro', value: 'O' },
  { label: 'Prefiro não informar', value: '-' },
]

/**
 * Throws on an answer that isRecordObject rejects, so reset never receives it. The cast does not
 * check single fields; formFromDetails turns a non-text value into undefined for the fields it
 * copies.
 */
const detailsOf = (answer: unknown): MemberDetails => {
  if (!isRecordObject(answer)) throw new Error('No details in the answer')
  return answer as MemberDetails
}

export function GeneralInfo() {
  const { i18n } = useI18n()
  const report = useSaveReport(DETAILS_SAVE_TEXTS)
  const { control, handleSubmit, reset, setValue, formState } = useForm<GeneralInfoForm>({
    resolver: yupValidateDetails,
  })
  const {
    record: details,
    failed,
    retry,
  } = useMemberRecord({
    load: fetchFindMemberDetails,
    read: detailsOf,
    // The description is not among these starting values, so it stays undefined until the editor
    // reports a change. That is how detailsFromForm knows to leave an untouched biography out of
    // the save.
    onLoad: (answer) => reset(formFromDetails(answer)),
  })

  // handleSubmit calls this only when the resolver returns no errors, and waits for its promise,
  // so isSubmitting keeps the button in its loading state until the request has been answered and
  // reported.
  const save = async (form: GeneralInfoForm) =>
    report(await fetchUpdateMemberDetails({ details: detailsFromForm(form) }))

  return (
    <ProfileFormFrame
      testID="general-info"
      title={i18n['Informações gerais']}
      loaded={!!details}
      failed={failed}
      onRetry={retry}
    >
      <Column>
        <Input
          control={control}
          name="name"
          title={i18n['Nome']}
          placeholder={i18n['Digite seu nome...']}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Input
          control={control}
          name="headline"
          title={i18n['Título profissional']}
          placeholder={i18n['Digite seu título profissional...']}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <HTMLInput
          height={150}
          title={i18n['Bio resumida']}
          placeholder={i18n['Digite aqui sua bio...']}
          value={details?.description}
          onChange={(html) => setValue('description', html)}
        />
        <HalfRow>
          <Half>
            <Input
              control={control}
              name="birthDate"
              title={i18n['Nascimento']}
              placeholder="__/__/____"
              keyboardType="number-pad"
              mask={Masks.DATE_DDMMYYYY}
            />
          </Half>
          <Half>
            <Selector
              control={control}
              name="gender"
              title={i18n['Sexo']}
              placeholder={`${i18n['Selecione'] ?? ''}...`}
              options={genders}
            />
          </Half>
        </HalfRow>
        <Input
          control={control}
          name="cpf"
          title="CPF"
          placeholder="000.000.000-00"
          keyboardType="number-pad"
          mask={Masks.BRL_CPF}
          error={formState.errors.cpf}
          messageError={formState.errors.cpf?.message}
        />
        <Input
          control={control}
          name="phone"
          title="Whatsapp / Celular"
          placeholder="(DDD) 12345-6789"
          keyboardType="number-pad"
          mask={Masks.BRL_PHONE}
        />
        <Button
          testID="general-info.save"
          title={i18n['Salvar'] ?? ''}
          fullWidth
          bgColor="#004CC7"
          textColor="white"
          isLoading={formState.isSubmitting}
          onPress={handleSubmit(save)}
        />
      </Column>
    </ProfileFormFrame>
  )
}
