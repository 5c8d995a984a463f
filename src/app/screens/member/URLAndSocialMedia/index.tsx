import { useEffect, useState } from 'react'
import { useForm } from 'react-hook-form'
import { ActivityIndicator } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { getNetworkIcon } from '@/modules/member/community/profile-summary/networks'
import { Networks, type MemberNetwork } from '@/modules/member/community/records/summary'
import { Button } from '@/shared/components/button'
import { Header } from '@/shared/components/header'
import { Input } from '@/shared/components/input'
import { LoadError } from '@/shared/components/load-error'
import { fetchFindMemberNetworks } from '@/shared/services/fetchFindMemberNetworks'
import { fetchUpdateMemberNetworks } from '@/shared/services/fetchUpdateMemberNetworks'

import { FilePlusIcon } from './FilePlusIcon'
import { formFromNetworks, networkFields, networksFromForm, type NetworksForm } from './networkForm'
import * as S from './styles'

export function URLAndSocialMedia() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { user } = useAuth()
  const { domain } = useApplication()
  const { sendMessage } = useMessage()
  const [loaded, setLoaded] = useState(false)
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  const { control, handleSubmit, reset, formState } = useForm<NetworksForm>()

  useEffect(() => {
    if (!user.id) return
    let live = true
    fetchFindMemberNetworks(user.id)
      .then((answer: unknown) => {
        if (!Array.isArray(answer)) throw new Error('No networks in the answer')
        if (!live) return
        reset(formFromNetworks(answer as MemberNetwork[], domain))
        setLoaded(true)
      })
      .catch(() => {
        if (live) setFailed(true)
      })
    return () => {
      live = false
    }
  }, [user.id, domain, attempt, reset])

  const save = async (form: NetworksForm) => {
    const saved = await fetchUpdateMemberNetworks({ networks: networksFromForm(form) })
    sendMessage(
      saved
        ? { title: i18n['Redes sociais atualizadas com sucesso!'], alertType: 'success' }
        : {
            title: i18n['Não foi possível atualizar suas redes sociais'],
            description: i18n['Erro interno do servidor'],
            alertType: 'error',
          },
    )
  }

  const retry = () => {
    setFailed(false)
    setAttempt((n) => n + 1)
  }

  return (
    <S.Container testID="networks">
      <Header back hideProfile hideSearch title={i18n['URL e Redes sociais']} />
      {failed ? (
        <LoadError onRetry={retry} />
      ) : !loaded ? (
        <S.Middle>
          <ActivityIndicator testID="networks.loading" size={24} color="#3699ff" />
        </S.Middle>
      ) : (
        <S.Scroll keyboardShouldPersistTaps="handled">
          <S.Column>
            <S.SectionTitle>URL</S.SectionTitle>
            <S.Label>
              <FilePlusIcon size={20} color={theme.colors.background_inverted} />
              <S.LabelText>{i18n['URL personalizada']}</S.LabelText>
            </S.Label>
            <S.Note>{`${i18n['Crie uma URL personalizada para o seu perfil'] ?? ''}.`}</S.Note>
            <Input
              control={control}
              name={Networks.WEBSITE}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <S.SectionTitle>{i18n['Redes sociais']}</S.SectionTitle>
            {networkFields.map(({ code, title, placeholder }) => (
              <Input
                key={code}
                control={control}
                name={code}
                title={title}
                titleIcon={getNetworkIcon(code, 20, theme.colors.background_inverted)}
                placeholder={placeholder}
                autoCapitalize="none"
                autoCorrect={false}
              />
            ))}
            <S.Save>
              <Button
                testID="networks.save"
                title={i18n['Salvar'] ?? ''}
                fullWidth
                bgColor="#004CC7"
                textColor="white"
                isLoading={formState.isSubmitting}
                onPress={handleSubmit(save)}
              />
            </S.Save>
          </S.Column>
        </S.Scroll>
      )}
    </S.Container>
  )
}
