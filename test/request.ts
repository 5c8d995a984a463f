import { settings } from '@/app/services/settings'
import { withinTimeLimit } from '@/app/services/timeLimit'

/**
 * The request function that service tests hand out instead of the real client:
 * jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
 * Like the real one, it gives up on a request that has not answered within the time limit.
 */
export const mockRequest = jest.fn<Promise<Response>, [string, Record<string, unknown>]>()

export const httpClientMock = {
  getHttpClient: async () => (address: string, options: Record<string, unknown>) =>
    // A reset mock answers nothing at all; the time limit's timer must still end with the call.
    withinTimeLimit(async () => mockRequest(address, options)),
}

export function answer(status: number, body: unknown): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })
}

/** The ways a request fails before there is a body to read: it is never sent, or it is not JSON. */
export const unreadableAnswers: [string, () => void][] = [
  ['the request cannot be sent', () => mockRequest.mockRejectedValue(new TypeError('offline'))],
  ['the body is not JSON', () => mockRequest.mockResolvedValue(answer(502, '<html>'))],
]

/**
 * One way a service can let its caller down: `body` is what a JSON answer parses to, `rejection`
 * the name of the error that a service passing failures on rejects with.
 */
export type Fault = {
  name: string
  arrange: (reply: jest.Mock) => void
  body?: unknown
  rejection?: 'TypeError' | 'SyntaxError'
  isErrorStatus?: boolean
  /** The body as it travels, when an answer came. */
  text?: string
}

const errorAnswer = (status: number, body: object): Fault => ({
  name: `status ${status}`,
  arrange: (reply) => reply.mockResolvedValue(answer(status, body)),
  body,
  isErrorStatus: true,
  text: JSON.stringify(body),
})

/** Every fault a service meets on the road, from error answers to a request that never ends. */
export const faults: Fault[] = [
  errorAnswer(500, { statusCode: 500, name: 'InternalServerError', message: 'boom' }),
  errorAnswer(401, { statusCode: 401, name: 'Unauthorized', message: 'Unauthorized' }),
  errorAnswer(404, { statusCode: 404, name: 'NotFound', message: 'Not found' }),
  {
    name: 'a dropped connection',
    arrange: (reply) => reply.mockRejectedValue(new TypeError('Network request failed')),
    rejection: 'TypeError',
  },
  {
    name: 'no answer within the time limit',
    arrange: (reply) => reply.mockImplementation(() => new Promise(() => undefined)),
    rejection: 'TypeError',
  },
  {
    name: 'malformed JSON',
    arrange: (reply) => reply.mockResolvedValue(answer(200, '{"id": 1, "na')),
    rejection: 'SyntaxError',
    text: '{"id": 1, "na',
  },
  {
    name: 'an empty 200',
    arrange: (reply) => reply.mockResolvedValue(answer(200, '')),
    rejection: 'SyntaxError',
    text: '',
  },
  {
    name: 'a wrong shape',
    arrange: (reply) => reply.mockResolvedValue(answer(200, '[7, "x"]')),
    body: [7, 'x'],
    text: '[7, "x"]',
  },
]

/** How a call ended: the value it answered, or the name of the error it rejected with. */
export type Outcome = { answers: unknown } | { rejects: string }

/** Answers whatever JSON came, error answers included; passes on every other failure. */
export const uncheckedStyle = (fault: Fault): Outcome =>
  fault.body === undefined ? { rejects: fault.rejection ?? '' } : { answers: fault.body }

/** Throws APIError on an error status or an answer it cannot use; passes on every other failure. */
export const checkedStyle = (fault: Fault): Outcome =>
  fault.isErrorStatus || fault.body !== undefined
    ? { rejects: 'APIError' }
    : { rejects: fault.rejection ?? '' }

/** Lets `call` meet the fault arranged, the time limit passing on fake timers. */
export async function outcomeOf(call: () => Promise<unknown>): Promise<Outcome> {
  jest.useFakeTimers()
  try {
    const ended = call().then(
      (value): Outcome => ({ answers: value }),
      // Errors of Node's own fetch come from another realm: read the name, not the class.
      (error: unknown): Outcome => ({ rejects: String((error as { name?: unknown })?.name) }),
    )
    await jest.advanceTimersByTimeAsync(settings.requestTimeLimitMs)
    return await ended
  } finally {
    jest.useRealTimers()
  }
}
