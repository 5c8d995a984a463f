import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { fetchFindMemberNetworks } from '@/shared/services/fetchFindMemberNetworks'
import { fetchUpdateMemberNetworks } from '@/shared/services/fetchUpdateMemberNetworks'
import { renderWithProviders } from '@test/render'

import { URLAndSocialMedia } from '.'

/**
 * Shared by every render, so a test can read the messages the screen sent; the `mock` prefix lets
 * the hoisted factory below refer to it.
 */
const mockSendMessage = jest.fn()

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}))
jest.mock('@/app/routes/useInitialUrl', () => ({ useInitialUrl: jest.fn() }))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://demo.zavo.test' }),
}))
// This id is the one the load is later expected to ask for.
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: { id: 1 } }) }))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
jest.mock('@/shared/services/fetchFindMemberNetworks', () => ({
  fetchFindMemberNetworks: jest.fn(),
}))
jest.mock('@/shared/services/fetchUpdateMemberNetworks', () => ({
  fetchUpdateMemberNetworks: jest.fn(),
}))

// The limit for a test is kept above the 10 seconds given to a single wait, so a wait that fails
// can report its own error before the test is cut off.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

/**
 * The same mock functions as the imports, typed so that their answers can be arranged.
 */
const findNetworks = jest.mocked(fetchFindMemberNetworks)
const updateNetworks = jest.mocked(fetchUpdateMemberNetworks)

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer given to `updateNetworks`
  // outlives its test; those that save set their own.
  jest.clearAllMocks()
  // The lasting answer for a load. Type 4 is absent, which leaves its field free for the save test
  // to fill.
  findNetworks.mockResolvedValue([
    { type: 6, url: 'ana.codes' },
    { type: 8, url: 'demo.zavo.test/u/ana' },
  ])
})

describe('URLAndSocialMedia', () => {
  it('loads the member’s links and saves them back with the website kept', async () => {
    updateNetworks.mockResolvedValue(true)
    renderWithProviders(<URLAndSocialMedia />)
    expect(await screen.findByTestId('input.8.field')).toHaveProp('value', 'demo.zavo.test/u/ana')
    expect(findNetworks).toHaveBeenCalledWith(1)
    // The number in a field's testID is the link's type, so this edits type 4.
    fireEvent.changeText(screen.getByTestId('input.4.field'), 'ana-souza')
    fireEvent.press(screen.getByTestId('networks.save'))
    // The save is asynchronous; once its message has appeared, the update call can be checked
    // directly.
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith({
        title: 'Redes sociais atualizadas com sucesso!',
        alertType: 'success',
      }),
    )
    // The new link joins the two untouched ones in the payload, in ascending order of type, so an
    // edit to one field must not drop the others.
    expect(updateNetworks).toHaveBeenCalledWith({
      networks: [
        { type: 4, url: 'ana-souza' },
        { type: 6, url: 'ana.codes' },
        { type: 8, url: 'demo.zavo.test/u/ana' },
      ],
    })
  })

  it('says so when the save is refused', async () => {
    // A refusal arrives as a resolved false and not as a rejection, so the screen has to look at
    // the result.
    updateNetworks.mockResolvedValue(false)
    renderWithProviders(<URLAndSocialMedia />)
    fireEvent.press(await screen.findByTestId('networks.save'))
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith({
        title: 'Não foi possível atualizar suas redes sociais',
        description: 'Erro interno do servidor',
        alertType: 'error',
      }),
    )
  })

  it.each<[string, () => void]>([
    ['fails', () => findNetworks.mockRejectedValueOnce(new TypeError('offline'))],
    [
      'answers an error body',
      () => findNetworks.mockResolvedValueOnce({ statusCode: 500 } as never),
    ],
  ])('offers a retry when the load %s, and fills nothing from it', async (_name, arrange) => {
    // Both failures apply once. The error body resolves normally, so the screen must notice that
    // it is no list; the retry then gets the links set up before each test.
    arrange()
    renderWithProviders(<URLAndSocialMedia />)
    fireEvent.press(await screen.findByText('Tentar novamente'))
    expect(await screen.findByTestId('input.6.field')).toHaveProp('value', 'ana.codes')
  })
})
