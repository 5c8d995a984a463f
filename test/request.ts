/**
 * The request function that service tests hand out instead of the real client:
 * jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
 */
export const mockRequest = jest.fn<Promise<Response>, [string, Record<string, unknown>]>()

export const httpClientMock = { getHttpClient: async () => mockRequest }

export function answer(status: number, body: unknown): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })
}

/** The ways a request fails before there is a body to read: it is never sent, or it is not JSON. */
export const unreadableAnswers: [string, () => void][] = [
  ['the request cannot be sent', () => mockRequest.mockRejectedValue(new TypeError('offline'))],
  ['the body is not JSON', () => mockRequest.mockResolvedValue(answer(502, '<html>'))],
]
