import type { MemberScreenProps } from './navigation'
import { menuRouteName, type TabParamList } from './types'

type Navigate = MemberScreenProps['navigation']['navigate']
type TabNavigate = (name: keyof TabParamList) => void

// The type checker runs this file too: each marked line must fail to compile.
function navigateAround(navigate: Navigate, navigateToTab: TabNavigate) {
  navigate('Content', { slug: 'curso-a' })
  navigate(menuRouteName(32), { link: '/courses?tenant=clara' })
  navigateToTab(menuRouteName(32))
  // @ts-expect-error a route no stack registers
  navigate('NoSuchRoute')
  // @ts-expect-error a route's params are checked too
  navigate('Content', { slug: 7 })
  // @ts-expect-error a menu route is named by the item's id only
  navigate('tab-32')
  // @ts-expect-error a tab is a menu item, never a screen of its stack
  navigateToTab('Showcase')
}

describe('route names', () => {
  it('names menu routes by the item id written as text', () => {
    const navigate = jest.fn()
    const navigateToTab = jest.fn()
    navigateAround(navigate as Navigate, navigateToTab)
    expect(navigate.mock.calls.slice(0, 2)).toEqual([
      ['Content', { slug: 'curso-a' }],
      ['32', { link: '/courses?tenant=clara' }],
    ])
    expect(navigateToTab).toHaveBeenCalledWith('32')
  })
})
