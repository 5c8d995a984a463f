/*
 * Shows the member's level, a progress bar and four counters, fed by five separate SWR requests.
 * Points and the next level go through `progressOf`, and the result is kept in state so that the
 * bar can hold its width when a new pair gives none. The other answers feed the counters directly.
 * All hooks run before the platform check, so a hidden card still makes its requests.
 */
import { useEffect, useState } from 'react'
import styled, { useTheme } from 'styled-components/native'
import useSWR from 'swr'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { settings } from '@/app/services/settings'
import { fetchMemberPoints } from '@/modules/member/gamification/services/fetchMemberPoints'
import { Bs, Io } from '@/shared/components/icons'
import { Image } from '@/shared/components/image'

import { Card, CardTitle } from '../card-frame'
import type { NextLevel } from '../records'
import {
  currentLevelTasksKey,
  FetchMemberTasksOfCurrentLevelService,
} from '../services/FetchMemberTasksOfCurrentLevelService'
import { fetchFindMemberMetrics } from '@/shared/services/fetchFindMemberMetrics'
import { fetchNextLevel, nextLevelKey } from '../services/fetchNextLevel'
import { getRanking } from '../services/getRanking'
import { Counter } from './Counter'
import { progressOf } from './progress'

const TitleRow = styled.View`
  margin: 20px 20px 0;
  padding-left: 8px;
`

/**
 * The card has no padding, so this band reaches its edges, while the title and the grid bring
 * their own margins.
 */
const Band = styled.View`
  margin-top: 16px;
  padding: 24px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.primary};
`

const Level = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: 20px;
`

const LevelName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_dark};
`

/**
 * The fill's width is a percentage of this box, and `overflow: hidden` keeps the fill within the
 * rounded corners.
 */
const Track = styled.View`
  flex: 0.8;
  height: 8px;
  overflow: hidden;
  border-radius: 4px;
  background-color: #ffffff;
`

/**
 * The colour is the same as the band's; the opacity over the white track gives a lighter tone that
 * stands out from both.
 */
const Fill = styled.View`
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.primary};
  opacity: 0.6;
`

const Grid = styled.View`
  margin: 20px 20px 0;
`

const GridRow = styled.View`
  flex-direction: row;
  margin-bottom: 34px;
`

/**
 * Equal to the font size of the value in `Counter`, so icon and number match.
 */
const ICON = 19.35

/** The home card of the member's level, progress and four counters. */
export function MyProgress() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { tenant, key } = useApplication()
  const { user } = useAuth()
  const tenantUuid = tenant?.uuid ?? ''
  const memberId = user?.id

  // A null key makes SWR hold the request until there is a member id.
  const metrics = useSWR(memberId === undefined ? null : '/member/metrics', () =>
    fetchFindMemberMetrics(memberId ?? ''),
  )
  const { data: nextLevel } = useSWR(nextLevelKey(tenantUuid), () => fetchNextLevel(tenantUuid))
  const { data: ranking } = useSWR('/member/ranking', getRanking)
  const { data: tasks } = useSWR(currentLevelTasksKey(tenantUuid), () =>
    FetchMemberTasksOfCurrentLevelService({ tenantUuid }),
  )
  const { data: points } = useSWR('/member/points', () => fetchMemberPoints(tenantUuid))

  // The metrics key names no member: a new member record asks them again at once.
  const revalidateMetrics = metrics.mutate
  // Runs on mount and whenever the `user` object changes, even if its id stays the same. SWR keeps
  // `mutate` stable between renders, so that dependency does not trigger it.
  useEffect(() => {
    void revalidateMetrics()
  }, [user, revalidateMetrics])

  // An error answer can arrive as an object; anything but a number counts as missing.
  const pointsCount = typeof points === 'number' ? points : undefined
  // The bar follows each new pair of answers; one that tells nothing leaves it where it was.
  const [progress, setProgress] = useState(0)
  // The pair of answers the bar was last worked out from; null means none yet, so the first render
  // always passes the check below.
  const [measured, setMeasured] = useState<{ points?: number; level?: NextLevel | null } | null>(
    null,
  )
  // React allows a component to set its own state while rendering and then renders it again at
  // once. Storing the pair is what ends the loop: on the next pass both comparisons match.
  // `nextLevel` is compared by identity, not by content.
  if (!measured || measured.points !== pointsCount || measured.level !== nextLevel) {
    setMeasured({ points: pointsCount, level: nextLevel })
    const next = progressOf(pointsCount, nextLevel?.targetPoints)
    // 250 of 500 stores 50; if the points then become 0, the result is null and the bar stays at
    // 50. Values above 100 are stored as they are and cut only when drawn.
    if (next !== null) setProgress(next)
  }

  // This return must stay below all hooks, since React needs the same hooks in the same order on
  // each render.
  if (settings.progressHiddenPlatformKeys.includes(key)) return null
  const lessons = metrics.data?.lessonsFinishedCount
  // Undefined until the tasks are a list; the counter writes that and a count of 0 alike, as "-".
  const done = Array.isArray(tasks) ? tasks.filter((task) => task?.isCompleted).length : undefined
  const current = nextLevel?.current
  return (
    <Card rounded noPadding testID="home.progress">
      <TitleRow>
        <CardTitle>{i18n['Meu progresso']}</CardTitle>
      </TitleRow>
      <Band>
        <Level>
          <LevelName testID="home.progress.level">{current?.title ?? i18n['Sem nível']}</LevelName>
          <Track testID="home.progress.track">
            <Fill testID="home.progress.fill" style={{ width: `${Math.min(progress, 100)}%` }} />
          </Track>
        </Level>
        {current?.imageUrl ? (
          <Image
            testID="home.progress.picture"
            url={current.imageUrl}
            width={58}
            style={{ marginTop: -48 }}
          />
        ) : null}
      </Band>
      <Grid>
        <GridRow>
          <Counter
            testID="home.progress.points"
            label={i18n['Pontuação']}
            icon={<Io.DiamondOutline size={ICON} color={theme.colors.primary} />}
            value={pointsCount}
          />
          <Counter
            testID="home.progress.lessons"
            label={i18n['Aulas assistidas']}
            icon={<Bs.PlayCircle size={ICON} color={theme.colors.primary} />}
            value={typeof lessons === 'number' ? lessons : undefined}
          />
        </GridRow>
        <GridRow>
          <Counter
            testID="home.progress.tasks"
            label={i18n['Tarefas realizadas']}
            icon={<Bs.TaskList size={ICON} color={theme.colors.primary} />}
            value={done}
          />
          <Counter
            testID="home.progress.ranking"
            label={i18n['Ranking']}
            icon={<Bs.Trophy size={ICON} color={theme.colors.primary} />}
            value={ranking?.me?.position}
          />
        </GridRow>
      </Grid>
    </Card>
  )
}
