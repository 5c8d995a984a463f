/*
 * Loads the member's next level through SWR and draws two reward lists from the one answer: the
 * level's own rewards as locked, and those of its nested `current` as captured. Both go through
 * the same list component, which differs only by a flag. Loading, a null answer and an answer
 * without rewards look alike, each giving the empty text. The card is hidden on the school domain
 * or without gamification, but the request is made even then.
 */
import { Image } from 'react-native'
import styled, { useTheme } from 'styled-components/native'
import useSWR from 'swr'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import gift from '@/shared/assets/icons/home/gift.png'
import { Bs } from '@/shared/components/icons'

import { Card, CardSubtitle, CardTitle } from '../card-frame'
import { isSchoolDomain } from '../notifications-card'
import type { LevelReward } from '../records'
import { fetchNextLevel, nextLevelKey } from '../services/fetchNextLevel'

const Label = styled.Text`
  margin: 12px 0 8px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text_lighter};
`

const Line = styled.View`
  height: 0.5px;
  margin-top: 12px;
  background-color: ${({ theme }) => theme.colors.text_lighter};
`

const Wrapper = styled.View`
  align-items: center;
  padding: 12px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.background};
`

const List = styled.View`
  gap: 8px;
`

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`

/**
 * Caps the gift, name and lock at half of the row and leaves the rest to the button.
 */
const Start = styled.View`
  max-width: 50%;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

/**
 * The radius is half of the 40 px side, which makes a circle.
 */
const GiftWrapper = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`

const RewardName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.text_dark};
`

const ButtonReward = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 6px 10px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.primary};
`

type RewardListProps = { rewards: LevelReward[]; isCaptured: boolean; testID: string }

/**
 * Draws one level's rewards, or a single box with the empty text when there are none; the testID
 * sits on whichever is drawn, so a lookup works in both states. With `isCaptured` a reward named
 * "Caneca" shows a check and "Capturado"; without it, a lock beside the name, a gift and
 * "Capturar".
 */
function RewardList({ rewards, isCaptured, testID }: RewardListProps) {
  // Both hooks run before the early return, so their order holds when an empty list later fills.
  const theme = useTheme()
  const { i18n } = useI18n()
  if (rewards.length === 0) {
    return (
      <Wrapper testID={testID}>
        <RewardName>{i18n['Nenhuma recompensa']}</RewardName>
      </Wrapper>
    )
  }
  const color = theme.colors.text_dark
  // Rows are keyed by index because a reward carries only a name, and two rewards may share one.
  return (
    <List testID={testID}>
      {rewards.map((reward, index) => (
        <Row key={index}>
          <Start>
            <GiftWrapper>
              <Image source={gift} style={{ width: 16, height: 16 }} />
            </GiftWrapper>
            <RewardName>{reward.name}</RewardName>
            {isCaptured ? null : <Bs.Lock size={13} color={color} />}
          </Start>
          {/* Only a mark: claiming happens elsewhere. */}
          <ButtonReward disabled testID="rewards.button">
            {isCaptured ? (
              <Bs.CheckLg size={13} color={color} />
            ) : (
              <Bs.Gift size={13} color={color} />
            )}
            <RewardName>{isCaptured ? i18n['Capturado'] : i18n['Capturar']}</RewardName>
          </ButtonReward>
        </Row>
      ))}
    </List>
  )
}

/**
 * fetchNextLevel checks only that the body is a record, so `rewards` may be absent, null or
 * another shape. Anything but an array becomes an empty list, which keeps `length` and `map` in
 * RewardList from failing.
 */
const listOf = (rewards: LevelReward[] | undefined) => (Array.isArray(rewards) ? rewards : [])

/** The home card of the rewards of the member's current level and of the next one. */
export function Rewards() {
  const { i18n } = useI18n()
  const { domain, tenant } = useApplication()
  // An empty uuid still yields a non-empty cache key, so SWR asks even without a members area.
  const tenantUuid = tenant?.uuid ?? ''
  // The uuid is part of the key, so a change of members area asks again. A rejected request ends
  // up in SWR's error, which is not read here; with nothing loaded before, both boxes show empty.
  const { data } = useSWR(nextLevelKey(tenantUuid), () => fetchNextLevel(tenantUuid))

  // Has to follow useSWR, as a return before a hook would change the hook order between renders.
  if (isSchoolDomain(domain) || !tenant?.isGamificationEnabled) return null
  return (
    <Card rounded testID="home.rewards">
      <CardTitle>{i18n['Premiações']}</CardTitle>
      <CardSubtitle>{i18n['Complete atividades para desbloquear recompensas']}</CardSubtitle>
      <Label>{i18n['Nível atual']}</Label>
      <RewardList rewards={listOf(data?.current?.rewards)} isCaptured testID="rewards.current" />
      <Line />
      <Label>{i18n['Próximo nível']}</Label>
      <RewardList rewards={listOf(data?.rewards)} isCaptured={false} testID="rewards.next" />
    </Card>
  )
}
