import type { Page } from '@playwright/test'

import type { FakePlatform } from './fake'
import { goToStorefront, keepOnMachine } from './offline'
import { openSignedIn } from './session'

export const CHALLENGE = '/gamification/challenges/ch-maratona'

/** From the bell, through the notice of an approved task, into its challenge. */
export async function openChallenge(
  page: Page,
  fake: FakePlatform,
  stubs: Record<string, string> = {},
) {
  await keepOnMachine(page.context(), stubs)
  await openSignedIn(page, fake)
  await goToStorefront(page)
  await page.getByTestId('showcase').getByTestId('header.bell').click()
  await page
    .getByTestId('notifications')
    .getByText('Sua tarefa Diário de estudos do desafio Maratona foi aprovada!')
    .click()
  return page.getByTestId('challenge')
}

/** Ana's delivery of a task, as if she had sent it an hour ago. */
export function deliver(fake: FakePlatform, taskUuid: string, status = 'ANALYSIS') {
  return fake.patchState({
    collection: 'challengeDeliveries',
    push: {
      taskUuid,
      memberId: 1,
      status,
      completedAt: new Date(Date.now() - 3600_000).toISOString(),
      minutesUntilCompletion: 60,
      proofFile: '',
    },
  })
}
