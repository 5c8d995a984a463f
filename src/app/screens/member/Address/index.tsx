/*
 * Lets a member view and change their postal address. The loaded answer is checked by `addressOf`,
 * turned into form values and put into the form with `reset`; on saving, the form is turned back
 * into an address, sent, and its result passed to the save report. The frame shows the form once a
 * record exists and offers a retry when loading failed. Conversion rules live in `addressForm`, so
 * this component only connects them to fields.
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
  useMemberRecord,
  useSaveReport,
} from '@/modules/member/profile-form'
import { Button } from '@/shared/components/button'
import { Input } from '@/shared/components/input'
import { Selector } from '@/shared/components/selector'
import { fetchFindMemberAddress } from '@/shared/services/fetchFindMemberAddress'
import { fetchUpdateMemberAddress } from '@/shared/services/fetchUpdateMemberAddress'
import type { MemberAddress } from '@/shared/types/memberAddress'

import { addressFromForm, formFromAddress, states, type AddressForm } from './addressForm'
import { countries } from './countries'

/**
 * Built once at module level, so the selectors receive the same arrays on each render. The name is
 * what the user sees, and the two-letter code is what the form holds and sends.
 */
const countryOptions = countries.map((country) => ({ label: country.nome, value: country.sigla2 }))
const stateOptions = states.map((state) => ({ label: state, value: state }))

// A member without an address answers null; an error body is no address.
const addressOf = (answer: unknown): MemberAddress => {
  // An empty object rather than `null`, because the frame below tests the record for truthiness:
  // `{}` counts as loaded and gives an empty form, where `null` would look like a load still under
  // way.
  if (answer === null) return {}
  // Throwing makes an error body that arrived as a normal answer end like a failed load, with a
  // retry, instead of filling the form with nothing and inviting a save over the real address.
  if (!isRecordObject(answer)) throw new Error('No address in the answer')
  // Only the outer shape has been checked. Field values may still be null or of another type, and
  // `formFromAddress` keeps just the texts.
  return answer as MemberAddress
}

// Fixed Portuguese in every language.
const ADDRESS_SAVE_TEXTS = {
  saved: 'Endereço atualizado com sucesso!',
  failed: 'Não foi possível atualizar seu endereço',
  reason: 'Erro desconhecido',
}

export function Address() {
  const { i18n } = useI18n()
  const report = useSaveReport(ADDRESS_SAVE_TEXTS)
  // No default values are given: the fields stay undefined until `reset` supplies the loaded ones,
  // and a field the address lacks remains undefined unless the user fills it.
  const { control, handleSubmit, reset, formState } = useForm<AddressForm>()
  const { record, failed, retry } = useMemberRecord({
    load: fetchFindMemberAddress,
    read: addressOf,
    // `reset` replaces all values, so anything typed before a load completes would be lost; the
    // frame's `loaded` flag depends on that same load.
    onLoad: (address) => reset(formFromAddress(address)),
  })

  // Returns a promise that `handleSubmit` awaits, so `isSubmitting` keeps the button in its
  // loading state until the write has been answered and reported.
  const save = async (form: AddressForm) =>
    report(await fetchUpdateMemberAddress({ address: addressFromForm(form) }))

  // The fallback keeps a missing translation from showing as the word "undefined"; the placeholder
  // is then just `...`.
  const pick = `${i18n['Selecione'] ?? ''}...`
  return (
    <ProfileFormFrame
      testID="address"
      title={i18n['Endereço']}
      loaded={!!record}
      failed={failed}
      onRetry={retry}
    >
      <Column>
        <Input
          control={control}
          name="zipcode"
          title={i18n['CEP']}
          placeholder="00000-000"
          keyboardType="number-pad"
          mask={Masks.ZIP_CODE}
          maxLength={9}
        />
        <HalfRow>
          <Half>
            <Selector
              control={control}
              name="country"
              title={i18n['País']}
              placeholder={pick}
              options={countryOptions}
            />
          </Half>
          <Half>
            <Selector
              control={control}
              name="state"
              title={i18n['Estado']}
              placeholder={pick}
              options={stateOptions}
            />
          </Half>
        </HalfRow>
        <Input control={control} name="city" title={i18n['Cidade']} placeholder="ex: São Paulo" />
        <Input
          control={control}
          name="neighborhood"
          title={i18n['Bairro']}
          placeholder={i18n['Digite o nome do seu bairro']}
        />
        <Input
          control={control}
          name="street"
          title={i18n['Rua']}
          placeholder={i18n['Digite o nome da sua rua']}
        />
        <HalfRow>
          <Half>
            <Input
              control={control}
              name="number"
              title={i18n['Número']}
              placeholder="ex: 554"
              keyboardType="number-pad"
            />
          </Half>
          <Half>
            <Input
              control={control}
              name="complement"
              title={i18n['Complemento']}
              placeholder="ex: Bloco C"
            />
          </Half>
        </HalfRow>
        <Button
          testID="address.save"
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
