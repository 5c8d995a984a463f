/*
 * Checks the member profile screen from the route's id to what is drawn, then the small rules that
 * turn raw answers into texts. The contexts and the five requests are replaced, so no provider or
 * network is needed. Before each test `answerWell` gives the five requests good answers, and a
 * test that wants something else queues a one-time answer before it renders. A retry therefore
 * meets the good answers again, which the failure cases depend on.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native'
import type { ComponentProps } from 'react'

import { fetchFindMember } from '@/app/services/fetchFindMember'
import { opened } from '@/platform/browser/mock'
import { fetchFindMemberAddress } from '@/shared/services/fetchFindMemberAddress'
import { fetchFindMemberDetails } from '@/shared/services/fetchFindMemberDetails'
import { fetchFindMemberMetrics } from '@/shared/services/fetchFindMemberMetrics'
import { fetchFindMemberNetworks } from '@/shared/services/fetchFindMemberNetworks'
import { renderWithProviders } from '@test/render'

import { placeOf, portfolioOf, skillsOf } from './profileRules'

import { MemberProfile } from '.'

// The screen is rendered without a navigator, so the hook has to supply the functions it would
// otherwise take from one.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}))
jest.mock('@/app/routes/useInitialUrl', () => ({ useInitialUrl: jest.fn() }))
// The dictionary is required inside the factory because Jest lifts the call above the imports,
// where an imported name could not be used.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
// This domain is the front part of the default banner and photo addresses expected below; changing
// it means changing those too.
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://demo.zavo.test', tenant: { uuid: 'ten-own' } }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({
  useAuth: () => ({ user: { id: 1, name: 'Ana Souza' } }),
}))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
// The real settings are kept and one network address is pinned, so the link test does not depend
// on how the environment is configured. `requireActual` is needed because a plain `require` would
// lead back to this mock.
jest.mock('@/app/services/settings', () => ({
  settings: {
    ...jest.requireActual('@/app/services/settings').settings,
    networkSites: {
      ...jest.requireActual('@/app/services/settings').settings.networkSites,
      linkedin: 'https://www.linkedin.com',
    },
  },
}))
// A bare `jest.fn()` returns undefined, not a promise; the answers are set in `answerWell` before
// each test.
jest.mock('@/app/services/fetchFindMember', () => ({ fetchFindMember: jest.fn() }))
jest.mock('@/shared/services/fetchFindMemberDetails', () => ({ fetchFindMemberDetails: jest.fn() }))
jest.mock('@/shared/services/fetchFindMemberNetworks', () => ({
  fetchFindMemberNetworks: jest.fn(),
}))
jest.mock('@/shared/services/fetchFindMemberAddress', () => ({ fetchFindMemberAddress: jest.fn() }))
jest.mock('@/shared/services/fetchFindMemberMetrics', () => ({ fetchFindMemberMetrics: jest.fn() }))

// The test limit is twice the longest single wait, which leaves room for tests that wait for two
// things in turn, such as the retry button and then the profile.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

/**
 * `jest.mocked` only changes the type: these are the same functions the screen imports, so answers
 * set here reach it.
 */
const findMember = jest.mocked(fetchFindMember)
const findDetails = jest.mocked(fetchFindMemberDetails)
const findNetworks = jest.mocked(fetchFindMemberNetworks)
const findAddress = jest.mocked(fetchFindMemberAddress)
const findMetrics = jest.mocked(fetchFindMemberMetrics)

/**
 * Stands for a request that succeeds but carries an error in its body, so no promise is rejected
 * and the screen has to look at the shape of the answer.
 */
const errorBody = { statusCode: 500, name: 'InternalServerError', message: 'boom' }

/**
 * `mockResolvedValue` lasts, while the `...Once` variants used in the tests are taken first and a
 * single time. After one of those is spent, calls fall back to the answers set here.
 */
function answerWell() {
  findMember.mockResolvedValue({ id: 12, name: 'Caio Nunes', path: '/uploads/', image: 'caio.png' })
  findDetails.mockResolvedValue({
    headline: 'Desenvolvedor front-end',
    description: '<p>Gosto de <b>React</b>.</p>',
    skills: 'React;TypeScript;Testes;Acessibilidade',
    interests: 'Design de interfaces',
  })
  // The two entries cover both forms of `url`: a bare name, which needs a site address in front,
  // and a full address, which is opened as it is. Their order fixes the button indexes used below.
  findNetworks.mockResolvedValue([
    { type: 4, url: 'caio' },
    { type: 8, url: 'https://caio.zavo.test' },
  ])
  findAddress.mockResolvedValue({ city: 'Recife', state: 'PE' })
  findMetrics.mockResolvedValue({
    contentsCount: 7,
    finishedContentsCount: 3,
    assessmentsCount: 2,
    certificatesCount: 1,
    lessonsFinishedCount: 40,
  })
}

