import { configure, fireEvent, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import type { NoticeRecord } from '@/modules/member/notifications/records'
import { fetchFindNotices } from '@/modules/member/notifications/services/fetchFindNotices'
import { loadHtmlView } from '@/platform/htmlRenderer'
import { LinkUtil } from '@/shared/utils/LinkUtil'
import { renderWithProviders } from '@test/render'

import { Notices } from '.'

const mockNavigation = { navigate: jest.fn() }

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://demo.zavo.test' }),
}))
jest.mock('@/modules/member/notifications/services/fetchFindNotices', () => ({
  fetchFindNotices: jest.fn(),
}))

const find = jest.mocked(fetchFindNotices)
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

const notice = (description: string, name = 'Equipe'): NoticeRecord => ({
  title: 't',
  description,
  createdAt: new Date(Date.now() - 2 * 3600_000).toISOString(),
  author: { name, image: '' },
})

beforeAll(() => {
  LinkUtil.setPlatformWebAddress('https://demo.zavo.test')
  return loadHtmlView()
})
beforeEach(() => jest.clearAllMocks())

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor

describe('Notices home card', () => {
  it('shows the first three notices on their fixed colours, with a small-lettered age', async () => {
    find.mockResolvedValue([notice('um'), notice('dois'), notice('três'), notice('quatro')])
    renderWithProviders(<Notices />)
    expect(await screen.findByText('três')).toBeTruthy()
    expect(screen.queryByText('quatro')).toBeNull()
    expect([0, 1, 2].map((i) => backgroundOf(`home.notice.${i}`))).toEqual([
      '#D9FFDD',
      '#83C5C1',
      '#D9FFDD',
    ])
    expect(screen.getAllByText('há 2 horas')).toHaveLength(3)
  })

  it.each([
    ['a failed request', () => find.mockRejectedValue(new Error('500'))],
    ['an answer that is not a list', () => find.mockResolvedValue({ data: [] } as never)],
    ['an empty list', () => find.mockResolvedValue([])],
  ])('shows the empty text after %s', async (_case, arrange) => {
    arrange()
    renderWithProviders(<Notices />)
    expect(await screen.findByText('Nenhum aviso encontrado')).toBeTruthy()
  })

  it('folds texts past 100 characters and one switch unfolds all three', async () => {
    const long = 'a'.repeat(101)
    find.mockResolvedValue([notice('b'.repeat(100)), notice(long), notice(`c${long}`)])
    renderWithProviders(<Notices />)
    // The Markdown renderer writes the three dots as one ellipsis.
    expect(await screen.findByText(/^a{100}(\.\.\.|…)$/)).toBeTruthy()
    expect(screen.getByText('b'.repeat(100))).toBeTruthy()
    expect(screen.getAllByText('Ver mais')).toHaveLength(2)
    expect(within(screen.getByTestId('home.notice.0')).queryByText('Ver mais')).toBeNull()
    fireEvent.press(screen.getAllByTestId('home.notice.switch')[0])
    expect(await screen.findByText(long)).toBeTruthy()
    expect(screen.getByText(`c${long}`)).toBeTruthy()
    expect(screen.getAllByText('Ver menos')).toHaveLength(2)
  })

  it('routes a tapped link in the app rather than letting the renderer open it', async () => {
    find.mockResolvedValue([notice('veja https://demo.zavo.test/aulas/curso-x agora')])
    renderWithProviders(<Notices />)
    const link = await screen.findByText('https://demo.zavo.test/aulas/curso-x')
    fireEvent.press(link)
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'Content',
      expect.objectContaining({ slug: 'curso-x' }),
    )
  })
})
