import { act, waitFor } from '@testing-library/react-native'

import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { connectivity } from '@/platform/connectivity'
import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'

import { HostingProvider, useHosting } from './HostingContext'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const mockApplication = { domain: '' }
jest.mock('./ApplicationContext', () => ({ useApplication: () => mockApplication }))

let hosting: ReturnType<typeof useHosting>
function Probe() {
  hosting = useHosting()
  return null
}
const tree = () => (
  <HostingProvider>
    <Probe />
  </HostingProvider>
)

beforeEach(() => {
  request.mockReset()
  mockApplication.domain = ''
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
    renderWithProviders(tree())
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1))
    await act(async () => undefined)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_MEDIA_URL}/hosting/params`, { method: 'GET' })
    expect([hosting.provider, hosting.bunnyLibraryId]).toEqual([provider, library])
  })

  it('asks nothing and stays empty when started without a connection', async () => {
    ;(connectivity.probe as jest.Mock).mockResolvedValue({ isConnected: false })
    renderWithProviders(tree())
    await act(async () => undefined)
    expect(request).not.toHaveBeenCalled()
    expect(hosting.provider).toBeUndefined()
  })

  it('asks again when the web address changes; a failed answer keeps the last one', async () => {
    request
      .mockResolvedValueOnce(answer(200, { provider: 'bunny', bunnyLibraryId: 1 }))
      .mockResolvedValueOnce(answer(502, '<html>'))
    const view = renderWithProviders(tree())
    await waitFor(() => expect(hosting.provider).toBe('BUNNY'))
    mockApplication.domain = 'https://demo.members.example'
    view.rerender(tree())
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2))
    await act(async () => undefined)
    expect([hosting.provider, hosting.bunnyLibraryId]).toEqual(['BUNNY', 1])
  })
})

describe('community video upload state', () => {
  it('starts idle with the fixed upload command', () => {
    renderWithProviders(tree())
    expect(hosting).toMatchObject({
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
    renderWithProviders(tree())
    act(() => {
      hosting.setVideo({ uri: 'file:///v.mp4', type: 'video/mp4', fileSize: 10 })
      hosting.setProgress(40)
      hosting.minify()
    })
    expect(hosting.minified).toBe(true)
    act(() => hosting.destroy())
    expect(hosting).toMatchObject({ progress: 40, minified: true, video: { uri: 'file:///v.mp4' } })
    act(() => hosting.expand())
    expect(hosting.minified).toBe(false)
  })
})