type Params = { id?: string | number; banner?: string }

/**
 * Only `route.params` is filled in, hence the cast through `unknown`; a screen that began to read
 * other navigation props would find them undefined here.
 */
function renderProfile(params: Params = { id: 12 }) {
  const props = { route: { params } } as unknown as ComponentProps<typeof MemberProfile>
  return renderWithProviders(<MemberProfile {...props} />)
}

beforeEach(() => {
  // Clears the recorded calls, without which the exact call counts below would include those of
  // earlier tests. It leaves queued one-time answers in place, so a test must use up what it
  // queues.
  jest.clearAllMocks()
  answerWell()
})

describe('MemberProfile', () => {
  it('asks the five records of the member in the route and shows them', async () => {
    renderProfile({ id: 12 })
    // Only the name is waited for. The checks after it read the screen at once, so they also
    // require that the other four answers are shown together with it.
    expect(await screen.findByText('Caio Nunes')).toBeTruthy()
    for (const ask of [findMember, findDetails, findNetworks, findAddress, findMetrics]) {
      expect(ask).toHaveBeenCalledTimes(1)
      // The id goes out as the number the route gave, not as text.
      expect(ask).toHaveBeenCalledWith(12)
    }
    expect(screen.getByText('Desenvolvedor front-end')).toBeTruthy()
    expect(screen.getByTestId('member-profile.place')).toHaveTextContent('Recife, PE')
    expect(screen.getByText('Sobre mim')).toBeTruthy()
    // The search is confined to the skills section because the description names React as well.
    const skills = within(screen.getByTestId('member-profile.skills'))
    for (const skill of ['React', 'TypeScript', 'Testes', 'Acessibilidade'])
      expect(skills.getByText(skill)).toBeTruthy()
    expect(screen.getByText('Design de interfaces')).toBeTruthy()
    expect(screen.getByTestId('member-profile.portfolio')).toHaveTextContent(
      'https://caio.zavo.test',
    )
    expect(screen.getByTestId('member-profile.lessonsFinishedCount')).toHaveTextContent('40')
    expect(screen.getByTestId('member-profile.assessmentsCount')).toHaveTextContent('2')
  })

  // A banner in the route params wins; without one the address is the tenant domain followed by a
  // fixed image path.
  it.each<[string, Params, string]>([
    [
      'the card passes',
      { id: 12, banner: 'https://cdn.zavo.test/b.png' },
      'https://cdn.zavo.test/b.png',
    ],
    ['the summary passes none', { id: 12 }, 'https://demo.zavo.test/img/profile/banner.png'],
  ])('shows the banner %s', async (_name, params, address) => {
    renderProfile(params)
    expect(await screen.findByTestId('member-profile.banner')).toHaveProp('source', {
      uri: address,
    })
  })

  // The number is the button's position in the list, not the network's type: 0 joins the site
  // address and the bare name, 1 opens the stored address unchanged.
  it.each([
    [0, 'https://www.linkedin.com/in/caio'],
    [1, 'https://caio.zavo.test'],
  ])('network button %i opens %s', async (index, address) => {
    renderProfile()
    fireEvent.press(await screen.findByTestId(`member-profile.network.${index}`))
    expect(opened).toHaveBeenCalledWith(address)
  })

  // Covers both ways to fail: a rejected promise, and a resolved answer of the wrong shape, such
  // as an error body, a null member or a list in place of an address. One bad answer out of five
  // is enough to hold back the whole profile.
  it.each<[string, () => void]>([
    ['the member request fails', () => findMember.mockRejectedValueOnce(new TypeError('offline'))],
    ['the metrics request fails', () => findMetrics.mockRejectedValueOnce(new SyntaxError('html'))],
    ['the member answer is an error body', () => findMember.mockResolvedValueOnce(errorBody)],
    ['the member answer is empty', () => findMember.mockResolvedValueOnce(null as never)],
    ['the details answer is an error body', () => findDetails.mockResolvedValueOnce(errorBody)],
    [
      'the networks answer is an error body',
      () => findNetworks.mockResolvedValueOnce(errorBody as never),
    ],
    ['the address answer is a list', () => findAddress.mockResolvedValueOnce([] as never)],
  ])('offers a retry when %s, and the retry shows the profile', async (_name, arrange) => {
    // The bad answer has to be queued before rendering, since the screen sends its requests when
    // it appears.
    arrange()
    renderProfile()
    fireEvent.press(await screen.findByText('Tentar novamente'))
    expect(await screen.findByText('Caio Nunes')).toBeTruthy()
    // The member is asked twice even where another request was the one that failed, so a retry
    // repeats more than the failed part.
    expect(findMember).toHaveBeenCalledTimes(2)
  })

  // With no id there is nothing to ask, so the screen must reach its retry state without any
  // request having settled.
  it('offers a retry, not a lasting skeleton, without a member id', async () => {
    renderProfile({})
    expect(await screen.findByText('Tentar novamente')).toBeTruthy()
    expect(findMember).not.toHaveBeenCalled()
  })

  // Null details, address and networks count as a member who filled in nothing, not as a failure.
  // Metrics are treated more mildly than the rest: an error body only leaves the numbers blank,
  // whereas a rejected metrics request leads to the retry.
  it('shows a member without details, address, networks or numbers with the empty texts', async () => {
    findDetails.mockResolvedValueOnce(null as never)
    findAddress.mockResolvedValueOnce(null)
    findNetworks.mockResolvedValueOnce(null as never)
    findMetrics.mockResolvedValueOnce(errorBody as never)
    renderProfile()
    expect(await screen.findByText('Nenhuma habilidade configurada')).toBeTruthy()
    expect(screen.getByText('Nenhuma área de interesse configurada')).toBeTruthy()
    expect(screen.getByText('Nenhum portfólio configurado')).toBeTruthy()
    expect(screen.queryByText('Sobre mim')).toBeNull()
    expect(screen.queryByTestId('member-profile.network.0')).toBeNull()
    expect(screen.getByTestId('member-profile.place')).toHaveTextContent('')
    expect(screen.getByTestId('member-profile.contentsCount')).toHaveTextContent('')
  })

  it('shows the photo full screen and closes it on a press outside', async () => {
    renderProfile()
    fireEvent.press(await screen.findByTestId('member-profile.photo'))
    // The photo address is the domain, the member's `path` and the `image` name joined in that
    // order; the slashes come from `path`.
    expect(screen.getByTestId('member-profile.photo-large')).toHaveProp('source', {
      uri: 'https://demo.zavo.test/uploads/caio.png',
    })
    fireEvent.press(screen.getByTestId('member-profile.photo-backdrop'))
    // `queryByTestId` looks once and does not wait, so the empty async `act` lets the updates from
    // the press settle first.
    await act(async () => undefined)
    expect(screen.queryByTestId('member-profile.photo-large')).toBeNull()
  })

  it('keeps the photo button off for a member without a photo', async () => {
    // A member without a photo has empty strings here, not missing fields, and there would be
    // nothing to enlarge.
    findMember.mockResolvedValueOnce({ id: 12, name: 'Caio Nunes', path: '', image: '' })
    renderProfile()
    expect(await screen.findByTestId('member-profile.photo')).toBeDisabled()
  })
})

