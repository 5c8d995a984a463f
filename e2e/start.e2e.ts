/*
 * Loads both editions and checks that each reaches its first screen without an uncaught error.
 */
import { expect, test } from './support/fake'

test.describe('start-up', () => {
  for (const [path, firstScreen] of [
    ['/', 'auth.screen'],
    ['/drell/', 'login.drell'],
  ]) {
    test(`the ${path} build starts without page errors`, async ({ page, fake }) => {
      const errors: string[] = []
      // Attached before navigating, so errors thrown during load count.
      page.on('pageerror', (error) => errors.push(error.message))
      await page.goto(path)
      await expect(page.getByTestId(firstScreen)).toBeVisible()
      expect(errors).toEqual([])
      expect(fake.run).toBeTruthy()
    })
  }
})
