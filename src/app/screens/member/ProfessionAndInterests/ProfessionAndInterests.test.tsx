/*
 * Renders the whole form with its contexts and both services mocked, and follows it through
 * loading, saving and retrying. The load answers a stored member by default, and a test overrides
 * that for a single call when it needs a failure. Results are read from the fields, from the
 * arguments of the update and from the message sent.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { fetchFindMemberDetails } from '@/shared/services/fetchFindMemberDetails'
import { fetchUpdateMemberDetails } from '@/shared/services/fetchUpdateMemberDetails'
import { renderWithProviders } from '@test/render'

import { ProfessionAndInterests } from '.'

/**
 * Jest lets a hoisted mock factory use an outside variable only if its name begins with `mock`.
 * The factory below reads it inside a function, so it is already set by the time the screen asks
 * for it.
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
jest.mock('@/shared/services/fetchFindMemberDetails', () => ({ fetchFindMemberDetails: jest.fn() }))
jest.mock('@/shared/services/fetchUpdateMemberDetails', () => ({
  fetchUpdateMemberDetails: jest.fn(),
}))

// One wait may take half of the test's limit, so a wait that runs out fails with its own message
// before Jest stops the test.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

const findDetails = jest.mocked(fetchFindMemberDetails)
const updateDetails = jest.mocked(fetchUpdateMemberDetails)

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so an answer given to `updateDetails`
  // carries over until another test sets its own.
  jest.clearAllMocks()
  // `headline` has no field in the form and `hobbies` is null, so neither should come back in the
  // save.
  findDetails.mockResolvedValue({
    headline: 'Dev',
    schooling: 'Ensino superior',
    skills: 'React;Node',
    hobbies: null,
  })
})

describe('ProfessionAndInterests', () => {
  it('sends back the six fields alone, as the member left them', async () => {
    updateDetails.mockResolvedValue(true)
    renderWithProviders(<ProfessionAndInterests />)
    // Waits for the loaded value before typing, because loading resets the form and would wipe an
    // earlier edit.
    expect(await screen.findByTestId('input.skills.field')).toHaveProp('value', 'React;Node')
    fireEvent.changeText(screen.getByTestId('input.wishes.field'), 'Rust')
    fireEvent.press(screen.getByTestId('interests.save'))
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith({
        title: 'Informações atualizadas com sucesso!',
        alertType: 'success',
      }),
    )
    // `wishes` is the typed text, the other two are the loaded ones, and `experience` is left out
    // because it never had a value.
    expect(updateDetails).toHaveBeenCalledWith({
      details: { schooling: 'Ensino superior', skills: 'React;Node', wishes: 'Rust' },
    })
  })

  it('says so when the save is refused', async () => {
    // A refusal is a resolved `false`, not a rejection.
    updateDetails.mockResolvedValue(false)
    renderWithProviders(<ProfessionAndInterests />)
    fireEvent.press(await screen.findByTestId('interests.save'))
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith({
        title: 'Não foi possível atualizar suas informações',
        description: 'Erro desconhecido',
        alertType: 'error',
      }),
    )
  })

  // Both failures are queued for one call, so the load started by the retry gets the default
  // answer from `beforeEach`. The second resolves normally with a body that holds no details, and
  // it must be refused like a failed request.
  it.each<[string, () => void]>([
    ['fails', () => findDetails.mockRejectedValueOnce(new TypeError('offline'))],
    [
      'answers an error body',
      () => findDetails.mockResolvedValueOnce({ statusCode: 500 } as never),
    ],
  ])('offers a retry when the load %s', async (_name, arrange) => {
    arrange()
    renderWithProviders(<ProfessionAndInterests />)
    fireEvent.press(await screen.findByText('Tentar novamente'))
    expect(await screen.findByTestId('input.skills.field')).toHaveProp('value', 'React;Node')
  })
})
