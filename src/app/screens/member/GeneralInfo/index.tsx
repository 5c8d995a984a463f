import { useEffect, useState } from 'react'
import { useForm } from 'react-hook-form'
import { ActivityIndicator } from 'react-native'
import { Masks } from 'react-native-mask-input'
import styled from 'styled-components/native'

import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { Button } from '@/shared/components/button'
import { Header } from '@/shared/components/header'
import { Input } from '@/shared/components/input'
import { KeyboardAvoidingView } from '@/shared/components/keyboard-avoiding-view'
import { LoadError } from '@/shared/components/load-error'
import { Selector } from '@/shared/components/selector'
import { fetchFindMemberDetails } from '@/shared/services/fetchFindMemberDetails'
import { fetchUpdateMemberDetails } from '@/shared/services/fetchUpdateMemberDetails'
import type { MemberDetails } from '@/shared/types/memberDetails'
import { scaled } from '@/shared/utils/scaled'

import { detailsFromForm, formFromDetails, type GeneralInfoForm } from './detailsForm'
import { HTMLInput } from './HTMLInput'
import { yupValidateDetails } from './yupValidateDetails'

const genders = [
  { label: 'Masculino', value: 'M' },
  { label: 'Feminino', value: 'F' },
  { label: 'Outro', value: 'O' },
  { label: 'Prefiro não informar', value: '-' },
]

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const Scroll = styled.ScrollView`
  flex: 1;
`

const Column = styled.View`
  padding: 0 20px 24px;
  gap: ${scaled(16)}px;
`

const Half = styled.View`
  flex: 1;
`

const HalfRow = styled.View`
  flex-direction: row;
  gap: ${scaled(16)}px;
`

const Middle = styled.View`
  padding: 32px;
  align-items: center;
`

const isDetails = (answer: unknown): answer is MemberDetails =>
  typeof answer === 'object' &&
  answer !== null &&
  !Array.isArray(answer) &&
  !('statusCode' in answer)

export function GeneralInfo() {
  const { i18n } = useI18n()
  const { user } = useAuth()
  const { sendMessage } = useMessage()
  const [details, setDetails] = useState<MemberDetails | null>(null)
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  const { control, handleSubmit, reset, setValue, formState } = useForm<GeneralInfoForm>({
    resolver: yupValidateDetails,
  })

  useEffect(() => {
    if (!user.id) return
    let live = true
    fetchFindMemberDetails(user.id)
      .then((answer) => {
        if (!isDetails(answer)) throw new Error('No details in the answer')
        if (!live) return
        reset(formFromDetails(answer))
        setDetails(answer)
      })
      .catch(() => {
        if (live) setFailed(true)
      })
    return () => {
      live = false
    }
  }, [user.id, attempt, reset])

  const save = async (form: GeneralInfoForm) => {
    const saved = await fetchUpdateMemberDetails({ details: detailsFromForm(form) })
    sendMessage(
      saved
        ? { title: 'Informações atualizadas com sucesso!', alertType: 'success' }
        : {
            title: 'Não foi possível atualizar suas informações',
            description: 'Erro desconhecido',
            alertType: 'error',
          },
    )
  }

  const retry = () => {
    setFailed(false)
    setAttempt((n) => n + 1)
  }

  return (
    <Container testID="general-info">
      <KeyboardAvoidingView>
        <Header back hideProfile hideSearch title={i18n['Informações gerais']} />
        {failed ? (
          <LoadError onRetry={retry} />
        ) : !details ? (
          <Middle>
            <ActivityIndicator testID="general-info.loading" size={24} color="#3699ff" />
          </Middle>
        ) : (
          <Scroll keyboardShouldPersistTaps="handled">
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
                value={details.description}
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
          </Scroll>
        )}
      </KeyboardAvoidingView>
    </Container>
  )
}
