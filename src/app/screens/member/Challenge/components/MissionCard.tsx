import dayjs from 'dayjs'
import { useRef, useState } from 'react'
import { Dimensions } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useColorTheme } from '@/app/contexts/ColorThemeContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import type { ChallengeTask } from '@/modules/member/gamification/challenge/types'
import { CompleteTaskService } from '@/modules/member/gamification/services/CompleteTaskService'
import { documentPicker } from '@/platform/documentPicker'
import { fetchUploadFile } from '@/shared/services/fetchUploadFile'
import { DateUtil } from '@/shared/utils/DateUtil'
import { Io } from '@/shared/components/icons'
import { TextStroke } from '@/modules/member/challenge/text-stroke'
import { TextUtil } from '@/shared/utils/TextUtil'

import { fadedColor } from './fadedColor'
import { MissionDisc } from './MissionDisc'
import { ConfirmSendTaskModal, type ConfirmSendHandle } from './mission/ConfirmSendTaskModal'
import { SeeMissionModal, type SeeMissionHandle } from './mission/SeeMissionModal'
import { Participants } from './Participants'
import { RecordBadge } from './RecordBadge'
import { releaseText } from './releaseText'
import { ReleaseWhen } from './ReleaseWhen'

const WINDOW = Dimensions.get('window').width

const Card = styled.View<{ $frame: string }>`
  width: 100%;
  max-width: 500px;
  margin: 28px 0 36px;
  padding: 16px;
  border-width: 6px;
  border-radius: 8px;
  z-index: 2;
  border-color: ${({ $frame }) => $frame};
  background-color: ${({ theme }) => theme.colors.background};
`

const TitlePatch = styled.View`
  position: absolute;
  left: 16px;
  top: -20px;
  padding: 0 4px;
  background-color: ${({ theme }) => theme.colors.background};
`

const Title = styled.Text<{ $font?: string }>`
  font-size: 24px;
  color: ${({ theme }) => theme.colors.background};
  ${({ $font }) => ($font ? `font-family: ${$font};` : '')}
`

const ParticipantsRow = styled.View<{ $shift: number }>`
  flex-direction: row;
  justify-content: flex-end;
  min-height: 8px;
  margin-right: ${({ $shift }) => -$shift}px;
`

const Main = styled.View`
  flex-direction: row;
  gap: 12px;
`

const Column = styled.View`
  flex: 1;
`

const Name = styled.Text`
  font-weight: bold;
  font-size: 12px;
  max-width: ${WINDOW * 0.55}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text_dark};
`

const Small = styled.Text<{ $color?: string }>`
  font-size: 10px;
  margin-top: 4px;
  max-width: ${WINDOW * 0.55}px;
  color: ${({ $color, theme }) => $color ?? theme.colors.text_dark};
`

const Info = styled.Text<{ $dark: boolean }>`
  font-size: 12px;
  opacity: 0.5;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ $dark }) => ($dark ? '#CED4DA' : '#495057')};
`

const Buttons = styled.View`
  flex-direction: row;
  gap: 8px;
  margin-top: 8px;
`

const Action = styled.TouchableOpacity<{ $color?: string }>`
  padding: 6px 10px;
  border-radius: 4px;
  ${({ $color }) => ($color ? `background-color: ${$color};` : 'border-width: 1px; border-color: #868e96;')}
  ${({ disabled }) => (disabled ? 'opacity: 0.7;' : '')}
`

const ActionText = styled.Text<{ $color?: string }>`
  font-size: 12px;
  color: ${({ $color }) => $color ?? '#868E96'};
`

const Release = styled.View<{ $color: string }>`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  margin-top: 8px;
  padding: 6px 10px;
  border-radius: 4px;
  max-width: ${WINDOW * 0.45}px;
  background-color: ${({ $color }) => $color};
`

type Props = { task: ChallengeTask; isLastTaskCompleted: boolean }

