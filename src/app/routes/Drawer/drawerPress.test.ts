/*
 * Pins what a pressed link leads to: an embed link goes along with its tab, an outside address
 * opens the browser, and the rest just select the tab.
 */
import { drawerPress } from './drawerPress'

describe('drawerPress', () => {
  it.each([
    [
      'https://x.test/embed?url=abc',
      { kind: 'tab', tab: '5', embedLink: 'https://x.test/embed?url=abc' },
    ],
    ['https://outside.test/a', { kind: 'browser', address: 'https://outside.test/a' }],
    ['https://x.test/AULAS/curso', { kind: 'tab', tab: '5' }],
    ['https://x.test/t/3', { kind: 'tab', tab: '5' }],
    ['https://x.test/Community', { kind: 'tab', tab: '5' }],
    ['HTTPS://OUTSIDE.TEST/A', { kind: 'tab', tab: '5' }],
    ['/courses', { kind: 'tab', tab: '5' }],
  ])('%s', (path, action) => {
    // The scheme is matched in lower case only, while the member-area paths match in any case.
    expect(drawerPress(5, path)).toEqual(action)
  })
})
