import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { ChangePasswordService } from '@/app/screens/member/ChangePassword/services/ChangePasswordService'
import { InactivateMeService } from '@/app/screens/member/PersonalData/services/InactivateMeService'

import { fetchFindMemberDetails } from './fetchFindMemberDetails'
import { fetchUpdateMemberDetails } from './fetchUpdateMemberDetails'

import {
  answer,
  faults,
  outcomeOf,
  mockRequest as request,
  uncheckedStyle,
  type Fault,
  type Outcome,
} from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

const passwordChange = () =>
  ChangePasswordService({ member: { id: 1 }, password: 'nova', oldPassword: 'velha' })

// Writes that answer nothing to read: any 2xx counts, a failure of any kind does not.
const acceptedOnly2xx = (fault: Fault): Outcome =>
  fault.isErrorStatus || fault.rejection === 'TypeError'
    ? { rejects: fault.isErrorStatus ? 'Error' : 'TypeError' }
    : { answers: undefined }

type Row = {
  name: string
  call: () => Promise<unknown>
  address: string
  method: string
  body?: unknown
  style: (fault: Fault) => Outcome
}

const rows: Row[] = [
  {
    name: 'fetchFindMemberDetails',
    call: () => fetchFindMemberDetails('7/x'),
    address: `${TAMBLORIX_PROF_URL}/members/7%2Fx/details`,
    method: 'GET',
    style: uncheckedStyle,
  },
  {
    name: 'fetchUpdateMemberDetails',
    call: () => fetchUpdateMemberDetails({ details: { headline: 'Dev' } }),
    address: `${TAMBLORIX_PROF_URL}/member-details`,
    method: 'PUT',
    body: { details: { headline: 'Dev' } },
    // Only a 2xx answer is a save; the body is never read.
    style: (fault) => ({
      answers: !fault.isErrorStatus && fault.rejection !== 'TypeError',
    }),
  },
  {
    name: 'InactivateMeService',
    call: InactivateMeService,
    address: `${TAMBLORIX_PROF_URL}/me`,
    method: 'DELETE',
    style: acceptedOnly2xx,
  },
  {
    name: 'ChangePasswordService',
    call: passwordChange,
    address: `${TAMBLORIX_PROF_URL}/password`,
    method: 'PATCH',
    body: { member: { id: 1 }, newPassword: 'nova', oldPassword: 'velha' },
    style: (fault) =>
      fault.isErrorStatus
        ? { rejects: 'APIError' }
        : fault.rejection === 'TypeError'
          ? { rejects: 'TypeError' }
          : { answers: undefined },
  },
]

describe.each(rows)('$name', ({ call, address, method, body, style }) => {
  it('sends one request to its address', async () => {
    request.mockResolvedValue(answer(200, {}))
    await call()
    expect(request).toHaveBeenCalledTimes(1)
    const [sentTo, options] = request.mock.calls[0]
    expect(sentTo).toBe(address)
    expect(options.method).toBe(method)
    if (body !== undefined) expect(JSON.parse(String(options.body))).toEqual(body)
  })

  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    await expect(outcomeOf(call)).resolves.toEqual(style(fault))
  })
})

describe('ChangePasswordService', () => {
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
    const error = await passwordChange().catch((caught: unknown) => caught)
    expect(error).toBeInstanceOf(APIError)
    expect((error as APIError).message).toBe(message)
  })

  it('a 403 carries the parsed body', async () => {
    const reply = { statusCode: 403, name: 'Forbidden', message: 'Invalid old password' }
    request.mockResolvedValue(answer(403, reply))
    await expect(passwordChange()).rejects.toMatchObject({ response: reply })
  })
})
