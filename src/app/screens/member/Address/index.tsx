import { useEffect, useState } from 'react'
import { useForm } from 'react-hook-form'
import { ActivityIndicator } from 'react-native'
import { Masks } from 'react-native-mask-input'

import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { Button } from '@/shared/components/button'
import { Header } from '@/shared/components/header'
import { Input } from '@/shared/components/input'
import { KeyboardAvoidingView } from '@/shared/components/keyboard-avoiding-view'
import { LoadError } from '@/shared/components/load-error'
import { Selector } from '@/shared/components/selector'
import { fetchFindMemberAddress } from '@/shared/services/fetchFindMemberAddress'
import { fetchUpdateMemberAddress } from '@/shared/services/fetchUpdateMemberAddress'
import type { MemberAddress } from '@/shared/types/memberAddress'

import { addressFromForm, formFromAddress, states, type AddressForm } from './addressForm'
import { countries } from './countries'
import * as S from './styles'

const countryOptions = countries.map((country) => ({ label: country.nome, value: country.sigla2 }))
const stateOptions = states.map((state) => ({ label: state, value: state }))

// A member without an address answers null; an error body is no address.
const addressOf = (answer: unknown): MemberAddress => {
  if (answer === null) return {}
  if (typeof answer !== 'object' || Array.isArray(answer) || 'statusCode' in answer)
    throw new Error('No address in the answer')
  return answer as MemberAddress
}

export function Address() {
  const { i18n } = useI18n()
  const { user } = useAuth()
  const { sendMessage } = useMessage()
  const [loaded, setLoaded] = useState(false)
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  const { control, handleSubmit, reset, formState } = useForm<AddressForm>()

  useEffect(() => {
    if (!user.id) return
    let live = true
    fetchFindMemberAddress(user.id)
      .then((answer) => {
        const address = addressOf(answer)
        if (!live) return
        reset(formFromAddress(address))
        setLoaded(true)
      })
      .catch(() => {
        if (live) setFailed(true)
      })
    return () => {
      live = false
    }
  }, [user.id, attempt, reset])

  // Fixed Portuguese in every language.
  const save = async (form: AddressForm) => {
    const saved = await fetchUpdateMemberAddress({ address: addressFromForm(form) })
    sendMessage(
      saved
        ? { title: 'Endereço atualizado com sucesso!', alertType: 'success' }
        : {
            title: 'Não foi possível atualizar seu endereço',
            description: 'Erro desconhecido',
            alertType: 'error',
          },
    )
  }

  const retry = () => {
    setFailed(false)
    setAttempt((n) => n + 1)
  }

  const pick = `${i18n['Selecione'] ?? ''}...`
  return (
    <S.Container testID="address">
      <KeyboardAvoidingView>
        <Header back hideProfile hideSearch title={i18n['Endereço']} />
        {failed ? (
          <LoadError onRetry={retry} />
        ) : !loaded ? (
          <S.Middle>
            <ActivityIndicator testID="address.loading" size={24} color="#3699ff" />
          </S.Middle>
        ) : (
          <S.Scroll keyboardShouldPersistTaps="handled">
            <S.Column>
              <Input
                control={control}
                name="zipcode"
                title={i18n['CEP']}
                placeholder="00000-000"
                keyboardType="number-pad"
                mask={Masks.ZIP_CODE}
                maxLength={9}
              />
              <S.HalfRow>
                <S.Half>
                  <Selector
                    control={control}
                    name="country"
                    title={i18n['País']}
                    placeholder={pick}
                    options={countryOptions}
                  />
                </S.Half>
                <S.Half>
                  <Selector
                    control={control}
                    name="state"
                    title={i18n['Estado']}
                    placeholder={pick}
                    options={stateOptions}
                  />
                </S.Half>
              </S.HalfRow>
              <Input
                control={control}
                name="city"
                title={i18n['Cidade']}
                placeholder="ex: São Paulo"
              />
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
              <S.HalfRow>
                <S.Half>
                  <Input
                    control={control}
                    name="number"
                    title={i18n['Número']}
                    placeholder="ex: 554"
                    keyboardType="number-pad"
                  />
                </S.Half>
                <S.Half>
                  <Input
                    control={control}
                    name="complement"
                    title={i18n['Complemento']}
                    placeholder="ex: Bloco C"
                  />
                </S.Half>
              </S.HalfRow>
              <Button
                testID="address.save"
                title={i18n['Salvar'] ?? ''}
                fullWidth
                bgColor="#004CC7"
                textColor="white"
                isLoading={formState.isSubmitting}
                onPress={handleSubmit(save)}
              />
            </S.Column>
          </S.Scroll>
        )}
      </KeyboardAvoidingView>
    </S.Container>
  )
}
