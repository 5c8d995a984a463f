/*
 * Renders the channel menu over a fixed tree and checks what it lists, which locks it draws and
 * what a press does. The signed-in user, the domain and the access request are mocked, while the
 * menu, its folder items and the access rule run for real. The tests share the tree and the
 * handlers, so beforeEach resets the user and the access answer before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { Channel, CommunityEntry } from '@/modules/member/community/records/types'
import { checkUserChannelAccess } from '@/modules/member/community/services/checkUserChannelAccess'
import { opened } from '@/platform/browser/mock'
import { renderWithProviders } from '@test/render'

import { ChannelFilter } from './ChannelFilter'

/**
 * Jest lifts jest.mock above the imports and lets a factory name only outer variables that begin
 * with "mock". The user is read when useAuth is called, so a test can change isAdmin before it
 * renders.
 */
const mockUser = { id: 1, isAdmin: false }

jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: mockUser }) }))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://demo.zavo.test' }),
}))
jest.mock('@/modules/member/community/services/checkUserChannelAccess', () => ({
  checkUserChannelAccess: jest.fn(),
}))

const access = jest.mocked(checkUserChannelAccess)

function channel(uuid: string, fields: Partial<Channel> = {}): Channel {
  return {
    uuid,
    name: `Canal ${uuid}`,
    type: 'FEED',
    isDefault: false,
    permission: '',
    accessType: 'PUBLIC',
    showingType: '',
    link: '',
    ...fields,
  }
}

/**
 * Folder f1 holds the lock and link cases, f2 is empty, and f3 holds the channel passed as
 * activeChannel. The top channel is private although no lock is expected there, and the banner is
 * neither a channel nor a folder.
 */
const tree: CommunityEntry[] = [
  { type: 'CHANNEL', data: channel('top', { accessType: 'PRIVATE' }) },
  {
    type: 'FOLDER',
    data: {
      uuid: 'f1',
      name: 'Turmas',
      channels: [
        channel('read', { accessType: 'PRIVATE' }),
        channel('closed', { accessType: 'PRIVATE' }),
        channel('public'),
        channel('link', { type: 'LINK' }),
        channel('blog', { type: 'LINK', link: 'https://blog.zavo.test/x' }),
      ],
    },
  },
  { type: 'FOLDER', data: { uuid: 'f2', name: 'Arquivo', channels: [] } },
  { type: 'FOLDER', data: { uuid: 'f3', name: 'Atual', channels: [channel('current')] } },
  { type: 'BANNER', data: {} },
]

const handlers = { setChannelUuid: jest.fn(), setPosts: jest.fn(), onClose: jest.fn() }

// Waits for the access list, so each test sees the menu as it settles.
async function show(visible = true) {
  const view = renderWithProviders(
    <ChannelFilter visible={visible} data={tree} activeChannel="current" {...handlers} />,
  )
  // An empty async act lets the settled access promise reach the component before the test looks
  // at the screen.
  await act(async () => undefined)
  return view
}

/**
 * Gives the kind of lock drawn for a channel, or undefined when its row has no lock or is not on
 * screen.
 */
const lockOf = (uuid: string) =>
  ['open', 'closed'].find((kind) => screen.queryByTestId(`community.menu.lock.${uuid}.${kind}`))

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so the access answer is set again
  // below. Without that, the rejection from the failure test would carry over to later tests.
  jest.clearAllMocks()
  mockUser.isAdmin = false
  access.mockResolvedValue({ data: [{ uuid: 'read', permissionType: 'READ' }] })
})

