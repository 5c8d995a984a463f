/*
 * Tests the hosting provider with the HTTP client, the application and the auth context mocked:
 * the parameters it fetches and the upload state it keeps for one member. The two mocked contexts
 * return mutable objects, so a test changes the domain or the member there and calls rerender to
 * let the provider see it. Requests end asynchronously, which is why pending promises are flushed
 * before results are read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { connectivity } from '@/platform/connectivity'
import { answer, mockRequest as request } from '@test/request'

import { HostingProvider, useHosting } from './HostingContext'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

/**
 * Jest lifts the mock calls above the imports and lets a factory name an outer variable only if it
 * starts with `mock`. The object is read when the hook runs, after this line has set it.
 */
const mockApplication = { domain: '' }
jest.mock('./ApplicationContext', () => ({ useApplication: () => mockApplication }))

const mockAuth: { user: { id?: number } } = { user: { id: 1 } }
jest.mock('./AuthContext', () => ({ useAuth: () => mockAuth }))

const start = () => renderHook(() => useHosting(), { wrapper: HostingProvider })

// The mocked contexts are shared by the whole module, so a domain or member changed by one test
// would otherwise reach the next.
beforeEach(() => {
  request.mockReset()
  mockApplication.domain = ''
  mockAuth.user = { id: 1 }
})

describe('hosting parameters', () => {
  it.each([
    [
      'a lower-case provider in upper case',
      { provider: 'bunny', bunnyLibraryId: 4242 },
      ['BUNNY', 4242],
    ],
    ['another provider as it is', { provider: 'VIMEO' }, ['VIMEO', undefined]],
    ['an error body as absent', { statusCode: 401 }, [undefined, undefined]],
  ])('offers %s', async (_, body, [provider, library]) => {
    request.mockResolvedValue(answer(200, body))
    const { result } = start()
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1))
    // A request that was made may still lack its answer; the empty async act lets that answer
    // reach the state before the hook is read.
    await act(async () => undefined)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_MEDIA_URL}/hosting/params`, { method: 'GET' })
    expect([result.current.provider, result.current.bunnyLibraryId]).toEqual([provider, library])
  })

  it('asks nothing and stays empty when started without a connection', async () => {
    ;(connectivity.probe as jest.Mock).mockResolvedValue({ isConnected: false })
    const { result } = start()
    // Gives the probe time to answer; without this wait the check below would pass before the
    // provider had a chance to ask.
    await act(async () => undefined)
    expect(request).not.toHaveBeenCalled()
    expect(result.current.provider).toBeUndefined()
  })

  it('asks again when the web address changes; a failed answer keeps the last one', async () => {
    request
      .mockResolvedValueOnce(answer(200, { provider: 'bunny', bunnyLibraryId: 1 }))
      .mockResolvedValueOnce(answer(502, '<html>'))
    const { result, rerender } = start()
    await waitFor(() => expect(result.current.provider).toBe('BUNNY'))
    // The fetching effect depends on the domain, so it is this change and not the rerender alone
    // that brings the second request.
    mockApplication.domain = 'https://demo.members.example'
    rerender({})
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2))
    await act(async () => undefined)
    expect([result.current.provider, result.current.bunnyLibraryId]).toEqual(['BUNNY', 1])
  })
})

describe('community video upload state', () => {
  it('starts idle with the fixed upload command', () => {
    const { result } = start()
    expect(result.current).toMatchObject({
      video: null,
      command: { type: 'VIDEO_UPLOAD' },
      videoUuid: '',
      progress: 0,
      minified: false,
      isUploading: false,
      finished: false,
    })
  })

  it('minify and expand switch minified; destroy leaves the upload as it is', () => {
    const { result } = start()
    act(() => {
      result.current.setVideo({ uri: 'file:///v.mp4', type: 'video/mp4', fileSize: 10 })
      result.current.setProgress(40)
      result.current.minify()
    })
    expect(result.current.minified).toBe(true)
    act(() => result.current.destroy())
    expect(result.current).toMatchObject({
      progress: 40,
      minified: true,
      video: { uri: 'file:///v.mp4' },
    })
    act(() => result.current.expand())
    expect(result.current.minified).toBe(false)
  })
})

describe('the upload state', () => {
  it.each<[string, { id?: number }]>([
    ['the member signs out', {}],
    ['another member signs in', { id: 2 }],
  ])('is emptied when %s, and kept while the member stays', async (_, next) => {
    request.mockResolvedValue(answer(200, {}))
    const { result, rerender } = start()
    await act(async () => {
      result.current.setVideo({ uri: 'file:///clip.mp4', type: 'video/mp4' })
      result.current.setVideoUuid('v-1')
      result.current.setProgress(40)
      result.current.setIsUploading(true)
      result.current.minify()
    })
    // A new user object with the same id: ownership is compared by id, so a replaced object must
    // not empty a running upload.
    mockAuth.user = { id: 1 }
    rerender({})
    await act(async () => undefined)
    expect(result.current.video).not.toBeNull()

    expect(result.current.uploadOwner()).toBe(1)
    mockAuth.user = next
    rerender({})
    await act(async () => undefined)
    // After a sign-out next.id is undefined, so the owner must become undefined too and not stay
    // 1. An upload that outlives its composer can ask this to learn that its member has gone.
    expect(result.current.uploadOwner()).toBe(next.id)
    expect(result.current).toMatchObject({
      video: null,
      videoUuid: '',
      progress: 0,
      minified: false,
      isUploading: false,
      finished: false,
    })
  })
})
