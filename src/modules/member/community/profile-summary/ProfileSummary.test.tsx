/*
 * Tests the profile sheet from opening to dismissal with both requests mocked, then the address
 * builder by itself. The sheet tests follow the real order of calls: present the sheet, turn
 * `visible` on, let the answers arrive, then look at the screen or at the recorded calls. The
 * builder tests go through handles, full addresses and unknown codes, including those that must
 * give null.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { act, configure, fireEvent, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import { fetchFindMember } from '@/app/services/fetchFindMember'
import { fetchFindMemberSummary } from '@/modules/member/community/services/fetchFindMemberSummary'
import { opened } from '@/platform/browser/mock'
import { renderWithProviders } from '@test/render'

import { buildNetworkUrl } from './networks'
import { ProfileSummary } from './ProfileSummary'

/**
 * The `mock` prefix is what lets the lifted `jest.mock` factories below refer to these variables.
 */
const mockSendMessage = jest.fn()
const mockNavigation = { navigate: jest.fn(), push: jest.fn() }

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://demo.zavo.test' }),
}))
jest.mock('@/app/services/fetchFindMember', () => ({ fetchFindMember: jest.fn() }))
jest.mock('@/modules/member/community/services/fetchFindMemberSummary', () => ({
  fetchFindMemberSummary: jest.fn(),
}))
// Only the network sites are replaced, so the expected addresses do not depend on configuration;
// the other settings stay real.
jest.mock('@/app/services/settings', () => ({
  settings: {
    ...jest.requireActual('@/app/services/settings').settings,
    networkSites: {
      facebook: 'https://www.facebook.com',
      googlePlus: 'https://plus.google.com',
      twitter: 'https://twitter.com',
      linkedin: 'https://www.linkedin.com',
      youtube: 'https://www.youtube.com',
      instagram: 'https://www.instagram.com',
      pinterest: 'https://www.pinterest.com',
    },
  },
}))

const findMember = jest.mocked(fetchFindMember)
const findSummary = jest.mocked(fetchFindMemberSummary)

/**
 * Chosen to reach the edge cases: a fourth skill that must be cut, a network code without an entry
 * (9), and a post with an empty `postedAt`.
 */
const summary = {
  id: 42,
  name: 'Carla Dias',
  headline: 'Professora',
  skills: 'Didática;Leitura;Escrita;Oratória',
  networks: [
    { type: 4, url: 'carla' },
    { type: 8, url: 'https://carla.zavo.test' },
    { type: 9, url: 'https://outra.zavo.test' },
  ],
  posts: [{ uuid: 'p7', type: 'post', postedAt: '', description: '<p>Oi</p>' }],
}

const onClose = jest.fn()

/**
 * Starts with `visible` off and turns it on after presenting the sheet, so the load is started by
 * the same change as in use. The last `act` gives the mocked answers time to reach the screen.
 */
async function openSummary(memberUuid: string) {
  const ref = createRef<BottomSheetModal>()
  const view = renderWithProviders(
    <ProfileSummary modalizeRef={ref} visible={false} memberUuid={memberUuid} onClose={onClose} />,
  )
  act(() => ref.current?.present())
  view.rerender(
    <ProfileSummary modalizeRef={ref} visible memberUuid={memberUuid} onClose={onClose} />,
  )
  await act(async () => undefined)
}

// Each test draws the whole screen or card; a machine under load needs more than the defaults.
jest.setTimeout(20_000)
// Kept below the 20-second limit of a test, so a failed wait reports its own error before the
// whole test times out.
configure({ asyncUtilTimeout: 10_000 })

beforeEach(() => {
  // Clearing removes the recorded calls but not the prepared answers, so the good answers are set
  // again below; otherwise a failure case would leak into later tests.
  jest.clearAllMocks()
  findMember.mockResolvedValue({ id: 42, uuid: 'mem-carla' })
  findSummary.mockResolvedValue(summary)
})

