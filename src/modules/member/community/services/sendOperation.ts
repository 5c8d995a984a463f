import { getHttpClient, type RequestOptions } from '@/app/services/httpClient'

/** Sends a request whose answer carries nothing to read: true only for a 2xx status. */
export async function sendOperation(address: string, options: RequestOptions): Promise<boolean> {
  try {
    const request = await getHttpClient()
    const response = await request(address, options)
    return response.ok
  } catch {
    return false
  }
}
