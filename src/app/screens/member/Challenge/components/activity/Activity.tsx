import { useRef } from 'react'
import { Animated, Dimensions } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useAuth } from '@/app/contexts/AuthContext'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import type { ChallengeTask } from '@/modules/member/gamification/challenge/types'
import { Avatar } from '@/shared/components/avatar'
import { Bs, Io } from '@/shared/components/icons'

import { Participants } from '../Participants'
import { SeeActivityModal, type SeeActivityHandle } from './SeeActivityModal'
import { nodePlacement } from './dotPositions'
import { nodeFlags, type NodeFlags } from './nodeFlags'
import { SendArrow } from './SendArrow'
import { useBounce } from './useBounce'

// Read once: a later rotation keeps the road where it was drawn.
const WINDOW = Dimensions.get('window').width
// The scroll content keeps 20 points on each side; the layer starts 3 points inside the slices.
const LAYER_WIDTH = WINDOW - 40
const LAYER_LEFT = -120
const BOX = 32
const FACE = 48
const LOCKED_BORDER = '#868E96'

const Row = styled.View`
  width: 0;
  height: 0;
  align-self: center;
  z-index: 3;
`

const Layer = styled.View`
  position: absolute;
  top: -${BOX / 2}px;
  left: ${LAYER_LEFT}px;
  width: ${LAYER_WIDTH}px;
  height: ${BOX}px;
`

const Box = styled.View`
  position: absolute;
  top: 0;
  width: ${BOX}px;
  height: ${BOX}px;
  border-radius: ${BOX / 2}px;
  background-color: ${({ theme }) => theme.colors.background};
`

const Face = styled.TouchableOpacity<{ $fill: string; $border: string }>`
  position: absolute;
  top: -${(FACE - BOX) / 2}px;
  left: -${(FACE - BOX) / 2}px;
  width: ${FACE}px;
  height: ${FACE}px;
  border-radius: ${FACE / 2}px;
  border-width: 2px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $fill }) => $fill};
  border-color: ${({ $border }) => $border};
`

const Me = styled.TouchableOpacity`
  position: absolute;
  top: -${(FACE - BOX) / 2}px;
  left: ${BOX / 2 - FACE / 2 - 56}px;
`

// Wide enough for three avatars and the bubble, centred on the node box.
const PEOPLE_WIDTH = 200
const People = styled.View<{ $shift: number }>`
  position: absolute;
  top: -1px;
  left: ${({ $shift }) => BOX / 2 - PEOPLE_WIDTH / 2 + $shift}px;
  width: ${PEOPLE_WIDTH}px;
  height: ${BOX}px;
  align-items: center;
  justify-content: center;
`

const avatarStyle = (ring: string) => ({
  width: FACE,
  height: FACE,
  borderRadius: FACE / 2,
  borderWidth: 2,
  borderColor: ring,
})

/** How far right the participants stand from the node, by how many are listed. */
export function participantsShift(listed: number, limit: number): number {
  if (listed > limit) return 80
  if (listed === 1) return 48
  if (listed === 2) return 64
  return 80
}

type Props = {
  task: ChallengeTask
  pathNumber: number
  isLastTaskCompleted: boolean
  isLastBossTaskCompleted: boolean
  isThisTaskCompleted: boolean
}

/** An activity on the road: locked, done or where the member stands, with who is on it. */
export function Activity({
  task,
  pathNumber,
  isLastTaskCompleted,
  isLastBossTaskCompleted,
  isThisTaskCompleted,
}: Props) {
  const { challenge } = useChallenge()
  const { user } = useAuth()
  const theme = useTheme()
  const modal = useRef<SeeActivityHandle>(null)
  const flags = nodeFlags({
    task,
    isLastTaskCompleted,
    isThisTaskCompleted,
    endAt: challenge?.challengePeriod?.endAt,
  })
  const drop = useBounce(flags.isCurrent)
  if (!challenge) return null

  const onPress = () => {
    if (flags.isReleased && isLastBossTaskCompleted) modal.current?.show()
  }
  const people = task.inProgressParticipants
  const listed = people?.data ?? []
  const limit = people?.metadata?.limit ?? 0
  const id = `challenge.activity.${task.task.uuid}`

  return (
    <Row testID={id}>
      <Layer pointerEvents="box-none">
        <Box testID={`${id}.box`} style={nodePlacement(pathNumber, WINDOW)}>
          <Animated.View style={{ transform: [{ translateY: drop }] }}>
            <Face
              testID={`${id}.face`}
              disabled={flags.isDisabled}
              onPress={onPress}
              $fill={flags.look === 'locked' ? theme.colors.background : challenge.color}
              $border={flags.look === 'locked' ? LOCKED_BORDER : challenge.color}
            >
              <Inside look={flags.look} secondary={challenge.secondaryColor} />
            </Face>
          </Animated.View>
          {flags.isCurrent ? (
            <Me testID={`${id}.me`} disabled={flags.isDisabled} onPress={onPress}>
              <Avatar
                image={user.image}
                title={user.name}
                style={avatarStyle(theme.colors.background_inverted)}
              />
            </Me>
          ) : null}
          {people ? (
            <People pointerEvents="none" $shift={participantsShift(listed.length, limit)}>
              <Participants
                count={people.metadata?.count ?? 0}
                limit={limit}
                participants={listed}
                isMemberCurrentInThisActivity={flags.isCurrent}
              />
            </People>
          ) : null}
        </Box>
      </Layer>
      <SeeActivityModal ref={modal} task={task} isAllowedToAccess={flags.isAllowedToAccess} />
    </Row>
  )
}

function Inside({ look, secondary }: { look: NodeFlags['look']; secondary: string }) {
  const theme = useTheme()
  const light = secondary || theme.colors.background
  if (look === 'locked') {
    return (
      <Marker testID="challenge.activity.locked">
        <Io.LockClosed size={12} color={light} />
      </Marker>
    )
  }
  if (look === 'done') {
    return (
      <Marker testID="challenge.activity.done">
        <Bs.CheckLg size={20} color={light} />
      </Marker>
    )
  }
  return (
    <Marker testID="challenge.activity.current">
      <SendArrow fill={secondary || '#fff'} />
    </Marker>
  )
}

const Marker = styled.View`
  align-items: center;
  justify-content: center;
`
