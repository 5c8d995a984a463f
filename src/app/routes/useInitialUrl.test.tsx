/*
 * Checks which route `useInitialUrl` opens for a push, for a launch link and for neither. The
 * navigation and message hooks are replaced by module-level mocks, which each case fills before it
 * renders the hook.
 */
import { renderHook } from '@testing-library/react-native'

import { linking } from '@/platform/linking'
import { LinkUtil } from '@/shared/utils/LinkUtil'

import { useInitialUrl } from './useInitialUrl'

const mockNavigate = jest.fn()
/**
 * The hook reads this object when it renders, so a case has to set its fields before `renderHook`.
 */
const mockMessage = {
  initialData: undefined as { path?: string; screen?: string; params?: unknown } | undefined,
  isFirstRender: true,
  setIsFirstRender: jest.fn(),
}
// Jest hoists this call above the imports and lets the factory name outer variables only if they
// begin with `mock`. `mockNavigate` is read later, when the hook calls `useNavigation`.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({ useMessage: () => mockMessage }))

beforeEach(() => {
  jest.clearAllMocks()
  // Clearing mocks resets recorded calls but not plain fields, and the last case leaves this one
  // false.
  mockMessage.isFirstRender = true
})

describe('useInitialUrl', () => {
  it.each([
    [
      { screen: 'DetailedPost', params: '{"forumUuid":"p-1"}' },
      'DetailedPost',
      { forumUuid: 'p-1' },
    ],
    [{ path: '/restrita/x', params: '{"slug":"curso-a"}' }, 'Content', { slug: 'curso-a' }],
  ])('routes the push %j once', async (push, route, params) => {
    mockMessage.initialData = push
    renderHook(() => useInitialUrl())
    expect(mockNavigate).toHaveBeenCalledWith(route, params)
    expect(mockMessage.setIsFirstRender).toHaveBeenCalledWith(false)
    expect(linking.getInitialURL).not.toHaveBeenCalled()
  })

  // The first push matches a route but lacks its id, and the second has params that don't parse.
  // Both still count as handled, so the launch link stays unread.
  it.each([[{ path: '/community', params: '{}' }], [{ screen: 'Content', params: 'not json' }]])(
    'routes nothing for %j and clears the flag',
    (push) => {
      mockMessage.initialData = push
      renderHook(() => useInitialUrl())
      expect(mockNavigate).not.toHaveBeenCalled()
      expect(mockMessage.setIsFirstRender).toHaveBeenCalledWith(false)
      expect(linking.getInitialURL).not.toHaveBeenCalled()
    },
  )

  it('routes the launch link without a push', async () => {
    mockMessage.initialData = undefined
    LinkUtil.setPlatformWebAddress('https://demo.test')
    jest.mocked(linking.getInitialURL).mockResolvedValueOnce('https://demo.test/aulas/curso-a')
    renderHook(() => useInitialUrl())
    // The link arrives through a promise, so one timer turn lets its callbacks run before the
    // assertion.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(mockNavigate).toHaveBeenCalledWith(
      'Content',
      expect.objectContaining({ slug: 'curso-a' }),
    )
  })

  it('does nothing once the flag is cleared', () => {
    mockMessage.isFirstRender = false
    // This push would navigate if the flag were still set, so the flag alone accounts for the
    // silence.
    mockMessage.initialData = { screen: 'DetailedPost', params: '{"forumUuid":"p-1"}' }
    renderHook(() => useInitialUrl())
    expect(mockNavigate).not.toHaveBeenCalled()
  })
})
