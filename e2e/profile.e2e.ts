/*
 * Walks through the profile area: its home rows, offline mode, signing out, the platform selector,
 * the language, the change of password and the general information form. openProfile is the common
 * entry, and the helpers for the password and general information forms go on from it. The tests
 * pair what the screen says with what was really sent or stored, read from the fake's log or the
 * browser's storage. Where nothing may be sent, they first wait for the visible message and then
 * keep watching the log.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { keepOnMachine } from './support/offline'
import { expectNothingFor } from './support/quiet'
import { KEY, openSignedIn, P } from './support/session'

/**
 * keepOnMachine is applied to the whole browser context before signing in, so it is in place from
 * the first page load. The check of the name holds callers back until the member is shown.
 */
async function openProfile(page: Page, fake: FakePlatform) {
  await keepOnMachine(page.context())
  await openSignedIn(page, fake)
  await page.getByTestId('home').getByTestId('header.avatar').click()
  const profile = page.getByTestId('profile')
  await expect(profile.getByTestId('profile.name')).toHaveText('Ana Souza')
  return profile
}

async function openChangePassword(page: Page, fake: FakePlatform) {
  await (await openProfile(page, fake)).getByTestId('profile.row.PersonalData').click()
  await page.getByTestId('personal-data.ChangePassword').click()
  const form = page.getByTestId('change-password')
  await expect(form).toBeVisible()
  return form
}

/**
 * Ends by pressing save and waits for no result, so the same helper serves accepted, refused and
 * mismatched passwords. It can be called again on the open form, since fill replaces the earlier
 * values.
 */
async function fillPasswords(page: Page, old: string, password: string, confirm: string) {
  await page.getByTestId('input.oldPassword.field').fill(old)
  await page.getByTestId('input.password.field').fill(password)
  await page.getByTestId('input.confirmPassword.field').fill(confirm)
  await page.getByTestId('change-password.save').click()
}

test.describe('profile home', () => {
  test('shows the member, their headline and rows, and leads to the downloads', async ({
    page,
    fake,
  }) => {
    const profile = await openProfile(page, fake)
    await expect(profile.getByTestId('profile.headline')).toHaveText('Desenvolvedora front-end')
    for (const row of ['Downloads', 'PersonalData', 'ProfessionAndInterests', 'Language'])
      await expect(profile.getByTestId(`profile.row.${row}`)).toBeVisible()
    await expect(profile.getByTestId('profile.other-area')).toBeVisible()
    // toBeHidden also passes when the element does not exist, so this holds whether the tab bar is
    // covered or removed.
    await expect(page.getByTestId('tab.100')).toBeHidden()

    await profile.getByTestId('profile.row.Downloads').click()
    await expect(page.getByTestId('downloads')).toBeVisible()
  })

  test('offline it keeps only the downloads row and the sign-out', async ({ page, fake }) => {
    await (await openProfile(page, fake)).getByTestId('profile.offline-switch').click()
    // The offline app is a navigator of its own; its header leads to the profile again.
    await expect(page.getByTestId('tab.1')).toContainText('Modo offline')
    await page.getByTestId('header.avatar').click()
    const profile = page.getByTestId('profile')
    // The name comes first because a count of zero also holds on a screen that has not rendered
    // yet; after it, the missing rows are really missing.
    await expect(profile.getByTestId('profile.name')).toHaveText('Ana Souza')
    await expect(profile.getByTestId('profile.row.PersonalData')).toHaveCount(0)
    await expect(profile.getByTestId('profile.row.Language')).toHaveCount(0)
    await expect(profile.getByTestId('profile.other-area')).toHaveCount(0)
    await expect(profile.getByTestId('profile.edit-photo')).toHaveCount(0)
    await expect(profile.getByTestId('profile.edit-banner')).toHaveCount(0)
    await expect(profile.getByTestId('profile.row.Downloads')).toBeVisible()
    await expect(profile.getByTestId('profile.sign-out')).toBeVisible()
  })

  test('"Sair da conta" leaves no stored key and lands on the signed-out screens', async ({
    page,
    fake,
  }) => {
    const profile = await openProfile(page, fake)
    await profile.getByTestId('profile.sign-out').click()
    await expect(page.getByTestId('auth.screen')).toBeVisible()
    // The prefix is handed over as an argument because the function runs in the browser, where P
    // does not exist. The language key does not carry the prefix and is matched by its full name.
    const left = await page.evaluate(
      (prefix) =>
        Object.keys(localStorage).filter((key) => key.startsWith(prefix) || key === 'languageId'),
      P,
    )
    // Comparing lists rather than counts makes a failure print the keys that were left behind.
    expect(left).toEqual([])
    // The session's secrets are kept apart from the other keys, in sessionStorage under "secure:",
    // so they need a look of their own.
    const tokens = await page.evaluate(() =>
      Object.keys(sessionStorage).filter((key) => key.startsWith('secure:')),
    )
    expect(tokens).toEqual([])
  })

  test('"Acessar outra área de membros" reaches the selector, and back returns', async ({
    page,
    fake,
  }) => {
    const profile = await openProfile(page, fake)
    await profile.getByTestId('profile.other-area').click()
    const selector = page.getByTestId('platform-selector')
    await expect(selector.getByTestId(`platform.${KEY}`)).toBeVisible()
    await selector.getByTestId('platform-selector.back').click()
    await expect(page.getByTestId('profile')).toBeVisible()
    // Going back must remove the selector, not just cover it with the profile.
    await expect(selector).toHaveCount(0)
  })

  test('a failed look-up of the platforms offers a retry', async ({ page, fake }) => {
    const profile = await openProfile(page, fake)
    // Set once the profile is open, so that a request made while signing in cannot use up the
    // single failure; the retry then gets the normal answer.
    await fake.override({ method: 'GET', path: '/prof/members/platforms', status: 500, times: 1 })
    await profile.getByTestId('profile.other-area').click()
    const splash = page.getByTestId('platforms-splash')
    await splash.getByTestId('load-error.retry').click()
    await expect(page.getByTestId(`platform.${KEY}`)).toBeVisible()
  })
})

