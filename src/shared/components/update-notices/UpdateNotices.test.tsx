/*
 * Renders the two update notices against mocked update and storage modules and checks when they
 * appear and what they leave in storage. The cases for the update offer first arrange the update
 * service through `service`, then press a button or the backdrop and look at the stored mark and
 * at `reload`. The cases for the follow-up notice start from the stored value instead, since that
 * alone decides whether it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { storage } from '@/platform/storage/mock'
import { updates } from '@/platform/updates'

import { AppUpdatedModal, UpdateAlertModal } from '.'

import { renderWithProviders } from '@test/render'

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables whose names
 * start with "mock". The value is read on each `useApplication` call, so assigning a new object
 * here reaches the next render.
 */
let mockTenant = { id: 1, customization: { logoPath: 'https://cdn.test/logo.png' } }
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ tenant: mockTenant }),
}))

const mocked = jest.mocked(updates)

/**
 * Arranges the three steps of `synchronizeUpdate` at once; passing an Error as `isAvailable` makes
 * the check itself reject.
 */
function service(enabled: boolean, isAvailable: boolean | Error, isNew = true) {
  mocked.isEnabled.mockReturnValue(enabled)
  if (isAvailable instanceof Error) mocked.checkForUpdate.mockRejectedValue(isAvailable)
  else mocked.checkForUpdate.mockResolvedValue({ isAvailable })
  mocked.fetchUpdate.mockResolvedValue({ isNew })
}

/**
 * Taken at load time, before a reset can drop it, because `mockReset` removes the implementation
 * and `beforeEach` has to put it back.
 */
const storeValue = jest.mocked(storage.setItem).getMockImplementation()
/**
 * Waits for one timer turn, so promise callbacks already queued have run before a test asserts
 * that something did not happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  jest.clearAllMocks()
  // A refused write in one test must not leak into the next.
  jest.mocked(storage.setItem).mockReset().mockImplementation(storeValue)
  mockTenant = { id: 1, customization: { logoPath: 'https://cdn.test/logo.png' } }
})

describe('UpdateAlertModal', () => {
  // The columns are case name, updates enabled, the check's answer, `isNew` of the fetched update,
  // and whether the notice shows. Only the last row passes all the steps.
  it.each([
    ['updates off in this build', false, false, true, false],
    ['nothing available', true, false, true, false],
    ['an update already installed', true, true, false, false],
    ['a failed check', true, new Error('offline'), true, false],
    ['a new update installed', true, true, true, true],
  ] as const)('%s', async (_case, enabled, available, isNew, shown) => {
    service(enabled, available, isNew)
    renderWithProviders(<UpdateAlertModal />)
    await waitFor(() => expect(mocked.isEnabled).toHaveBeenCalled())
    // Absence cannot be waited for directly: the notice is missing at first in each case, so the
    // promise chain must finish before the query means anything.
    await settle()
    expect(!!screen.queryByTestId('update.alert')).toBe(shown)
  })

  it('restarts after "Atualizar agora" and marks the update', async () => {
    service(true, true)
    renderWithProviders(<UpdateAlertModal />)
    fireEvent.press(await screen.findByTestId('update.now'))
    await waitFor(() => expect(mocked.reload).toHaveBeenCalled())
    expect(storage.entries.get('app_updated')).toBe('true')
  })

  it('does not restart when the mark cannot be stored', async () => {
    service(true, true)
    jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('full'))
    renderWithProviders(<UpdateAlertModal />)
    fireEvent.press(await screen.findByTestId('update.now'))
    // The refused write is awaited first, then `settle` gives a wrongly issued restart time to
    // show up before the check that there was none.
    await waitFor(() => expect(storage.setItem).toHaveBeenCalledWith('app_updated', 'true'))
    await settle()
    expect(mocked.reload).not.toHaveBeenCalled()
  })

  it('closes after "Deixar para o próximo acesso" and marks the update', async () => {
    service(true, true)
    renderWithProviders(<UpdateAlertModal />)
    fireEvent.press(await screen.findByTestId('update.later'))
    await waitFor(() => expect(storage.entries.get('app_updated')).toBe('true'))
    // Allows 3000 ms for the notice to leave the tree, more than the library's default wait.
    await waitFor(() => expect(screen.queryByTestId('update.alert')).toBeNull(), { timeout: 3000 })
    expect(storage.entries.get('app_updated')).toBe('true')
    expect(mocked.reload).not.toHaveBeenCalled()
  })

  it('closes on the backdrop without marking anything', async () => {
    service(true, true)
    renderWithProviders(<UpdateAlertModal />)
    await screen.findByTestId('update.alert')
    fireEvent.press(screen.getByTestId('modal.backdrop'))
    await waitFor(() => expect(screen.queryByTestId('update.alert')).toBeNull())
    expect(storage.entries.has('app_updated')).toBe(false)
  })

  it('checks again when the members area changes', async () => {
    service(true, false)
    const { rerender } = renderWithProviders(<UpdateAlertModal />)
    await waitFor(() => expect(mocked.checkForUpdate).toHaveBeenCalledTimes(1))
    // The effect depends on the tenant object, so a new object followed by a rerender is what
    // starts the second check.
    mockTenant = { id: 2, customization: { logoPath: 'https://cdn.test/logo.svg' } }
    rerender(<UpdateAlertModal />)
    await waitFor(() => expect(mocked.checkForUpdate).toHaveBeenCalledTimes(2))
  })
})

describe('AppUpdatedModal', () => {
  it('tells once that the app was updated', async () => {
    storage.entries.set('app_updated', 'true')
    renderWithProviders(<AppUpdatedModal />)
    expect(await screen.findByText('Seu aplicativo foi atualizado!')).toBeTruthy()
    await waitFor(() => expect(storage.entries.get('app_updated')).toBe('false'))
    fireEvent.press(screen.getByTestId('update.close'))
    await waitFor(() => expect(screen.queryByTestId('update.done')).toBeNull())
  })

  // Nothing but the exact string 'true' opens the notice, and a value that does not open it must
  // stay in storage as it was; undefined stands for no entry.
  it.each([['false'], ['TRUE'], ['1'], [undefined]])('stays away for %s', async (value) => {
    if (value !== undefined) storage.entries.set('app_updated', value)
    renderWithProviders(<AppUpdatedModal />)
    await waitFor(() => expect(storage.getItem).toHaveBeenCalledWith('app_updated'))
    await settle()
    expect(screen.queryByTestId('update.done')).toBeNull()
    expect(storage.entries.get('app_updated')).toBe(value)
  })
})
