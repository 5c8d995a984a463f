/*
 * Drives the area-switching screen with a faked tenant list and real link parsing, matching and
 * storing. A case arranges the list answer, opens the screen under a route name and a link, then
 * watches the auth mock and the stored ids. The area with id 1 counts as open throughout, which
 * decides between switching and showing the storefront.
 */
import { screen, waitFor } from '@testing-library/react-native'

import { keyShowcaseId, keyTenantId } from '@/app/services/storageKeys'
import { storage } from '@/platform/storage'

import type { MenuRouteName } from '@/app/routes/types'

import { ChangeTenant } from '.'

import { answer, mockRequest as request } from '@test/request'
import { renderWithProviders } from '@test/render'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
// The storefront has its own tests; here it only has to show where it stands.
jest.mock('@/app/screens/member/Showcase', () => {
  const { View } = require('react-native')
  return { Showcase: () => <View testID="placeholder.Showcase" /> }
})
/**
 * One object serves every draw, so both functions keep their identity; the screen's effect depends
 * on them and would run again if they changed.
 */
const mockAuth = { setSplashActive: jest.fn(), refreshToken: jest.fn(async () => undefined) }
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => mockAuth }))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ tenant: { id: 1, uuid: 'u-1', slug: 'principal' } }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ initialData: undefined, isFirstRender: false, setIsFirstRender: jest.fn() }),
}))
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }))

const tenants = {
  data: [
    { id: 1, uuid: 'u-1', slug: 'principal', showcaseId: 101 },
    { id: 2, uuid: 'u-2', slug: 'clara', showcaseId: 102 },
  ],
}

const open = (name: 'ChangeTenant' | MenuRouteName, link: string) =>
  renderWithProviders(<ChangeTenant route={{ key: name, name, params: { link } }} />)

beforeEach(() => {
  // Clearing drops recorded calls but keeps refreshToken's async implementation; the request mock
  // is reset fully so no list answer carries over.
  jest.clearAllMocks()
  request.mockReset()
})

describe('ChangeTenant', () => {
  it('stores the named area and restores with the switch flag', async () => {
    request.mockResolvedValue(answer(200, tenants))
    open('ChangeTenant', '/courses?tenant=clara')
    // The choice is stored before the restore starts, so once this call is seen both ids can be
    // read: "clara" matches the slug of area 2, giving "2" and "102".
    await waitFor(() => expect(mockAuth.refreshToken).toHaveBeenCalledWith(true))
    expect(mockAuth.setSplashActive).toHaveBeenCalledWith(true)
    expect(await storage.getItem(keyTenantId)).toBe('2')
    expect(await storage.getItem(keyShowcaseId)).toBe('102')
  })

  it('reloads the open area when a link names it', async () => {
    request.mockResolvedValue(answer(200, tenants))
    // The uuid u-1 belongs to the open area, yet under the route name ChangeTenant the screen
    // switches anyway.
    open('ChangeTenant', '/perfil/tenant/u-1')
    await waitFor(() => expect(mockAuth.refreshToken).toHaveBeenCalledWith(true))
  })

  it('shows the storefront instead of reloading the open area as a tab’s first screen', async () => {
    request.mockResolvedValue(answer(200, tenants))
    // Any route name other than ChangeTenant marks a tab's first screen; here "31" stands for a
    // menu item.
    open('31', '/perfil/tenant/u-1')
    expect(await screen.findByTestId('placeholder.Showcase')).toBeTruthy()
    expect(mockAuth.refreshToken).not.toHaveBeenCalled()
  })

  // After a failed list the found area stays undefined, and after no match it is null; the effect
  // returns early on both.
  it.each([
    ['a failed list', () => request.mockRejectedValue(new Error('offline'))],
    ['no matching area', () => request.mockResolvedValue(answer(200, tenants))],
  ])('stays blank and switches nothing after %s', async (_, arrange) => {
    arrange()
    open('ChangeTenant', '/courses?tenant=nenhuma')
    await waitFor(() => expect(request).toHaveBeenCalled())
    expect(screen.getByTestId('change-tenant')).toBeTruthy()
    expect(mockAuth.setSplashActive).not.toHaveBeenCalled()
    expect(await storage.getItem(keyTenantId)).toBeNull()
  })
})
