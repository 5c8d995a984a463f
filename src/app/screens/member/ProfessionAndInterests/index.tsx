/*
 * Loads the member's details into a six-field form and sends those fields back on save. The answer
 * is checked by `detailsOf`, turned into starting values by `formFromDetails`, edited through the
 * shared `control`, and turned back by `detailsFromForm` for the update. The frame is told whether
 * the record has loaded or failed, and the update's answer goes to the save report.
 */
import { useForm } from 'react-hook-form'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import {
  Column,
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

// A member without details answers null; an error body is no details.
const detailsOf = (answer: unknown): MemberDetails => {
  // Empty details give `formFromDetails` nothing to copy, so such a member starts with a blank
  // form instead of a failed load.
  if (answer === null) return {}
  // Throwing makes a wrong answer count as a failed load, which offers a retry. Let through, it
  // would look like a member with no details.
  if (!isRecordObject(answer)) throw new Error('No details in the answer')
  // The cast checks no single field; `formFromDetails` does that later by copying strings alone.
  return answer as MemberDetails
}

export function ProfessionAndInterests() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const report = useSaveReport(DETAILS_SAVE_TEXTS)
  // No default values are given, so a field stays undefined until a load or the member fills it,
  // and `detailsFromForm` leaves undefined fields out of the write.
  const { control, handleSubmit, reset, formState } = useForm<InterestsForm>()
  const { record, failed, retry } = useMemberRecord({
    load: fetchFindMemberDetails,
    read: detailsOf,
    // Uses `reset` so that the loaded texts become the form's starting values, not edits made by
    // the member.
    onLoad: (details) => reset(formFromDetails(details)),
  })

  // The returned promise matters: `handleSubmit` awaits it, which keeps `isSubmitting` true and
  // the button loading until the update has answered.
  const save = async (form: InterestsForm) =>
    report(await fetchUpdateMemberDetails({ details: detailsFromForm(form) }))

  // The fallback keeps a missing translation from showing as "undefined...".
  const pick = `${i18n['Selecione'] ?? ''}...`
  // A phrase without a translation gets an empty label, but its value, and so what is saved, stays
  // the same.
  const optionsOf = (phrases: typeof schoolingOptions) =>
    phrases.map((phrase) => ({ label: i18n[phrase] ?? '', value: phrase }))
  // Shared by the six title icons, which take their color as a prop.
  const color = theme.colors.background_inverted
  return (
    <ProfileFormFrame
      testID="interests"
      title={i18n['Profissão e interesses']}
      loaded={!!record}
      failed={failed}
      onRetry={retry}
    >
      <Column>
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
      </Column>
    </ProfileFormFrame>
  )
}