describe('ChannelFilter', () => {
  it('draws nothing and asks nothing while hidden', async () => {
    await show(false)
    expect(screen.queryByTestId('community.menu')).toBeNull()
    expect(access).not.toHaveBeenCalled()
  })

  it('lists top channels and folders with channels; empty folders and other entries not at all', async () => {
    await show()
    expect(screen.getByText('Canal top')).toBeTruthy()
    expect(screen.getByText('Turmas')).toBeTruthy()
    expect(screen.queryByText('Arquivo')).toBeNull()
    // Only the folder holding the current channel starts open; a top channel shows no lock.
    expect(screen.getByText('Canal current')).toBeTruthy()
    // Folder f1 does not hold the current channel, so it starts closed and its rows are not
    // rendered at all.
    expect(screen.queryByText('Canal read')).toBeNull()
    expect(lockOf('top')).toBeUndefined()
  })

  // For a member, "read" is in the access list and opens, while "closed" is missing from it and
  // stays locked. An administrator gets WRITE before the list is looked at, so both open. A public
  // channel draws no lock for either.
  it.each<[string, boolean, Record<string, string | undefined>]>([
    ['a member', false, { read: 'open', closed: 'closed', public: undefined }],
    ['an administrator', true, { read: 'open', closed: 'open', public: undefined }],
  ])('shows %s the locks of the access list', async (_, isAdmin, locks) => {
    mockUser.isAdmin = isAdmin
    await show()
    // The locks exist only while the folder is open, so it has to be pressed first.
    fireEvent.press(screen.getByTestId('community.menu.folder.f1'))
    expect(access).toHaveBeenCalledTimes(1)
    expect(lockOf('read')).toBe(locks.read)
    expect(lockOf('closed')).toBe(locks.closed)
    expect(lockOf('public')).toBe(locks.public)
  })

  it('keeps private channels locked when the access list fails', async () => {
    access.mockRejectedValue(new Error('offline'))
    await show()
    fireEvent.press(screen.getByTestId('community.menu.folder.f1'))
    // Even the channel that the list would have opened is locked, because without an answer there
    // is no entry to find.
    expect(lockOf('read')).toBe('closed')
  })

  it('chooses a channel: closes the menu, empties the posts, then sets the channel', async () => {
    // The three handlers write to one array, which proves their sequence; separate call checks
    // would only prove that each one ran.
    const order: string[] = []
    handlers.onClose.mockImplementation(() => order.push('close'))
    handlers.setPosts.mockImplementation((posts) => order.push(`posts ${posts.length}`))
    handlers.setChannelUuid.mockImplementation((uuid) => order.push(`channel ${uuid}`))
    await show()
    fireEvent.press(screen.getByTestId('community.menu.channel.current'))
    expect(order).toEqual(['close', 'posts 0', 'channel current'])
  })

  // The "link" channel has an empty link, so the application's domain is opened in its place;
  // "blog" opens its own address.
  it.each([
    ['link', 'https://demo.zavo.test'],
    ['blog', 'https://blog.zavo.test/x'],
  ])(
    'opens the link channel %s outside and stays open on the same channel',
    async (uuid, address) => {
      await show()
      fireEvent.press(screen.getByTestId('community.menu.folder.f1'))
      fireEvent.press(screen.getByTestId(`community.menu.channel.${uuid}`))
      expect(opened).toHaveBeenCalledWith(address)
      expect(handlers.onClose).not.toHaveBeenCalled()
      expect(handlers.setChannelUuid).not.toHaveBeenCalled()
    },
  )

  // Hiding unmounts the folders and drops their open state. When shown again, each folder works
  // out its start afresh: f1 closed, f3 open because it holds the current channel.
  it('closes an opened folder when hidden and shown again, but not the current one', async () => {
    const view = await show()
    fireEvent.press(screen.getByTestId('community.menu.folder.f1'))
    expect(screen.getByText('Canal read')).toBeTruthy()
    view.rerender(
      <ChannelFilter visible={false} data={tree} activeChannel="current" {...handlers} />,
    )
    view.rerender(<ChannelFilter visible data={tree} activeChannel="current" {...handlers} />)
    expect(screen.queryByText('Canal read')).toBeNull()
    expect(screen.getByText('Canal current')).toBeTruthy()
  })
})
