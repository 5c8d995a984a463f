/*
 * Checks the one request the service sends, then runs it against a shared list of faults and
 * compares how it settles.
 */
import { TAMBLORIX_PROF_URL } from '@/app/services/bases'

import { InactivateMeService } from './InactivateMeService'

import { faults, outcomeOf, mockRequest as request, type Fault, type Outcome } from '@test/request'

// Jest hoists this call above the imports, so the factory loads the shared mock with its own
// `require`.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

// Only an accepted inactivation resolves; any refusal or failure rejects.
const style = (fault: Fault): Outcome =>
  fault.isErrorStatus
    ? { rejects: 'Error' }
    : fault.rejection === 'TypeError'
      ? { rejects: 'TypeError' }
      : { answers: undefined }

describe('InactivateMeService', () => {
  it('sends one DELETE to /me', async () => {
    // A 204 response must have a null body, or the `Response` constructor throws.
    request.mockResolvedValue(new Response(null, { status: 204 }))
    await expect(InactivateMeService()).resolves.toBeUndefined()
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_PROF_URL}/me`, { method: 'DELETE' })
  })

  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    await expect(outcomeOf(InactivateMeService)).resolves.toEqual(style(fault))
  })
})
