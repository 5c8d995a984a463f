/*
 * Drives the members board through paging, name search, a late answer and a failed first load.
 * Paging and search go to the same address and differ only in the name and offset they send, so
 * the tests read the fake platform's log as well as the cards. The cards tell which members are
 * listed, and the log tells which pages were asked and in what order.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { expectNothingFor } from './support/quiet'
import { openSignedIn } from './support/session'

const BOARD = '/prof/members/board'

/** Signed in as Ana, opens the members board from the side menu. */
async function openBoard(page: Page, fake: FakePlatform) {
  await openSignedIn(page, fake)
  await page.getByTestId('tab.more').click()
  await page.getByTestId('drawer').getByTestId('drawer.item.120').click()
  await expect(page.getByTestId('board')).toBeVisible()
}

const card = (page: Page, id: number) => page.getByTestId(`board.member.${id}`)
/**
 * Turns each logged board request into a short string, in log order: an empty name with offset 10
 * becomes "name=&offset=10".
 */
const boardQueries = async (fake: FakePlatform) =>
  (await fake.log({ path: BOARD })).map((e) => `name=${e.query.name}&offset=${e.query.offset}`)

test.describe('members board', () => {
  test('pages on, searches by name and opens a profile', async ({ page, fake }) => {
    await openBoard(page, fake)
    await expect(card(page, 1)).toContainText('Ana Souza')
    // Bringing a card low in the first page into view is what makes the board ask for the next
    // one.
    await card(page, 16).scrollIntoViewIfNeeded()
    // Otávio Ramos stands on the second and last page.
    await expect(card(page, 22)).toBeAttached()
    await expect(page.getByTestId('board.more')).toHaveCount(0)
    expect(await boardQueries(fake)).toEqual(['name=&offset=0', 'name=&offset=10'])

    await page.getByTestId('board').getByTestId('header.search').click()
    await page.getByTestId('board.search').fill('júlia')
    await expect(card(page, 19)).toContainText('Redatora')
    await expect(card(page, 1)).toHaveCount(0)
    // toContain rather than toEqual, since the two paging requests are still in the log.
    expect(await boardQueries(fake)).toContain('name=júlia&offset=0')
    await expect(page.getByTestId('board.search')).toHaveValue('júlia')

    await page.getByTestId('board.search').fill('ninguém aqui')
    await expect(page.getByTestId('board.empty')).toHaveText('Nenhum membro encontrado')

    // Clearing the field brings back the unfiltered list, and with it card 2, which the last
    // search had left out.
    await page.getByTestId('board.search').fill('')
    await card(page, 2).click()
    await expect(page.getByTestId('member-profile')).toContainText('Bruno Lima')
  })

  test('a page that answers after a search began is dropped', async ({ page, fake }) => {
    // The first page and the next one each take a while; the search does not.
    await fake.override({ method: 'GET', path: BOARD, delayMs: 2500, times: 2 })
    await openBoard(page, fake)
    await expect(card(page, 1)).toBeVisible()
    await card(page, 16).scrollIntoViewIfNeeded()
    // The second page must have been asked before the search is typed. Otherwise the search could
    // use up the second delay, and no late page would be under way.
    await expect.poll(() => boardQueries(fake)).toContain('name=&offset=10')
    await page.getByTestId('board').getByTestId('header.search').click()
    await page.getByTestId('board.search').fill('caio')
    await expect(card(page, 12)).toContainText('Caio Nunes')
    // The delayed second page answers meanwhile; none of its members joins the list.
    await expectNothingFor(3000, async () => (await card(page, 22).count()) > 0)
    await expect(card(page, 1)).toHaveCount(0)
  })

  test('a failed first page ends in a message whose retry loads the board', async ({
    page,
    fake,
  }) => {
    await fake.override({
      method: 'GET',
      path: BOARD,
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
      times: 1,
    })
    await openBoard(page, fake)
    await expect(page.getByTestId('board.failure')).toContainText('Erro interno do servidor')
    await expect(page.getByTestId('board.loading')).toHaveCount(0)
    await page.getByTestId('board.failure.retry').click()
    await expect(card(page, 1)).toBeVisible()
  })
})
