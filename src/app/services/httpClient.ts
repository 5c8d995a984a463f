import { device } from '@/platform/device'

import { APP_VERSION } from './appIdentity'
import { getCredentials } from './credentials'
import { isDrellAplication } from './edition'
import { fetchWithinLimit } from './timeLimit'

export type RequestOptions = {
  method: string
  body?: string | FormData
  headers?: Record<string, string>
}

export type RequestFunction = (address: string, options: RequestOptions) => Promise<Response>

/**
 * Builds a request function carrying the standard headers with the credentials stored now;
 * a header of the options replaces the standard one of the same name. A request without an
 * answer within the time limit rejects as a dropped connection does.
 */
export async function getHttpClient(): Promise<RequestFunction> {
  const { apiKey, accessToken } = await getCredentials()
  const isEmulator = await device.isEmulator()
  const standard: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${accessToken}`,
    api_key: `${apiKey}`,
    AppVersion: APP_VERSION,
    OS: device.osName,
    OSVersion: device.osVersion,
    DeviceModel: device.model,
    DeviceBrand: device.brand,
    IsEmulator: String(isEmulator),
    IsDrellApplication: String(isDrellAplication),
  }
  return (address, options) => {
    const headers = { ...standard, ...options.headers }
    // A multipart body needs its boundary in the type, which only fetch itself can write.
    if (options.body instanceof FormData) delete headers['Content-Type']
    return fetchWithinLimit(address, { method: options.method, body: options.body, headers })
  }
}
