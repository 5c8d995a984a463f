/*
 * Renders the address form with its contexts and both services mocked, and follows an address from
 * load to save. The load double fills the fields, the tests edit or save through test ids, and the
 * outcome is read from the sent address and the message shown. Each test relies on the stored
 * address set in `beforeEach` unless it queues a one-time answer over it.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { fetchFindMemberAddress } from '@/shared/services/fetchFindMemberAddress'
import { fetchUpdateMemberAddress } from '@/shared/services/fetchUpdateMemberAddress'
import { renderWithProviders } from '@test/render'

import { Address } from '.'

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
jest.mock('@/shared/services/fetchFindMemberAddress', () => ({ fetchFindMemberAddress: jest.fn() }))
jest.mock('@/shared/services/fetchUpdateMemberAddress', () => ({
  fetchUpdateMemberAddress: jest.fn(),
}))

// The limit for a test is twice the limit for a single wait, so one wait that fails can report
// what it was looking for before Jest stops the test.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

const findAddress = jest.mocked(fetchFindMemberAddress)
const updateAddress = jest.mocked(fetchUpdateMemberAddress)

beforeEach(() => {
  // Clearing keeps implementations, so an answer given to `updateAddress` would outlive its test;
  // the tests that save therefore set their own.
  jest.clearAllMocks()
  findAddress.mockResolvedValue({ zipcode: '01310100', city: 'São Paulo', state: 'SP' })
})

describe('Address', () => {
  it('shows the stored code masked and sends it back as digits', async () => {
    updateAddress.mockResolvedValue(true)
    renderWithProviders(<Address />)
    expect(await screen.findByTestId('input.zipcode.field')).toHaveProp('value', '01310-100')
    // The stored address has no street, so this also shows that a newly filled field joins the
    // loaded ones in the write.
    fireEvent.changeText(screen.getByTestId('input.street.field'), 'Avenida Paulista')
    fireEvent.press(screen.getByTestId('address.save'))
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith({
        title: 'Endereço atualizado com sucesso!',
        alertType: 'success',
      }),
    )
    expect(updateAddress).toHaveBeenCalledWith({
      address: { zipcode: '01310100', city: 'São Paulo', state: 'SP', street: 'Avenida Paulista' },
    })
  })

  it('starts empty for a member without an address and says so when the save is refused', async () => {
    // Applies to the first load only; `null` is the answer for a member who has no address yet.
    findAddress.mockResolvedValueOnce(null)
    updateAddress.mockResolvedValue(false)
    renderWithProviders(<Address />)
    expect(await screen.findByTestId('input.zipcode.field')).toHaveProp('value', '')
    fireEvent.press(screen.getByTestId('address.save'))
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith({
        title: 'Não foi possível atualizar seu endereço',
        description: 'Erro desconhecido',
        alertType: 'error',
      }),
    )
    // The postal code is sent even when it was never filled in, as an empty text.
    expect(updateAddress).toHaveBeenCalledWith({ address: { zipcode: '' } })
  })

  // Both failures are queued once, so the retry falls through to the good address from
  // `beforeEach`. The second row resolves normally, which means the screen itself has to recognise
  // the error body by its content.
  it.each<[string, () => void]>([
    ['fails', () => findAddress.mockRejectedValueOnce(new SyntaxError('html'))],
    [
      'answers an error body',
      () => findAddress.mockResolvedValueOnce({ statusCode: 404 } as never),
    ],
  ])('offers a retry when the load %s', async (_name, arrange) => {
    arrange()
    renderWithProviders(<Address />)
    fireEvent.press(await screen.findByText('Tentar novamente'))
    expect(await screen.findByTestId('input.city.field')).toHaveProp('value', 'São Paulo')
  })
})
