/*
 * Checks the headers that the app's start requests carry, once for the standard build and once for
 * the one under /drell/. Both tests load a page without signing in, wait until at least four
 * service requests are in the fake's log, and then examine each one logged so far.
 */
import { expect, test, type LoggedRequest } from './support/fake'

// Requests of the app's own client, as opposed to the IP echo and the web build's files.
const SERVICE = /^\/(prof|application|clas|media|notifications|gamification)\//

async function serviceRequests(fake: { log(): Promise<LoggedRequest[]> }) {
  // The pattern needs a slash after the first path segment, so /application/tenant/default is kept
  // while a path that merely begins with the same letters is not.
  return (await fake.log()).filter((entry) => SERVICE.test(entry.path))
}

/**
 * Picks the compared headers and leaves the rest out. The value of osversion depends on the
 * browser, so its type stands in: 'string' when sent, 'undefined' when missing.
 */
function standardHeaders(entry: LoggedRequest) {
  const h = entry.headers
  return {
    'content-type': h['content-type'],
    authorization: h.authorization,
    api_key: h.api_key,
    appversion: h.appversion,
    os: h.os,
    osversion: typeof h.osversion,
    devicemodel: h.devicemodel,
    devicebrand: h.devicebrand,
    isemulator: h.isemulator,
    isdrellapplication: h.isdrellapplication,
  }
}

test.describe('standard headers', () => {
  test('before sign-in every start request carries them with null credentials', async ({
    page,
    fake,
  }) => {
    await page.goto('/')
    await expect.poll(async () => (await serviceRequests(fake)).length).toBeGreaterThanOrEqual(4)
    // The log is read afresh after the poll, so requests beyond the fourth are checked too.
    const requests = await serviceRequests(fake)
    for (const entry of requests) {
      // The path is passed as the message, so a failure names the request. A missing credential is
      // expected as the word null in text form, not as an absent header.
      expect(standardHeaders(entry), entry.path).toEqual({
        'content-type': 'application/json',
        authorization: 'Bearer null',
        api_key: 'null',
        appversion: '1.21.0',
        os: 'web',
        osversion: 'string',
        devicemodel: 'browser',
        devicebrand: 'web',
        isemulator: 'false',
        isdrellapplication: 'false',
      })
    }
  })

  test('the Drell build sends its own key on every request', async ({ page, fake }) => {
    await page.goto('/drell/')
    await expect.poll(async () => (await serviceRequests(fake)).length).toBeGreaterThanOrEqual(4)
    for (const entry of await serviceRequests(fake)) {
      expect(entry.headers.api_key, entry.path).toBe('pk-drell')
      expect(entry.headers.isdrellapplication, entry.path).toBe('true')
    }
    // The platform key names the platform, so the default tenant is the Drell one.
    const [tenant] = await fake.log({ path: '/application/tenant/default' })
    expect(tenant.status).toBe(200)
  })
})
