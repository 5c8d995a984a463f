/*
 * Checks what the password change sends and how replies and failures come back to the caller. Each
 * case arranges one reply on the shared request mock, runs change() and reads the recorded call or
 * the outcome; the reset before each case keeps counts and replies apart.
 */
import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_PROF_URL } from '@/app/services/bases'

import { ChangePasswordService } from './ChangePasswordService'

import {
  answer,
  faults,
  outcomeOf,
  mockRequest as request,
  type Fault,
  type Outcome,
} from '@test/request'

// The factory requires its module inline because Jest lifts this call above the imports, where
// imported names are not ready yet.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

const change = () =>
  ChangePasswordService({ member: { id: 1 }, password: 'nova', oldPassword: 'velha' })

/**
 * The service returns on a 2xx without reading the body, so faults that are neither an error
 * status nor a TypeError are expected to resolve with undefined.
 */
const style = (fault: Fault): Outcome =>
  fault.isErrorStatus
    ? { rejects: 'APIError' }
    : fault.rejection === 'TypeError'
      ? { rejects: 'TypeError' }
      : { answers: undefined }

describe('ChangePasswordService', () => {
  it('sends one PATCH with the new password as newPassword', async () => {
    request.mockResolvedValue(new Response(null, { status: 204 }))
    await change()
    expect(request).toHaveBeenCalledTimes(1)
    const [address, options] = request.mock.calls[0]
    expect(address).toBe(`${TAMBLORIX_PROF_URL}/password`)
    expect(options.method).toBe('PATCH')
    expect(JSON.parse(String(options.body))).toEqual({
      member: { id: 1 },
      newPassword: 'nova',
      oldPassword: 'velha',
    })
  })

  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    await expect(outcomeOf(change)).resolves.toEqual(style(fault))
  })

  // The status alone picks the message: a 403 whose body says "Invalid old password" still fails
  // as InvalidCredentials.
  it.each<[number, unknown, string]>([
    [
      403,
      { statusCode: 403, name: 'Forbidden', message: 'Invalid old password' },
      'InvalidCredentials',
    ],
    [403, '<html>', 'InvalidCredentials'],
    [400, { statusCode: 400, name: 'BadRequest', message: 'x' }, 'PasswordChangeRefused'],
    [500, { statusCode: 500, name: 'InternalServerError', message: 'x' }, 'PasswordChangeRefused'],
  ])('status %s with %j fails as %s', async (status, reply, message) => {
    request.mockResolvedValue(answer(status, reply))
    // Turning the rejection into a value allows two checks on one error; had the call resolved,
    // undefined would fail the instance check.
    const error = await change().catch((caught: unknown) => caught)
    expect(error).toBeInstanceOf(APIError)
    expect((error as APIError).message).toBe(message)
  })

  it('a 403 carries the parsed body', async () => {
    const reply = { statusCode: 403, name: 'Forbidden', message: 'Invalid old password' }
    request.mockResolvedValue(answer(403, reply))
    await expect(change()).rejects.toMatchObject({ response: reply })
  })
})