// These rules are plain functions, so they are called directly, which makes odd inputs cheap to
// cover without drawing the screen.
describe('profile rules', () => {
  // A missing part and a null part are both dropped along with the comma, so a lone state or city
  // stands without a separator.
  it.each([
    [{ city: 'Recife', state: 'PE' }, 'Recife, PE'],
    [{ state: 'PE' }, 'PE'],
    [{ city: 'Recife', state: null }, 'Recife'],
    [{}, ''],
  ])('the place of %j is %j', (address, place) => {
    expect(placeOf(address)).toBe(place)
  })

  // Splitting `a;;b;` at the semicolons gives a, an empty piece, b and another empty piece; the
  // empty ones are dropped so that no blank skill is shown. Null gives an empty list.
  it.each([
    ['a;b;c;d', ['a', 'b', 'c', 'd']],
    ['a;;b;', ['a', 'b']],
    [null, []],
  ])('the skills of %j are %j', (skills, expected) => {
    expect(skillsOf(skills)).toEqual(expected)
  })

  // The first entry of type 8 wins when there are several, and the type may arrive as a number or
  // as text. Having no such entry, or one with an empty `url`, gives an empty string, never
  // undefined.
  it.each([
    [
      [
        { type: 4, url: 'x' },
        { type: 8, url: 'https://a.test' },
        { type: 8, url: 'https://b.test' },
      ],
      'https://a.test',
    ],
    [[{ type: '8', url: 'https://a.test' }], 'https://a.test'],
    [[{ type: 4, url: 'x' }], ''],
    [[{ type: 8, url: '' }], ''],
  ])('the portfolio of %j is %j', (networks, expected) => {
    expect(portfolioOf(networks)).toBe(expected)
  })
})
