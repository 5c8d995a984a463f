/*
 * Lists the member's rewards in an expanded modal, read through SWR under a shared key. The cards
 * write their claims into that same cache entry, so the list held here follows them without a new
 * request. Closing the sheet hides it but keeps this component and its data.
 */
import { Dimensions, ScrollView } from 'react-native'
import styled from 'styled-components/native'
import useSWR from 'swr'

import { useI18n } from '@/app/contexts/I18nContext'
import { GetMemberRewards } from '@/modules/member/gamification/services/GetMemberRewards'
import { REWARDS_KEY } from '@/modules/member/gamification/services/rewardsKey'
import { Header } from '@/shared/components/header'
import { LoadError } from '@/shared/components/load-error'
import { Modal } from '@/shared/components/modal'
import { Skeleton } from '@/shared/components/skeleton'

import { RewardCard } from './RewardCard'

/**
 * The window height is read once, when the module loads, and gives the column a fixed size within
 * which the list scrolls.
 */
const Column = styled.View`
  height: ${Dimensions.get('window').height}px;
  padding-left: 20px;
`

const Waiting = styled.View`
  padding: 0 20px;
`

const listRoom = { paddingBottom: 56 }
/**
 * The values serve just as keys for three placeholder cards.
 */
const LOADING_CARDS = [0, 1, 2]

type RewardsModalProps = { visible: boolean; onClose: () => void }

/** Every reward the member was given, in a sheet over the whole screen. */
export function RewardsModal({ visible, onClose }: RewardsModalProps) {
  const { i18n } = useI18n()
  // Asked as soon as the board mounts, so the list is usually there when the sheet opens.
  const { data, error, isLoading, mutate } = useSWR(REWARDS_KEY, GetMemberRewards)

  // The error message needs both an error and no data, so a failed refresh leaves the loaded list
  // on screen. Each card gets the close callback as its leave callback.
  return (
    <Modal isVisible={visible} onClose={onClose} onRequestClose={onClose} expanded>
      <Column testID="gamification.rewards">
        <Header title={i18n['Recompensas']} back hideProfile onPressBack={onClose} />
        <ScrollView contentContainerStyle={listRoom}>
          {isLoading ? (
            <Waiting>
              {LOADING_CARDS.map((n) => (
                <Skeleton key={n} height={160} />
              ))}
            </Waiting>
          ) : null}
          {error && !data ? (
            <LoadError testID="gamification.rewards.failure" onRetry={() => void mutate()} />
          ) : null}
          {data?.map((reward) => (
            <RewardCard key={reward.uuid} reward={reward} onLeave={onClose} />
          ))}
        </ScrollView>
      </Column>
    </Modal>
  )
}