/** A mission on the road: its state, who is on it, and the member's delivery. */
export function MissionCard({ task, isLastTaskCompleted }: Props) {
  const { challenge, tasks, refresh, fontFamily } = useChallenge()
  const { i18n } = useI18n()
  const { sendMessage } = useMessage()
  const { colorMode } = useColorTheme()
  const theme = useTheme()
  const [file, setFile] = useState<string | null>(null)
  const seeMission = useRef<SeeMissionHandle>(null)
  const confirm = useRef<ConfirmSendHandle>(null)
  if (!challenge) return null

  const now = dayjs()
  const bosses = (tasks?.data ?? []).filter((item) => item.task.type === 'BOSS')
  const number = bosses.findIndex((item) => item.task.uuid === task.task.uuid) + 1
  const released = !task.task.releaseDate || now.isAfter(task.task.releaseDate)
  const over = now.isAfter(challenge.challengePeriod.endAt)
  const delivered = !!task.me?.completedAt
  const status = task.me?.status
  const unlocked = isLastTaskCompleted
  const dark = colorMode === 'dark'
  const light = challenge.secondaryColor || theme.colors.background
  const people = task.inProgressParticipants
  const list = people?.data ?? []
  const shift = 8 * (list.length > (people?.metadata.limit ?? 0) ? 3 : list.length || 1)

  const sendTask = async (held: string | null) => {
    if (!held && task.task.needsCompletionProofFile) {
      sendMessage({ title: i18n['O arquivo é obrigatório!'], alertType: 'error' })
      return
    }
    const answer = await CompleteTaskService({ taskUuid: task.task.uuid, file: held })
    if (answer) {
      await refresh?.()
      sendMessage({ title: i18n['Tarefa enviada com sucesso!'], alertType: 'success' })
    } else {
      sendMessage({ title: i18n['Ocorreu um erro ao enviar a tarefa!'], alertType: 'error' })
    }
    confirm.current?.hide()
  }

  const deliver = async () => {
    if (file || !task.task.needsCompletionProofFile) {
      await sendTask(file)
      return
    }
    const picked = await documentPicker.pickOne()
    if (!picked) return
    try {
      const uploaded = await fetchUploadFile({
        uri: picked.uri,
        name: picked.name ?? '',
        type: picked.type ?? '',
      })
      setFile(uploaded.path)
      confirm.current?.show()
    } catch {
      // A failed upload holds no file; the member may press again.
    }
  }

  const openMission = () => seeMission.current?.show(task, number)
  const deliveredText =
    status === 'APPROVED'
      ? (() => {
          const label = DateUtil.getDurationLabel(
            { minutes: task.me.minutesUntilCompletion, showSeconds: false },
            i18n,
          )
          return label ? `${i18n['Seu tempo de entrega foi']} ${label}` : i18n['Tarefa entregue']
        })()
      : i18n['Sua tarefa está em análise']

  return (
    <Card
      testID={`challenge.mission.${task.task.uuid}`}
      $frame={unlocked ? fadedColor(challenge.color) : '#868e9620'}
    >
      <TitlePatch>
        <TextStroke color={challenge.color} stroke={1}>
          <Title $font={fontFamily}>{`${(i18n['Missão'] ?? '').toUpperCase()} ${number}`}</Title>
        </TextStroke>
      </TitlePatch>
      <ParticipantsRow $shift={unlocked ? shift : 0}>
        {unlocked && people ? (
          <Participants
            count={people.metadata.count}
            limit={people.metadata.limit}
            participants={list}
          />
        ) : null}
      </ParticipantsRow>
      <Main>
        <MissionDisc
          number={number}
          unlocked={unlocked}
          delivered={delivered}
          status={status}
          light={light}
        />
        <Column>
          {released && unlocked ? (
            <>
              <Name>{TextUtil.cutString(task.task.title ?? '', 72)}</Name>
              <Small $color="#868e96">{TextUtil.cutString(task.task.description ?? '', 72)}</Small>
            </>
          ) : null}
          {released && !unlocked ? (
            <Small testID="challenge.mission.locked">
              {
                i18n[
                  'Você não pode realizar essa missão neste momento. Finalize a última tarefa ou espere até que seja aprovada.'
                ]
              }
            </Small>
          ) : null}
          {!released && task.task.releaseDate ? (
            <>
              <Info $dark={dark}>{`${i18n['A missão será liberada em:']} `}</Info>
              <ReleaseWhen releaseDate={task.task.releaseDate} isDark={dark} />
              <Release $color={challenge.color}>
                <Io.LockClosed size={16} color={challenge.secondaryColor || theme.colors.text} />
                <ActionText
                  testID="challenge.mission.release"
                  $color={challenge.secondaryColor || theme.colors.text}
                >
                  {releaseText(task.task.releaseDate, now, i18n)}
                </ActionText>
              </Release>
            </>
          ) : null}
          {delivered && status !== 'REPROVED' && released && unlocked ? (
            <>
              <Info $dark={dark}>{deliveredText}</Info>
              <Buttons>
                <Action onPress={openMission}>
                  <ActionText>{i18n['Visualizar entrega']}</ActionText>
                </Action>
              </Buttons>
            </>
          ) : null}
          {(!delivered || status === 'REPROVED') && released && unlocked ? (
            <Buttons>
              <Action
                testID="challenge.mission.deliver"
                $color={challenge.color}
                disabled={over}
                onPress={deliver}
              >
                <ActionText $color={light}>{i18n['Realizar entrega']}</ActionText>
              </Action>
              <Action disabled={over} onPress={openMission}>
                <ActionText>{i18n['Ver missão']}</ActionText>
              </Action>
            </Buttons>
          ) : null}
        </Column>
      </Main>
      {task.fastestMember?.member ? <RecordBadge member={task.fastestMember.member} /> : null}
      <SeeMissionModal ref={seeMission} />
      <ConfirmSendTaskModal
        ref={confirm}
        onCancel={() => setFile(null)}
        onConfirm={() => sendTask(file)}
      />
    </Card>
  )
}
