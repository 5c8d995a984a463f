/*
 * Runs the community tab against the fake platform, checking both what the member sees and what
 * the app sends. openCommunity signs in, goes through the side menu and hands back a list that
 * goes on filling with posts queries as the test acts. Tests that need a failure set the override
 * on the fake before the action that triggers the request. Server-side results are read from the
 * fake's log or state, after the screen has shown that the answer arrived or by polling.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { openSignedIn } from './support/session'

const postsOf = (channel: string) => `/clas/community/channels/${channel}/posts`

/** Signed in as Ana, opens the community tab from the side menu; collects the posts queries. */
async function openCommunity(page: Page, fake: FakePlatform) {
  // The listener is added before sign-in so that the first posts query is not missed. The returned
  // array is the one the listener pushes to, so later assertions see later requests too.
  const queries: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    // Keeps the query text as it stands in the address, without decoding, so expectations must
    // spell it exactly: a space is %20, and the brackets of category[] stay as they are.
    if (url.pathname.endsWith('/posts')) queries.push(`${url.pathname}?${url.search.slice(1)}`)
  })
  await openSignedIn(page, fake)
  await page.getByTestId('tab.more').click()
  await page.getByTestId('drawer').getByTestId('drawer.item.104').click()
  // Waits only for the tab itself, not for posts, so the helper also serves the tests in which the
  // community fails to load.
  await expect(page.getByTestId('community')).toBeVisible()
  return queries
}

const card = (page: Page, uuid: string) => page.getByTestId(`post.${uuid}`)