test.describe('language', () => {
  test('a choice re-texts the tab labels at once and is kept', async ({ page, fake }) => {
    const profile = await openProfile(page, fake)
    await profile.getByTestId('profile.row.Language').click()
    const screen = page.getByTestId('language')
    await expect(screen.getByRole('radio', { name: 'Português (Brasil)' })).toBeChecked()
    await screen.getByText('English (US)', { exact: true }).click()
    await expect(screen.getByRole('radio', { name: 'English (US)' })).toBeChecked()
    await expect(screen.getByTestId('header')).toContainText('Language')
    // The label is checked while the language screen is still open, so the change has to reach the
    // tabs without a reload or a new visit. toContainText does not need the tab to be in view.
    await expect(page.getByTestId('tab.100')).toContainText('Start')
    // localStorage holds strings, so the id of the chosen language is compared as '3' and not as a
    // number.
    expect(await page.evaluate(() => localStorage.getItem('languageId'))).toBe('3')

    await screen.getByTestId('header.back').click()
    await page.getByTestId('profile.row.Language').click()
    // Opening the screen anew shows that the choice is read back and was not just the state of the
    // radio button.
    await expect(
      page.getByTestId('language').getByRole('radio', { name: 'English (US)' }),
    ).toBeChecked()
  })
})

