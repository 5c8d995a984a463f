/*
 * Runs three request functions against a mocked HTTP client to pin down how each reports failure.
 * Two of them hand back whatever JSON came, even with a failed status, and reject when sending or
 * parsing fails; the community check turns all those cases into null. Fixed replies come first,
 * then the same calls run under each shared fault, with the expected outcome derived from the
 * fault itself.
 */
import { fetchAllTenants } from '@/app/screens/member/ChangeTenant'
import {
  TAMBLORIX_APPLICATION_URL,
  TAMBLORIX_CLAS_URL,
  TAMBLORIX_PROF_URL,
} from '@/app/services/bases'

import { fetchCurrentMenu } from './fetchCurrentMenu'
import { VerifyMemberAccessToCommunityService } from './VerifyMemberAccessToCommunityService'

import { answer, faults, outcomeOf, mockRequest as request, uncheckedStyle } from '@test/request'

// Jest lifts this call above the imports, so the factory has to fetch the shared mock with its own
// require.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

describe.each([
  [
    'fetchCurrentMenu',
    () => fetchCurrentMenu('ten-1'),
    `${TAMBLORIX_CLAS_URL}/menus/current/ten-1`,
  ],
  ['fetchAllTenants', () => fetchAllTenants(), `${TAMBLORIX_APPLICATION_URL}/tenants`],
])('%s answers the parsed body whatever the status', (_, call, address) => {
  it.each([
    [200, { items: [{ id: 1 }] }],
    [500, { statusCode: 500, message: 'boom' }],
  ])('status %i', async (status, body) => {
    request.mockResolvedValueOnce(answer(status, body))
    await expect(call()).resolves.toEqual(body)
    expect(request).toHaveBeenCalledWith(address, { method: 'GET' })
  })

  it('rejects on a body that is no JSON and on a failed request', async () => {
    // A queued reply serves one call, so the unreadable body and the lost connection are met in
    // turn.
    request.mockResolvedValueOnce(answer(200, 'not json'))
    await expect(call()).rejects.toThrow()
    request.mockRejectedValueOnce(new Error('offline'))
    await expect(call()).rejects.toThrow('offline')
  })
})

describe('VerifyMemberAccessToCommunityService', () => {
  // The 403 reply carries a body that grants access, which shows that the status decides before
  // the body counts.
  it.each([
    ['a success', () => answer(200, { hasAccess: true }), { hasAccess: true }],
    ['a failed status', () => answer(403, { hasAccess: true }), null],
    ['no JSON', () => answer(200, '<html>'), null],
  ])('answers on %s', async (_, reply, expected) => {
    request.mockResolvedValueOnce(reply())
    await expect(VerifyMemberAccessToCommunityService()).resolves.toEqual(expected)
    expect(request).toHaveBeenCalledWith(
      `${TAMBLORIX_PROF_URL}/verify-member-access-to-community`,
      {
        method: 'GET',
      },
    )
  })

  it('answers null when the request throws', async () => {
    request.mockRejectedValueOnce(new Error('offline'))
    await expect(VerifyMemberAccessToCommunityService()).resolves.toBeNull()
  })
})

describe.each(faults)('under $name', (fault) => {
  beforeEach(() => {
    // Drops replies and call records left by earlier tests before the fault is set up.
    request.mockReset()
    fault.arrange(request)
  })

  it.each([
    ['fetchCurrentMenu', () => fetchCurrentMenu('ten-1')],
    ['fetchAllTenants', () => fetchAllTenants()],
  ])('%s answers what JSON came and passes other failures on', async (_, call) => {
    await expect(outcomeOf(call)).resolves.toEqual(uncheckedStyle(fault))
  })

  it('VerifyMemberAccessToCommunityService answers null unless a success brings JSON', async () => {
    // A success without a body is expected to give null as well.
    await expect(outcomeOf(VerifyMemberAccessToCommunityService)).resolves.toEqual({
      answers: fault.isErrorStatus ? null : (fault.body ?? null),
    })
  })
})