describe('ProfileSummary', () => {
  it.each([
    ['a numeric id asks the member record first', '42', true],
    ['a uuid asks the summary alone', 'mem-carla', false],
  ])('%s', async (_, member, asksRecord) => {
    await openSummary(member)
    expect(findMember).toHaveBeenCalledTimes(asksRecord ? 1 : 0)
    // The text '42' must arrive as the number 42.
    if (asksRecord) expect(findMember).toHaveBeenCalledWith(42)
    // Holds for both cases: the numeric id is first exchanged for the uuid in the member record.
    expect(findSummary).toHaveBeenCalledWith('mem-carla')
    expect(screen.getByText('Carla Dias')).toBeTruthy()
  })

  it('shows the first three skills, the activity line and opens networks and posts', async () => {
    await openSummary('mem-carla')
    expect(screen.getByText('Didática')).toBeTruthy()
    expect(screen.getByText('Escrita')).toBeTruthy()
    expect(screen.queryByText('Oratória')).toBeNull()
    expect(screen.getByText('Comentários recentes')).toBeTruthy()
    expect(screen.getByText(/Postou em um post/)).toBeTruthy()
    fireEvent.press(screen.getByTestId('summary.network.0'))
    // Code 4 adds `/in/` between the site and the handle 'carla'.
    expect(opened).toHaveBeenLastCalledWith('https://www.linkedin.com/in/carla')
    // The third network has code 9, which has no drawing of its own and so falls back to the mark
    // with id 7.
    expect(screen.getByTestId('network.7')).toBeTruthy()
    fireEvent.press(screen.getByTestId('summary.post.p7'))
    expect(mockNavigation.push).toHaveBeenCalledWith('DetailedPost', { forumUuid: 'p7' })
    fireEvent.press(screen.getByTestId('summary.avatar'))
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MemberProfile', { id: 42 })
  })

  // The first two cases fail the check on the summary answer; the last two throw before it and end
  // in the `catch`. All must look the same to the member.
  it.each<[string, () => void]>([
    ['an error answer without a name', () => findSummary.mockResolvedValue({ statusCode: 404 })],
    ['an empty answer', () => findSummary.mockResolvedValue(null)],
    ['a member record without uuid', () => findMember.mockResolvedValue({ id: 42 })],
    ['a request without answer', () => findSummary.mockRejectedValue(new TypeError('offline'))],
  ])('closes with a toast on %s', async (_, arrange) => {
    arrange()
    // A numeric id is needed here, since a uuid would skip the member record and its failure case.
    await openSummary('42')
    expect(mockSendMessage).toHaveBeenCalledWith({
      title: 'Não foi possível carregar o perfil',
      description: 'Tente novamente mais tarde',
      alertType: 'error',
    })
    await act(async () => undefined)
    // `onClose` is called from the sheet's `onDismiss`, so this also shows that the failure really
    // dismissed the sheet.
    expect(onClose).toHaveBeenCalled()
    expect(screen.queryByText('Carla Dias')).toBeNull()
  })
})

describe('buildNetworkUrl', () => {
  // Codes 1, 4 and 6 build an address from a handle, while 8 and 9 have no site and return a full
  // web address unchanged.
  it.each([
    ['1', 'ana', 'https://www.facebook.com/ana'],
    ['4', 'ana', 'https://www.linkedin.com/in/ana'],
    ['6', 'ana', 'https://www.instagram.com/ana'],
    ['8', 'https://ana.zavo.test', 'https://ana.zavo.test'],
    ['9', 'https://x.zavo.test', 'https://x.zavo.test'],
  ])('code %s with %s opens %s', (type, url, expected) => {
    expect(buildNetworkUrl(url, type)).toBe(expected)
  })

  it.each([
    [
      'a handle with a query and dot pieces stays in the path',
      '4',
      'ana/../x?y#z',
      'https://www.linkedin.com/in/ana/x%3Fy%23z',
    ],
    ['a handle with a blank is encoded', '6', 'ana silva', 'https://www.instagram.com/ana%20silva'],
    [
      'a full https address on the network',
      '1',
      'https://m.facebook.com/ana',
      'https://m.facebook.com/ana',
    ],
    ['a full address over plain http', '1', 'http://www.facebook.com/ana', null],
    ['a full address on another host', '1', 'https://facebook.com.evil.test/ana', null],
    ['a script address as a handle', '3', 'javascript:alert(1)', null],
    ['a script address as a website', '8', 'javascript:alert(1)', null],
    ['a website without its scheme', '8', 'demo.zavo.test/u/ana', 'https://demo.zavo.test/u/ana'],
    ['a plain-http website', '8', 'http://ana.zavo.test', 'http://ana.zavo.test'],
    ['a scheme-less address of an unknown code', '9', 'x.zavo.test', null],
    ['a non-web address of an unknown code', '9', 'ftp://x.zavo.test', null],
    ['an empty handle', '5', '  ', null],
  ])('%s', (_, type, url, expected) => {
    expect(buildNetworkUrl(url, type)).toBe(expected)
  })
})