test.describe('community', () => {
  test('opens the later of two default channels, pages on, and shows locks in the menu', async ({
    page,
    fake,
  }) => {
    const queries = await openCommunity(page, fake)
    // "Geral" (top) and "Avisos" (in a folder) are both defaults: the later one in tree order opens.
    await expect(card(page, 'post-avisos-01')).toContainText('Bem-vindos à comunidade!')
    await expect(card(page, 'post-avisos-01')).toContainText('no canal Avisos da pasta Boas-vindas')
    expect(queries[0]).toBe(`${postsOf('ch-avisos')}?offset=0&post=`)
    // Together with the first query above, this shows that the other default channel was never
    // loaded, not even for a moment before the right one.
    expect(await fake.log({ path: postsOf('ch-geral') })).toHaveLength(0)

    // The end of the list asks the second page, which is the last.
    await card(page, 'post-avisos-10').scrollIntoViewIfNeeded()
    // Attached rather than visible: the fourteenth post may still lie below the window after the
    // scroll to the tenth. The next query starts at offset 10, just past the ten posts of the
    // first page.
    await expect(card(page, 'post-avisos-14')).toBeAttached()
    expect(queries).toContain(`${postsOf('ch-avisos')}?offset=10&post=`)
    await expect(page.getByTestId('community.more')).toHaveCount(0)

    await page.getByTestId('header.menu').click()
    const menu = page.getByTestId('community.menu')
    await menu.getByTestId('community.menu.folder.fo-turmas').click()
    await expect(menu.getByTestId('community.menu.lock.ch-mentoria.open')).toBeVisible()
    await expect(menu.getByTestId('community.menu.lock.ch-turma-vip.closed')).toBeVisible()
    await expect(menu.getByText('Arquivo')).toHaveCount(0)

    await menu.getByTestId('community.menu.channel.ch-turma-vip').click()
    await expect(menu).toBeHidden()
    await expect(page.getByTestId('community.forbidden')).toHaveText(
      'Você não tem acesso a esse canal',
    )
    // A channel the member may not enter shows the message in place of the filters, not above
    // them.
    await expect(page.getByTestId('community.filter.ALL')).toHaveCount(0)
  })

  test('the chips and the search build the query; an empty result says which filters', async ({
    page,
    fake,
  }) => {
    const queries = await openCommunity(page, fake)
    await expect(card(page, 'post-avisos-01')).toBeVisible()
    await page.getByTestId('community.filter.SAVED').click()
    await expect(card(page, 'post-avisos-04')).toBeVisible()
    await expect(card(page, 'post-avisos-01')).toHaveCount(0)
    // The chips add up: pressing MINE keeps SAVED on, so the request carries both categories. ALL
    // then clears the two, which is why the final query below has a search text and no category.
    await page.getByTestId('community.filter.MINE').click()
    await expect(page.getByTestId('community.empty')).toHaveText(
      'Não encontramos nenhuma postagem com esses filtros',
    )
    await page.getByTestId('community.filter.ALL').click()
    // Sets the whole text in one step instead of key by key, so the last query is expected to hold
    // the full phrase.
    await page.getByTestId('community.search').fill('aula inaugural')
    await expect(card(page, 'post-avisos-02')).toBeVisible()
    await expect(card(page, 'post-avisos-01')).toHaveCount(0)
    const base = `${postsOf('ch-avisos')}?offset=0`
    expect(queries).toContain(`${base}&category[]=SAVED&post=`)
    // MINE goes first on the wire although it was pressed second.
    expect(queries).toContain(`${base}&category[]=MINE&category[]=SAVED&post=`)
    expect(queries[queries.length - 1]).toBe(`${base}&post=aula%20inaugural`)
  })

  test('a like whose request fails gives the heart back and says so', async ({ page, fake }) => {
    await openCommunity(page, fake)
    const post = card(page, 'post-avisos-01')
    const heart = post.getByTestId('post.like')
    await expect(post.getByTestId('post.like.inactive')).toBeVisible()
    // With times set to 1 only the first click fails. The second click gets the fake's normal
    // answer and can store the like.
    await fake.override({ method: 'PUT', path: '/clas/like', status: 500, body: {}, times: 1 })
    await heart.click()
    await expect(page.getByText('Não foi possível curtir!')).toBeInViewport()
    // Checked after the message, because the heart is also inactive before the click; only at this
    // point does it show that the like was taken back.
    await expect(post.getByTestId('post.like.inactive')).toBeVisible()
    await heart.click()
    await expect(post.getByTestId('post.like.active')).toBeVisible()
    // An active heart does not prove that the like was stored, so the fake's state is polled until
    // it holds the record.
    await expect
      .poll(async () => (await fake.state<{ communityLikes: object[] }>()).communityLikes)
      .toContainEqual({ memberId: 1, postUuid: 'post-avisos-01' })
  })

  test('saving a post from its options tells the member and marks it saved', async ({
    page,
    fake,
  }) => {
    await openCommunity(page, fake)
    await card(page, 'post-avisos-01').getByTestId('post.options').click()
    await expect(page.getByTestId('post-options.delete')).toHaveCount(0)
    await page.getByTestId('post-options.save').click()
    await expect(page.getByText('Salvo com sucesso!')).toBeInViewport()
    // The sheet must be gone before the options are opened again; otherwise the last check could
    // read the old sheet instead of a freshly opened one.
    await expect(page.getByTestId('post-options.save')).toBeHidden()
    await card(page, 'post-avisos-01').getByTestId('post.options').click()
    await expect(page.getByTestId('post-options.save')).toContainText('Remover dos salvos')
  })

  test('a mention in a post opens the summary of the member it names', async ({ page, fake }) => {
    await openCommunity(page, fake)
    await card(page, 'post-avisos-01').getByText('@Bruno Lima').click()
    const summary = page.getByTestId('summary')
    await expect(summary).toContainText('Vendedor e aluno de marketing')
    await expect(summary).toContainText('Comentários recentes')
    // A mention takes two requests: the member by number, then the summary by the longer
    // identifier. Each is expected exactly once, and the visible summary means both have been made
    // by now.
    expect(await fake.log({ path: '/prof/members/2' })).toHaveLength(1)
    expect(await fake.log({ path: '/prof/members/mem-bruno-0002/summary' })).toHaveLength(1)
  })

  test('a summary that fails to load closes with a message', async ({ page, fake }) => {
    // No times limit here, so the summary fails however often it is asked for.
    await fake.override({
      method: 'GET',
      path: '/prof/members/mem-bruno-0002/summary',
      status: 404,
      body: { statusCode: 404, name: 'NotFound', message: 'Member not found' },
    })
    await openCommunity(page, fake)
    await card(page, 'post-avisos-01').getByText('@Bruno Lima').click()
    await expect(page.getByText('Não foi possível carregar o perfil')).toBeInViewport()
    await expect(page.getByTestId('summary')).toBeHidden()
  })

  test('a failed community load ends in a message whose retry loads it', async ({ page, fake }) => {
    await fake.override({
      method: 'GET',
      path: '/clas/tenants/ten-main-0001/community',
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
      times: 1,
    })
    await openCommunity(page, fake)
    await expect(page.getByTestId('community.failure')).toContainText('Erro interno do servidor')
    await expect(page.getByTestId('community.loading')).toHaveCount(0)
    await page.getByTestId('community.failure.retry').click()
    await expect(card(page, 'post-avisos-01')).toBeVisible()
  })
})
