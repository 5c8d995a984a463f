import { useEffect, useState } from 'react'
import { useForm } from 'react-hook-form'
import { ActivityIndicator } from 'react-native'
import { useTheme } from 'styled-components/native'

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

import {
  BookIcon,
  BookmarkStarIcon,
  HourglassIcon,
  PencilIcon,
  PuzzleIcon,
  StarIcon,
} from './fieldIcons'
import {
  detailsFromForm,
  experienceOptions,
  formFromDetails,
  schoolingOptions,
  type InterestsForm,
} from './interestsForm'
import * as S from './styles'

// A member without details answers null; an error body is no details.
const detailsOf = (answer: unknown): MemberDetails => {
  if (answer === null) return {}
  if (typeof answer !== 'object' || Array.isArray(answer) || 'statusCode' in answer)
    throw new Error('No details in the answer')
  return answer as MemberDetails
}

export function ProfessionAndInterests() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { user } = useAuth()
  const { sendMessage } = useMessage()
  const [loaded, setLoaded] = useState(false)
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  const { control, handleSubmit, reset, formState } = useForm<InterestsForm>()

  useEffect(() => {
    if (!user.id) return
    let live = true
    fetchFindMemberDetails(user.id)
      .then((answer) => {
        const details = detailsOf(answer)
        if (!live) return
        reset(formFromDetails(details))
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
  const save = async (form: InterestsForm) => {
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

  const pick = `${i18n['Selecione'] ?? ''}...`
  const optionsOf = (phrases: typeof schoolingOptions) =>
    phrases.map((phrase) => ({ label: i18n[phrase] ?? '', value: phrase }))
  const color = theme.colors.background_inverted
  return (
    <S.Container testID="interests">
      <KeyboardAvoidingView>
        <Header back hideProfile hideSearch title={i18n['Profissão e interesses']} />
        {failed ? (
          <LoadError onRetry={retry} />
        ) : !loaded ? (
          <S.Middle>
            <ActivityIndicator testID="interests.loading" size={24} color="#3699ff" />
          </S.Middle>
        ) : (
          <S.Scroll keyboardShouldPersistTaps="handled">
            <S.Column>
              <Selector
                control={control}
                name="schooling"
                title={i18n['Nível acadêmico']}
                titleIcon={<BookIcon color={color} />}
                placeholder={pick}
                options={optionsOf(schoolingOptions)}
              />
              <Selector
                control={control}
                name="experience"
                title={i18n['Tempo de experiência profissional']}
                titleIcon={<HourglassIcon color={color} />}
                placeholder={pick}
                options={optionsOf(experienceOptions)}
              />
              <Input
                control={control}
                name="skills"
                title={i18n['Habilidades desenvolvidas']}
                titleIcon={<PencilIcon color={color} />}
                placeholder={i18n['Escreva sobre suas habilidades']}
              />
              <Input
                control={control}
                name="hobbies"
                textarea
                title={i18n['Hobbies']}
                titleIcon={<PuzzleIcon color={color} />}
                placeholder={i18n['Escreva sobre seus hobbies']}
              />
              <Input
                control={control}
                name="interests"
                textarea
                title={i18n['Áreas de interesse']}
                titleIcon={<BookmarkStarIcon color={color} />}
                placeholder={i18n['Escreva sobre suas áreas de interesse']}
              />
              <Input
                control={control}
                name="wishes"
                textarea
                title={`${i18n['Quais cursos gostaria de aprender'] ?? ''}?`}
                titleIcon={<StarIcon color={color} />}
                placeholder={i18n['Conte-nos o que gostaria de aprender']}
              />
              <Button
                testID="interests.save"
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
