import type { BrowserContext, Page } from '@playwright/test'

import { FAKE_URL } from './fake'

/**
 * Every request goes to the fake services or nowhere: outside hosts are refused, except the
 * addresses in `stubs` (by prefix), which answer the page given for them.
 */
export async function keepOnMachine(context: BrowserContext, stubs: Record<string, string> = {}) {
  const fake = new URL(FAKE_URL)
  // The fake also answers for each platform's own address, <slug>.localhost on its port.
  const isFake = (url: URL) =>
    url.origin === fake.origin || (url.hostname.endsWith('.localhost') && url.port === fake.port)
  await context.route(
    (url) => !isFake(url) && url.protocol !== 'data:' && url.protocol !== 'about:',
    (route) => {
      const address = route.request().url()
      const stub = Object.keys(stubs).find((prefix) => address.startsWith(prefix))
      return stub === undefined
        ? route.abort('blockedbyclient')
        : route.fulfill({ contentType: 'text/html', body: stubs[stub] })
    },
  )
}

/** Goes to the storefront tab of a members area whose menu has one. */
export async function goToStorefront(page: Page) {
  await page
    .getByRole('tab', { name: 'Loja' })
    .or(page.getByText('Loja', { exact: true }))
    .first()
    .click()
}
