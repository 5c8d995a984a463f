import { expect, test } from './support/fake'

test('the app starts against the fake services', async ({ page, fake }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await page.goto('/')
  await expect(page.getByTestId('routes.placeholder')).toBeVisible()
  expect(errors).toEqual([])
  expect(fake.run).toBeTruthy()
})
