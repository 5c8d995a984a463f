/**
 * The request function that service tests hand out instead of the real client:
 * jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
 */
export const mockRequest = jest.fn<Promise<Response>, [string, Record<string, unknown>]>()

export const httpClientMock = { getHttpClient: async () => mockRequest }

export function answer(status: number, body: unknown): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })
}
