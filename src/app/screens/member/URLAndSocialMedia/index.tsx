/*
 * Lets a member edit a personal web address and social network links, and writes them back. The
 * stored networks are loaded through useMemberRecord, checked by networksOf and turned into form
 * texts; react-hook-form then holds the edits until saving turns the texts back into a list. What
 * the write answers goes straight to the report callback, which holds the translated messages. The
 * application's domain supplies the starting address when no website is stored, so it also takes
 * part in reloading.
 */
import { useForm } from 'react-hook-form'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { ProfileFormFrame, useMemberRecord, useSaveReport } from '@/modules/member/profile-form'
import { getNetworkIcon } from '@/modules/member/community/profile-summary/networks'
import { Networks, type MemberNetwork } from '@/modules/member/community/records/summary'
import { Button } from '@/shared/components/button'
import { Input } from '@/shared/components/input'
import { fetchFindMemberNetworks } from '@/shared/services/fetchFindMemberNetworks'
import { fetchUpdateMemberNetworks } from '@/shared/services/fetchUpdateMemberNetworks'

import { FilePlusIcon } from './FilePlusIcon'
import { formFromNetworks, networkFields, networksFromForm, type NetworksForm } from './networkForm'
import * as S from './styles'

const networksOf = (answer: unknown): MemberNetwork[] => {
  // An error body that parses as JSON is usually an object, and this check turns it into a thrown
  // error instead of a form filled from nothing. Only the container is checked: the entries are
  // cast as they came. An empty array passes and leaves just the website field filled.
  if (!Array.isArray(answer)) throw new Error('No networks in the answer')
  return answer as MemberNetwork[]
}

export function URLAndSocialMedia() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { domain } = useApplication()
  const report = useSaveReport({
    saved: i18n['Redes sociais atualizadas com sucesso!'] ?? '',
    failed: i18n['Não foi possível atualizar suas redes sociais'] ?? '',
    reason: i18n['Erro interno do servidor'] ?? '',
  })
  const { control, handleSubmit, reset, formState } = useForm<NetworksForm>()
  const { record, failed, retry } = useMemberRecord({
    load: fetchFindMemberNetworks,
    read: networksOf,
    // The form starts without default values, so this reset both fills the fields and sets the
    // baseline they are compared with. It replaces the values held by the form, typed ones
    // included.
    onLoad: (networks) => reset(formFromNetworks(networks, domain)),
    reloadOn: domain,
  })

  // The promise must be returned: handleSubmit awaits it, and isSubmitting keeps the button
  // loading until it settles. An emptied field is left out of the list, not sent as an empty text.
  const save = async (form: NetworksForm) =>
    report(await fetchUpdateMemberNetworks({ networks: networksFromForm(form) }))

  return (
    <ProfileFormFrame
      testID="networks"
      title={i18n['URL e Redes sociais']}
      loaded={!!record}
      failed={failed}
      onRetry={retry}
      avoidKeyboard={false}
    >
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
    </ProfileFormFrame>
  )
}
