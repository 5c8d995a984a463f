/*
 * Checks the profile's forms for social links, address, and profession and interests, each opened
 * from the profile of the signed-in member. The helpers do the navigation and hand back a locator
 * for the form; the tests fill it, save, wait for the toast and then read the body of the PUT
 * through sentBody. Failures are injected with fake.override, before opening the form when the
 * load should fail and after it when the save should.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { openSignedIn } from './support/session'

/**
 * The name is checked before returning, so callers go on only once the member's data is on the
 * screen.
 */
async function openProfile(page: Page, fake: FakePlatform) {
  await openSignedIn(page, fake)
  await page.getByTestId('home').getByTestId('header.avatar').click()
  const profile = page.getByTestId('profile')
  await expect(profile.getByTestId('profile.name')).toHaveText('Ana Souza')
  return profile
}

/**
 * "entry" picks the row in the personal data list, and "id" is the test id of the form it leads
 * to. The returned locator waits for nothing by itself, so callers first check a field.
 */
async function openPersonalEntry(page: Page, fake: FakePlatform, entry: string, id: string) {
  await (await openProfile(page, fake)).getByTestId('profile.row.PersonalData').click()
  await page.getByTestId(`personal-data.${entry}`).click()
  return page.getByTestId(id)
}

/**
 * Takes the first matching PUT in the log. It does not wait, so a test calls it after the success
 * toast; with no such request, reading the body throws and the test fails.
 */
const sentBody = async (fake: FakePlatform, path: string) => {
  const [sent] = await fake.log({ method: 'PUT', path })
  return JSON.parse(sent.body) as unknown
}

test.describe('links and social networks', () => {
  test('keeps the stored website and saves every link', async ({ page, fake }) => {
    const form = await openPersonalEntry(page, fake, 'URLAndSocialMedia', 'networks')
    await expect(form.getByTestId('input.8.field')).toHaveValue('demo.zavo.test/u/ana')
    await expect(form.getByTestId('input.6.field')).toHaveValue('ana.codes')
    await form.getByTestId('input.4.field').fill('ana-souza')
    // Emptying a link removes it: type 1 does not appear in the saved list below, while types 6
    // and 8 go out as loaded although nobody touched them.
    await form.getByTestId('input.1.field').fill('')
    await form.getByTestId('networks.save').click()
    await expect(page.getByTestId('toast.title')).toHaveText(
      'Redes sociais atualizadas com sucesso!',
    )
    expect(await sentBody(fake, '/prof/member-networks')).toEqual({
      networks: [
        { type: 4, url: 'ana-souza' },
        { type: 6, url: 'ana.codes' },
        { type: 8, url: 'demo.zavo.test/u/ana' },
      ],
    })
  })

  test('a refused save is not reported as saved', async ({ page, fake }) => {
    const form = await openPersonalEntry(page, fake, 'URLAndSocialMedia', 'networks')
    // Waits until the form is up, so that the save acts on a form that has been shown.
    await expect(form.getByTestId('input.8.field')).toBeVisible()
    await fake.override({ method: 'PUT', path: '/prof/member-networks', status: 500 })
    await form.getByTestId('networks.save').click()
    await expect(page.getByTestId('toast.title')).toHaveText(
      'Não foi possível atualizar suas redes sociais',
    )
  })
})

test.describe('address', () => {
  test('masks the postal code and saves the address', async ({ page, fake }) => {
    const form = await openPersonalEntry(page, fake, 'Address', 'address')
    await expect(form.getByTestId('input.zipcode.field')).toHaveValue('01310-100')
    await form.getByTestId('input.zipcode.field').fill('')
    // Nine digits are typed key by key to exercise the mask: the first eight become 22221-000 and
    // the ninth is dropped.
    await form.getByTestId('input.zipcode.field').pressSequentially('222210009')
    await expect(form.getByTestId('input.zipcode.field')).toHaveValue('22221-000')
    await form.getByTestId('input.city.field').fill('Rio de Janeiro')
    await form.getByTestId('address.save').click()
    await expect(page.getByTestId('toast.title')).toHaveText('Endereço atualizado com sucesso!')
    // The whole address is sent, not just the changes: the postal code without its hyphen, the new
    // city, and the rest as loaded, which is why the state is still SP.
    expect(await sentBody(fake, '/prof/member-address')).toEqual({
      address: {
        zipcode: '22221000',
        country: 'BR',
        state: 'SP',
        city: 'Rio de Janeiro',
        neighborhood: 'Bela Vista',
        street: 'Avenida Paulista',
        number: '1000',
        complement: 'Conjunto 12',
      },
    })
  })

  test('a failed load ends in a message whose retry shows the address', async ({ page, fake }) => {
    // The address is requested when the form opens, so the failure is set before that. It applies
    // once, which lets the retry get the stored address.
    await fake.override({
      method: 'GET',
      path: '/prof/members/1/address',
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
      times: 1,
    })
    const form = await openPersonalEntry(page, fake, 'Address', 'address')
    await form.getByTestId('load-error.retry').click()
    await expect(form.getByTestId('input.city.field')).toHaveValue('São Paulo')
  })
})

test.describe('profession and interests', () => {
  test('what is saved shows again after a reload', async ({ page, fake }) => {
    await (await openProfile(page, fake)).getByTestId('profile.row.ProfessionAndInterests').click()
    const form = page.getByTestId('interests')
    await form.getByTestId('input.skills.field').fill('React;Acessibilidade')
    await form.getByTestId('input.hobbies.field').fill('Escalada')
    await form.getByTestId('interests.save').click()
    await expect(page.getByTestId('toast.title')).toHaveText('Informações atualizadas com sucesso!')
    // Exactly these two fields are sent, although the general information form saves to the same
    // path with other fields.
    expect(await sentBody(fake, '/prof/member-details')).toEqual({
      details: { skills: 'React;Acessibilidade', hobbies: 'Escalada' },
    })

    // The reload throws away what the page held in memory, so the values found afterwards cannot
    // be leftovers of the form.
    await page.reload()
    await page.getByTestId('home').getByTestId('header.avatar').click()
    await page.getByTestId('profile').getByTestId('profile.row.ProfessionAndInterests').click()
    const again = page.getByTestId('interests')
    await expect(again.getByTestId('input.skills.field')).toHaveValue('React;Acessibilidade')
    await expect(again.getByTestId('input.hobbies.field')).toHaveValue('Escalada')
  })

  test('a failed save says so', async ({ page, fake }) => {
    await (await openProfile(page, fake)).getByTestId('profile.row.ProfessionAndInterests').click()
    const form = page.getByTestId('interests')
    await expect(form.getByTestId('input.skills.field')).toBeVisible()
    // Set only after the form has appeared, so the save is the step that meets the failure.
    await fake.override({ method: 'PUT', path: '/prof/member-details', status: 500 })
    await form.getByTestId('interests.save').click()
    await expect(page.getByTestId('toast.title')).toHaveText(
      'Não foi possível atualizar suas informações',
    )
  })
})
