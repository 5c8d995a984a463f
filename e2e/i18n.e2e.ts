/*
 * Checks which language the first screen greets in, given the browser's locale and a language id
 * that may be stored.
 */
import { expect, seedStorage, test } from './support/fake'

// The signed-out start screen greets with the entry of "Boas-vindas à Zavo".
const greeting = {
  pt: 'Boas-vindas à Zavo',
  it: 'Benvenuto in Zavo',
  en: 'Welcome to Zavo',
  jp: 'ようこそ！',
}

test.describe('language of the first screen', () => {
  // Without a stored id, it-IT gives Italian and en-US English, while en-GB gets Portuguese. A
  // stored id wins over the locale: en-US with 100 greets in Japanese.
  for (const [locale, stored, text] of [
    ['it-IT', undefined, greeting.it],
    ['en-GB', undefined, greeting.pt],
    ['en-US', undefined, greeting.en],
    ['en-US', '100', greeting.jp],
    ['it-IT', '5', greeting.it],
  ] as const) {
    test.describe(`browser in ${locale}, stored language ${stored ?? 'none'}`, () => {
      test.use({ locale })

      test(`shows "${text}"`, async ({ page }) => {
        // Storage is seeded before the page is opened, so the first screen already finds it.
        if (stored) await seedStorage(page, { local: { languageId: stored } })
        await page.goto('/')
        await expect(page.getByText(text, { exact: true })).toBeVisible()
      })
    })
  }
})
