import { settings } from './settings'

export const IP_ECHO_WAIT_MS = 5000

/**
 * GET on the public IP echo, without the standard headers. Failure style: the body text whatever
 * the status; the empty text when no answer came within 5 s; rejects when the request fails.
 */
export async function fetchDeviceIp(): Promise<string> {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  // A hanging outside service must not hold the refresh (and the splash) for ever.
  const late = new Promise<string>((resolve) => {
    timer = setTimeout(() => {
      controller.abort()
      resolve('')
    }, IP_ECHO_WAIT_MS)
  })
  const asked = fetch(settings.ipEchoUrl, { method: 'GET', signal: controller.signal }).then(
    (response) => response.text(),
  )
  try {
    return await Promise.race([asked, late])
  } finally {
    clearTimeout(timer)
  }
}
