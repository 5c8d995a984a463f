import { TAMBLORIX_NOTIFICATIONS_URL } from '@/app/services/bases'
import { isDrellAplication } from '@/app/services/edition'
import { getHttpClient } from '@/app/services/httpClient'
import { device } from '@/platform/device'

/** POST /push-notifications/register-fcm-token. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function RegisterFCMTokenService(fcmToken: string): Promise<unknown> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_NOTIFICATIONS_URL}/push-notifications/register-fcm-token`,
    {
      method: 'POST',
      body: JSON.stringify({
        deviceId: await device.uniqueId(),
        fcmToken,
        isFromGenericApp: !isDrellAplication,
      }),
    },
  )
  return response.json()
}
