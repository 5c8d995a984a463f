/*
 * Shows the member's revenue on the home screen in one of two forms, chosen by the platform key: a
 * monthly chart loaded on demand, or bars set against an average. All hooks run before that
 * choice, so data is requested even when nothing is drawn. The level's answer unlocks the request
 * for the average, while the graph data is reshaped into props for the chart.
 */
import { Suspense } from 'react'
import useSWR from 'swr'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n, type I18n } from '@/app/contexts/I18nContext'
import { settings } from '@/app/services/settings'
import { fetchMemberLevel } from '@/modules/member/gamification/services/fetchMemberLevel'
import { retryableLazy } from '@/platform/codeLoad'
import { LoadBoundary } from '@/shared/components/load-boundary'

import { Card, CardTitle } from '../card-frame'
import { FetchMemberGraphDataService } from '../services/FetchMemberGraphDataService'
import { fetchLevelCustomFieldAvg } from '../services/fetchLevelCustomFieldAvg'
import { fetchMemberCustomFields } from '../services/fetchMemberCustomFields'
import type { MemberGraphData } from '../records'
import { chartPoints, chartScale, monthKey, type ChartProps } from './chartScale'
import { InvoicingBars } from './InvoicingBars'

// The chart library is large and only a few platforms draw it.
const InvoicingChart = retryableLazy(() => import('./InvoicingChart').then((m) => m.default))

function chartProps(data: MemberGraphData, i18n: I18n): ChartProps {
  const points = chartPoints(data)
  const labelled = points.map((point) => {
    // An unknown month name, such as "Março", has no key: its axis label is empty, but the point
    // keeps its value and date.
    const key = monthKey(point.period)
    return { value: point.value, date: point.date, label: key ? (i18n[key] ?? '') : '' }
  })
  return { points: labelled, ...chartScale(points) }
}

/** The home card of the member's revenue: a monthly chart or bars against the level's average. */
export function Invoicing() {
  const { i18n } = useI18n()
  const { tenant, key } = useApplication()
  const tenantUuid = tenant?.uuid ?? ''
  const { data: level } = useSWR(`/member/level?tenantUuid=${tenantUuid}`, () =>
    fetchMemberLevel(tenantUuid),
  )
  useSWR('/member/custom-fields', fetchMemberCustomFields)
  const levelUuid = typeof level?.uuid === 'string' && level.uuid ? level.uuid : null
  // A null key tells SWR not to fetch, so the average waits until the level has a non-empty text
  // uuid.
  const { data: average } = useSWR(levelUuid ? `/member/level/${levelUuid}/avg-value` : null, () =>
    fetchLevelCustomFieldAvg({ levelUuid: levelUuid ?? '' }),
  )
  const graph = useSWR('/members/custom-fields/period', FetchMemberGraphDataService)

  const title = <CardTitle style={{ marginBottom: 14 }}>{i18n['Faturamento']}</CardTitle>
  // Until the graph data is there, or when its request fails, control falls through to the bars
  // check. A platform on both lists then shows bars first; one listed only for the chart shows
  // nothing.
  if (settings.invoicingGraphPlatformKeys.includes(key) && !graph.isLoading && graph.data) {
    return (
      <Card rounded testID="home.invoicing">
        {title}
        <LoadBoundary testID="invoicing.load-error">
          <Suspense fallback={null}>
            <InvoicingChart {...chartProps(graph.data, i18n)} />
          </Suspense>
        </LoadBoundary>
      </Card>
    )
  }
  if (!settings.invoicingBarPlatformKeys.includes(key)) return null
  // Only the first custom field is drawn; a missing or empty list passes undefined as the value.
  const fields = Array.isArray(level?.memberCustomFields) ? level.memberCustomFields : []
  return (
    <Card rounded testID="home.invoicing">
      {title}
      <InvoicingBars value={fields[0]?.value} average={levelUuid ? average : undefined} />
    </Card>
  )
}
