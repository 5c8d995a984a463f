/*
 * Asks the ranking service once for the first five rows, keeps them in local state and draws one
 * row per entry. The request leaves from an effect, so the first draw has an empty list and the
 * rows appear when the answer arrives. The check that hides the card does not stop the request.
 */
import { useEffect, useState } from 'react'
import { Image } from 'react-native'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { settings } from '@/app/services/settings'
import fire from '@/shared/assets/icons/home/fire.png'
import { getImageUrl } from '@/shared/utils/getImageUrl'

import { Card, CardTitle } from '../card-frame'
import type { RankingEntry } from '../records'
import { fetchRanking } from '../services/fetchRanking'
import { RankingItem } from './RankingItem'

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`

const List = styled.View`
  margin-top: 12px;
  gap: 8px;
`

/** The home card of the five members with the most points in the members area. */
export function Ranking() {
  const { i18n } = useI18n()
  const { domain, tenant, key } = useApplication()
  const [entries, setEntries] = useState<RankingEntry[]>([])
  // Without a members area the request still goes out, with an empty tenantUuid parameter.
  const tenantUuid = tenant?.uuid ?? ''

  // Asked once when the card is built, shown or not; a later change of members area keeps it.
  useEffect(() => {
    // The cleanup flips this flag, so an answer that lands after the card is gone is dropped.
    let isMounted = true
    // No catch is needed, since fetchRanking turns its failures into null. A null answer leaves
    // the list empty, and the card shows its title without rows.
    void fetchRanking({ limit: 5, offset: 0, tenantUuid }).then((answer) => {
      if (isMounted && answer) setEntries(answer.ranking)
    })
    return () => {
      isMounted = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Stands after the hooks because React needs them in the same order on each render. An absent
  // tenant counts as gamification off.
  if (!tenant?.isGamificationEnabled || settings.rankingHiddenPlatformKeys.includes(key))
    return null
  return (
    <Card rounded testID="home.ranking">
      <TitleRow>
        <CardTitle>{i18n['Membros mais engajados']}</CardTitle>
        <Image source={fire} style={{ width: 32, height: 32 }} />
      </TitleRow>
      <List>
        {entries.map((entry) => (
          <RankingItem key={`${entry.position}-${entry.member?.uuid}`}>
            <RankingItem.Position position={entry.position} />
            <RankingItem.Image
              name={entry.member?.name ?? ''}
              url={getImageUrl(entry.member?.imageUrl, domain) ?? ''}
            />
            <RankingItem.Details username={entry.member?.name ?? ''} points={entry.points} />
          </RankingItem>
        ))}
      </List>
    </Card>
  )
}
