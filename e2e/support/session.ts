import type { Page } from '@playwright/test'

import { FAKE_URL, seedStorage, type FakePlatform } from './fake'

export const KEY = 'pk-demo'
export const P = '@TamblorixApp:'

export type Login = { accessToken: string; refreshToken: string; currentLoginId: string }

export async function call<T>(fake: FakePlatform, method: string, path: string, body?: object) {
  const response = await fetch(`${FAKE_URL}${path}`, {
    method,
    headers: { 'x-fake-run': fake.run, api_key: KEY, 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  })
  return (await response.json()) as T
}

/** Signs Ana in at the fake, as a sign-in on this device would have done earlier. */
export function login(fake: FakePlatform) {
  return call<Login>(fake, 'POST', '/prof/login', {
    username: 'ana@zavo.test',
    password: 'senha123',
  })
}

/** `tenantId` picks the members area the stored session last had open (default 1). */
export async function seedSession(
  page: Page,
  fake: FakePlatform,
  session: Login,
  { tenantId = 1 }: { tenantId?: number } = {},
) {
  const tenant = await call<{ showcaseId: number }>(fake, 'GET', `/application/tenants/${tenantId}`)
  await seedStorage(page, {
    local: {
      [`${P}appKey`]: KEY,
      [`${P}${KEY}:appSlug`]: 'demo',
      [`${P}${KEY}:currentSession`]: session.currentLoginId,
      [`${P}tenant:id`]: String(tenantId),
      [`${P}tenant`]: JSON.stringify(tenant),
      [`${P}showcaseId`]: String(tenant.showcaseId),
      [`${P}showTracks`]: JSON.stringify({ show: true }),
      languageId: '1',
    },
    secure: {
      [`${P}${KEY}:accessToken`]: session.accessToken,
      [`${P}${KEY}:refreshToken`]: session.refreshToken,
    },
  })
}

/** Opens the app signed in as Ana on the main members area (tenant 1) or on `tenantId`. */
export async function openSignedIn(
  page: Page,
  fake: FakePlatform,
  options: { tenantId?: number } = {},
) {
  await seedSession(page, fake, await login(fake), options)
  await page.goto('/')
}
