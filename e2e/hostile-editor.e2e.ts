/*
 * Loads a profile whose stored bio is full of handlers, scripts and frames into the rich text
 * editor, and checks that they are stripped and never run. The bio reaches the form through an
 * override of the member's details, set before sign-in. The watch is set up earlier still, so it
 * covers loading as well as typing.
 */
import { expect, test } from './support/fake'
import { expectNothingRan, hostileLinks, hostileMarkup, watchHostile } from './support/hostile'
import { openSignedIn } from './support/session'

/**
 * The hexadecimal entity in the second link parses to the letter a, giving a javascript: address
 * that the raw text does not spell out. The image separates its attributes with slashes, which
 * HTML parsers accept as they do spaces.
 */
const bio =
  `<p>Olá ${Object.values(hostileMarkup).join(' ')}</p>` +
  `<p><a href="${hostileLinks.script}">meu site</a> <a href="jav&#x61;script:window.__pwned=1">outro</a></p>` +
  '<p><img/src=x/onerror=window.__pwned=1> <svg><animate onbegin="window.__pwned=1"/></svg></p>'

test.describe('hostile stored text in the editor', () => {
  test('a bio holding handlers, scripts and frames is edited without running any of them', async ({
    page,
    fake,
  }) => {
    const watch = await watchHostile(page)
    await fake.override({
      method: 'GET',
      path: '/prof/members/1/details',
      status: 200,
      body: {
        name: 'Ana Souza',
        headline: 'Desenvolvedora front-end',
        description: bio,
        birthDate: '1990-05-17',
        gender: 'F',
        cpf: '52998224725',
        phone: { ddd: '11', number: '987654321' },
        banner: { path: '/uploads/banners/', image: 'banner-ana.png' },
      },
    })
    await openSignedIn(page, fake)
    await page.getByTestId('home').getByTestId('header.avatar').click()
    await page.getByTestId('profile').getByTestId('profile.row.PersonalData').click()
    await page.getByTestId('personal-data.GeneralInfo').click()
    const form = page.getByTestId('general-info')
    const content = form.getByTestId('html-input').frameLocator('iframe').locator('.pell-content')
    await expect(content).toContainText('Olá')
    // Waiting for the greeting comes first, because an editor that is still empty would pass this
    // check at once.
    await expect(
      content.locator('img[onerror], a[href^="javascript"], script, iframe'),
    ).toHaveCount(0)

    await content.click()
    // Typing proves that the cleaned content is still editable and lets the editor handle it once
    // more under the watch.
    await content.pressSequentially(' e mais')
    await expect(content).toContainText('e mais')
    await expectNothingRan(page, watch)
  })
})
