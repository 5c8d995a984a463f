/*
 * Tests the revenue card from mocked requests to drawn heights. The level request comes first and
 * its uuid feeds the average request; value and average then set the bars. The application key,
 * looked up in two settings lists, picks bars, chart or nothing, so the tests steer the view by
 * writing `mockApplication.key`.
 */
import { configure, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { settings } from '@/app/services/settings'
import { fetchMemberLevel } from '@/modules/member/gamification/services/fetchMemberLevel'
import { renderWithProviders } from '@test/render'

import { FetchMemberGraphDataService } from '../services/FetchMemberGraphDataService'
import { fetchLevelCustomFieldAvg } from '../services/fetchLevelCustomFieldAvg'
import { fetchMemberCustomFields } from '../services/fetchMemberCustomFields'
import { Invoicing } from '.'

const GRAPH = '1'.repeat(40)
const BARS = '2'.repeat(40)
/**
 * The name must begin with `mock`, since a hoisted factory may refer only to such outer variables.
 * The object is changed in place, so a new key shows at the next `useApplication` call.
 */
const mockApplication = { key: BARS, tenant: { uuid: 'ten-1' } }

jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({ useApplication: () => mockApplication }))
jest.mock('@/modules/member/gamification/services/fetchMemberLevel', () => ({
  fetchMemberLevel: jest.fn(),
}))
jest.mock('../services/fetchMemberCustomFields', () => ({ fetchMemberCustomFields: jest.fn() }))
jest.mock('../services/fetchLevelCustomFieldAvg', () => ({ fetchLevelCustomFieldAvg: jest.fn() }))
jest.mock('../services/FetchMemberGraphDataService', () => ({
  FetchMemberGraphDataService: jest.fn(),
}))

const level = jest.mocked(fetchMemberLevel)
const fields = jest.mocked(fetchMemberCustomFields)
const average = jest.mocked(fetchLevelCustomFieldAvg)
const graph = jest.mocked(FetchMemberGraphDataService)
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height
const GROUPS = { result: { groupedFields: [{ period: 'March', items: [{ value: 1000 }] }] } }

beforeEach(() => {
  jest.clearAllMocks()
  // `clearAllMocks` does not touch the settings or the application key, so they are put back by
  // hand; a chart test would otherwise leave `GRAPH` for the next one.
  settings.invoicingGraphPlatformKeys = [GRAPH]
  settings.invoicingBarPlatformKeys = [BARS]
  mockApplication.key = BARS
  level.mockResolvedValue({ uuid: 'lvl-1', memberCustomFields: [{ value: '1500' }] })
  fields.mockResolvedValue([])
  average.mockResolvedValue(1000)
  graph.mockResolvedValue(GROUPS)
})

describe('Invoicing', () => {
  // The first row comes to 150 percent and is cut to a full bar; the second is 500 * 100 / 1000 =
  // 50.
  it.each([
    ['1500', 1000, '100%'],
    ['500', 1000, '50%'],
    // A failed or zero average and a positive value fill the bar; a value of 0 leaves it empty.
    ['500', null, '100%'],
    [0, 0, '0%'],
  ])('a value of %p against %p fills the member bar to %s', async (value, avg, fill) => {
    level.mockResolvedValue({ uuid: 'lvl-1', memberCustomFields: [{ value }] })
    average.mockResolvedValue(avg)
    renderWithProviders(<Invoicing />)
    await waitFor(() => expect(average).toHaveBeenCalledWith({ levelUuid: 'lvl-1' }))
    // Until the average has come the percentage is NaN and the bar stays at 0%, so seeing the
    // request sent is not enough and the height is waited for too.
    await waitFor(() => expect(height('home.invoicing.member-bar')).toBe(fill))
    expect(height('home.invoicing.average-bar')).toBe('100%')
  })

  it('a level without a value shows "-" and an empty bar, and asks no average without a uuid', async () => {
    level.mockResolvedValue({ memberCustomFields: [] })
    renderWithProviders(<Invoicing />)
    await waitFor(() => expect(level).toHaveBeenCalledWith('ten-1'))
    expect(await screen.findByText('-')).toBeTruthy()
    expect(height('home.invoicing.member-bar')).toBe('0%')
    expect(average).not.toHaveBeenCalled()
  })

  it('a graph platform draws the chart once the months have come', async () => {
    mockApplication.key = GRAPH
    renderWithProviders(<Invoicing />)
    const chart = await screen.findByTestId('line-chart')
    expect(
      chart.props.chartData.map((p: { value: number; label: string }) => [p.value, p.label]),
    ).toEqual([[1000, 'Mar']])
  })

  it('a graph platform whose months fail shows nothing', async () => {
    mockApplication.key = GRAPH
    graph.mockResolvedValue(null)
    renderWithProviders(<Invoicing />)
    await waitFor(() => expect(graph).toHaveBeenCalled())
    // An absence cannot be waited for, so the null answer gets 50 ms to settle; checking at once
    // would pass even if a card appeared later.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(screen.queryByTestId('home.invoicing')).toBeNull()
  })

  it('a platform in neither list sees no card and still sends its requests', async () => {
    mockApplication.key = 'pk-demo'
    renderWithProviders(<Invoicing />)
    // The average needs the level's uuid, so seeing it asked proves the level answer was used
    // although nothing is drawn.
    await waitFor(() => expect(average).toHaveBeenCalledWith({ levelUuid: 'lvl-1' }))
    for (const ask of [level, fields, graph]) expect(ask).toHaveBeenCalled()
    expect(screen.queryByTestId('home.invoicing')).toBeNull()
  })
})
