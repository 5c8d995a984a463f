/*
 * Checks how the signing call and the member-record call turn HTTP answers into results, against a
 * mocked HTTP client. Each case arranges one answer or failure on the shared `request` mock, then
 * runs the service and compares its outcome; some also compare the URL and options sent. The last
 * block runs the signing call through a shared list of faults.
 */
import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { fetchMe } from '@/app/services/fetchMe'

import { SignTermsOfUseService } from './SignTermsOfUseService'

import { answer, faults, outcomeOf, mockRequest as request } from '@test/request'

// Jest lifts this call above the imports, so the factory loads its mock with `require` instead of
// using an imported name.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

describe('SignTermsOfUseService', () => {
  it.each([
    [
      { geolocation: { latitude: 1.5, longitude: -2 } },
      '{"geolocation":{"latitude":1.5,"longitude":-2}}',
    ],
    [{}, '{}'],
  ])('sends %j as %s', async (args, body) => {
    request.mockResolvedValue(answer(201, { signed: true }))
    await expect(SignTermsOfUseService(args)).resolves.toEqual({ signed: true })
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_PROF_URL}/terms-of-use/sign`, {
      method: 'POST',
      body,
    })
  })

  // With 201 the unreadable body gives undefined instead of an error. 409 has its own message,
  // while 401 and 500 share the general one.
  it.each([
    [201, 'não é json', { resolves: undefined }],
    [409, { message: 'Already signed' }, { rejects: 'AlreadySignedError' }],
    [500, { message: 'boom' }, { rejects: 'Failed to sign terms of use' }],
    [401, { message: 'Unauthorized' }, { rejects: 'Failed to sign terms of use' }],
  ])('status %i answers %j', async (status, body, outcome) => {
    request.mockResolvedValue(answer(status, body))
    const call = SignTermsOfUseService({})
    if ('rejects' in outcome) {
      // Turns the rejection into a value so that class and message can both be checked; a call
      // that resolved to undefined would fail the class check.
      const error = await call.catch((e: unknown) => e)
      expect(error).toBeInstanceOf(APIError)
      expect((error as APIError).message).toBe(outcome.rejects)
    } else await expect(call).resolves.toBe(outcome.resolves)
  })

  it('lets a transport failure through', async () => {
    request.mockRejectedValue(new TypeError('Network request failed'))
    await expect(SignTermsOfUseService({})).rejects.toThrow('Network request failed')
  })
})

describe('fetchMe', () => {
  it.each([
    [200, { email: 'a@b.c' }, { resolves: { email: 'a@b.c' } }],
    [401, { message: 'Unauthorized' }, { rejects: 'Failed to fetch user' }],
    [500, {}, { rejects: 'Failed to fetch user' }],
  ])('status %i answers %j', async (status, body, outcome) => {
    request.mockResolvedValue(answer(status, body))
    if ('rejects' in outcome) await expect(fetchMe()).rejects.toThrow(outcome.rejects)
    else await expect(fetchMe()).resolves.toEqual(outcome.resolves)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_PROF_URL}/me`, { method: 'GET' })
  })

  it('lets a transport failure through', async () => {
    request.mockRejectedValue(new TypeError('Network request failed'))
    await expect(fetchMe()).rejects.toThrow('Network request failed')
  })
})

// An error status is refused; a success whose body is unreadable still counts as signed.
it.each(faults)('SignTermsOfUseService under $name', async (fault) => {
  request.mockReset()
  fault.arrange(request)
  // The status is judged first: an error status must give APIError whatever else the fault
  // carries. Next comes a transport TypeError, which passes through unchanged; what remains must
  // answer the fault's body.
  const expected = fault.isErrorStatus
    ? { rejects: 'APIError' }
    : fault.rejection === 'TypeError'
      ? { rejects: 'TypeError' }
      : { answers: fault.body }
  await expect(outcomeOf(() => SignTermsOfUseService({}))).resolves.toEqual(expected)
})