test.describe('change of password', () => {
  test('a mismatch is caught before any request', async ({ page, fake }) => {
    await openChangePassword(page, fake)
    // The two new passwords differ only in the case of their first letter, so the comparison has
    // to be case-sensitive.
    await fillPasswords(page, 'senha123', 'Nova-senha', 'nova-senha')
    await expect(page.getByTestId('toast.title')).toHaveText('As senhas não coincidem')
    // The log is filtered by path alone, so a request with any method would count.
    await expectNothingFor(
      1000,
      async () => (await fake.log({ path: '/prof/password' })).length > 0,
    )
  })

  test('a wrong current password (403) says so; the right one changes it', async ({
    page,
    fake,
  }) => {
    await openChangePassword(page, fake)
    await fillPasswords(page, 'errada', 'Nova-senha1', 'Nova-senha1')
    // No override is needed: the fake itself refuses an old password that does not match the
    // stored one.
    await expect(page.getByTestId('toast.title')).toHaveText('Senha antiga inválida')

    await fillPasswords(page, 'senha123', 'Nova-senha1', 'Nova-senha1')
    // The toast of the refused try may still be on the screen, so the newest one is read.
    await expect(page.getByTestId('toast.title').last()).toHaveText('Senha atualizada com sucesso!')
    // Both tries are in the log, the refused one first; slice(-1) keeps the last, which must carry
    // the right old password. The confirmation is not part of the body.
    const [sent] = (await fake.log({ method: 'PATCH', path: '/prof/password' })).slice(-1)
    expect(JSON.parse(sent.body)).toEqual({
      member: { id: 1 },
      newPassword: 'Nova-senha1',
      oldPassword: 'senha123',
    })
  })

  test('a refusal other than 403 is never reported as success', async ({ page, fake }) => {
    await openChangePassword(page, fake)
    // A 500 says nothing about the old password, so the message has to be the general one and not
    // the one for a wrong password.
    await fake.override({ method: 'PATCH', path: '/prof/password', status: 500 })
    await fillPasswords(page, 'senha123', 'Nova-senha1', 'Nova-senha1')
    await expect(page.getByTestId('toast.title')).toHaveText('Não foi possível trocar sua senha')
  })
})

test.describe('general information', () => {
  async function openGeneralInfo(page: Page, fake: FakePlatform) {
    await (await openProfile(page, fake)).getByTestId('profile.row.PersonalData').click()
    await page.getByTestId('personal-data.GeneralInfo').click()
    const form = page.getByTestId('general-info')
    // Waiting for the stored date, 1990-05-17 shown as 17/05/1990, makes sure the form has loaded
    // before a test types into it; a late load could otherwise replace what was typed.
    await expect(form.getByTestId('input.birthDate.field')).toHaveValue('17/05/1990')
    return form
  }

  test('shows the stored birth date, blocks a wrong CPF and saves the form', async ({
    page,
    fake,
  }) => {
    const form = await openGeneralInfo(page, fake)
    await expect(form.getByTestId('input.cpf.field')).toHaveValue('529.982.247-25')
    await expect(form.getByTestId('input.phone.field')).toHaveValue('(11) 98765-4321')

    // Eleven equal digits pass the CPF arithmetic: the first nine give 54 × 10 = 540, which leaves
    // 1 modulo 11, and the second check digit comes out as 1 too. Such numbers need a rule of
    // their own, which this value tests.
    await form.getByTestId('input.cpf.field').fill('111.111.111-11')
    await form.getByTestId('general-info.save').click()
    await expect(form.getByText('CPF inválido', { exact: true })).toBeVisible()
    // The message is on the screen by now; a PUT to any path would show that the form was sent in
    // spite of it.
    await expectNothingFor(1000, async () => (await fake.log({ method: 'PUT' })).length > 0)

    // This number is valid: the weighted sum of 111444777 is 162, and 1620 modulo 11 gives 3; with
    // that digit added the sum is 204, and 2040 modulo 11 gives 5.
    await form.getByTestId('input.cpf.field').fill('111.444.777-35')
    await form.getByTestId('input.headline.field').fill('Arquiteta de software')
    await form.getByTestId('general-info.save').click()
    await expect(page.getByTestId('toast.title')).toHaveText('Informações atualizadas com sucesso!')
    const [sent] = await fake.log({ method: 'PUT', path: '/prof/member-details' })
    // The masks stay on the screen: the date goes out as year-month-day, the CPF as bare digits,
    // and (11) 98765-4321 is split into an area code and a number.
    expect(JSON.parse(sent.body)).toEqual({
      details: {
        name: 'Ana Souza',
        headline: 'Arquiteta de software',
        birthDate: '1990-05-17',
        gender: 'F',
        cpf: '11144477735',
        phone: { ddd: '11', number: '987654321' },
      },
    })
  })

  test('a refused save is not reported as saved', async ({ page, fake }) => {
    const form = await openGeneralInfo(page, fake)
    await fake.override({ method: 'PUT', path: '/prof/member-details', status: 500 })
    // The form is saved just as it was loaded, so its values pass validation and the refusal can
    // only come from the server.
    await form.getByTestId('general-info.save').click()
    await expect(page.getByTestId('toast.title')).toHaveText(
      'Não foi possível atualizar suas informações',
    )
  })
})
