/*
 * Checks the upload rules, then runs the upload hook against a mocked hosting state, mocked
 * services and a mocked file transfer. A run starts by itself on renderHook, because beforeEach
 * puts a video into the state before the hook mounts. Most tests wait for onOutcome, the last call
 * of a run that is still heard, and then read what the setters recorded. A run whose owner has
 * changed ends silently, so that test holds the transfer open and finishes it by hand.
 */
import { renderHook, waitFor } from '@testing-library/react-native'

import { fetchMarkVideoUploaded } from '@/modules/member/community/services/fetchMarkVideoUploaded'
import { fetchRegisterVideo } from '@/modules/member/community/services/fetchRegisterVideo'
import { fileUpload } from '@/platform/fileUpload/mock'

import { newVideoTitle, shownProgress } from './uploadRules'
import { useVideoUpload } from './useVideoUpload'

/**
 * The setters record calls without changing the fields, so clearing the video here doesn't trigger
 * the hook's effect again.
 */
const mockHosting = {
  video: null as { uri: string; type: string; fileSize: number } | null,
  setVideo: jest.fn(),
  setVideoUuid: jest.fn(),
  setProgress: jest.fn(),
  setIsUploading: jest.fn(),
  setFinished: jest.fn(),
  owner: 1 as number | undefined,
  // Reads the field at call time, which lets a test sign the member out in the middle of a run.
  uploadOwner: () => mockHosting.owner,
}

jest.mock('@/app/contexts/HostingContext', () => ({ useHosting: () => mockHosting }))
jest.mock('@/modules/member/community/services/fetchRegisterVideo', () => ({
  fetchRegisterVideo: jest.fn(),
}))
jest.mock('@/modules/member/community/services/fetchMarkVideoUploaded', () => ({
  fetchMarkVideoUploaded: jest.fn(),
}))

const register = jest.mocked(fetchRegisterVideo)
const mark = jest.mocked(fetchMarkVideoUploaded)
const video = { uri: 'file:///v.mp4', type: 'video/mp4', fileSize: 2048 }
/**
 * The protocol decides which transfer the hook uses: TUS, HTTP, or a failure for anything else.
 */
const ticket = (protocol: string) => ({
  uuid: 'vid-1',
  upload: { protocol, url: 'https://up.test/tus', headers: [{ name: 'X-Ticket', value: 't1' }] },
})

beforeEach(() => {
  jest.clearAllMocks()
  // Clearing alone keeps implementations, so both transfers are reset to drop a rejection or
  // progress call set by an earlier test.
  fileUpload.tus.mockReset().mockResolvedValue(undefined)
  fileUpload.put.mockReset().mockResolvedValue(undefined)
  mockHosting.video = video
  mockHosting.owner = 1
  mark.mockResolvedValue(true)
})

describe('upload rules', () => {
  // The share is floored before 2 is taken off: 50.7 becomes 50 and shows 48, while 2.5 becomes 2
  // and shows 0. A full 100 shows 98, so the sent share alone never displays as complete.
  it.each([
    [0, 0],
    [2, 0],
    [2.5, 0],
    [3, 1],
    [50.7, 48],
    [100, 98],
  ])('%d percent sent shows %d', (sent, shown) => {
    expect(shownProgress(sent)).toBe(shown)
  })

  it('titles the video with the local date and time', () => {
    // Month 0 is January and must print as 01; the single digits check the padding of each part.
    expect(newVideoTitle(new Date(2026, 0, 5, 9, 7, 3))).toBe('Novo vídeo - 05/01/2026 - 09:07:03')
  })
})

type TransferEnd = { resolve: () => void; reject: (error: Error) => void }

describe('useVideoUpload', () => {
  it('sends by tus with only the ticket headers, then marks the video uploaded', async () => {
    register.mockResolvedValue(ticket('TUS'))
    // 507 of 1000 is 50.7 percent, which shows as 48; the 100 that follows is set by the hook once
    // the transfer has resolved.
    fileUpload.tus.mockImplementation(async ({ onProgress }) => onProgress(507, 1000))
    const onOutcome = jest.fn()
    renderHook(() => useVideoUpload(onOutcome))
    await waitFor(() => expect(onOutcome).toHaveBeenCalledWith({ uploaded: 'vid-1' }))
    // The title carries the current time, so only its fixed beginning is matched; 2048 is the size
    // of the picked file.
    expect(register).toHaveBeenCalledWith(expect.stringMatching(/^Novo vídeo - /), 2048)
    expect(fileUpload.tus).toHaveBeenCalledWith(
      expect.objectContaining({
        uri: 'file:///v.mp4',
        type: 'video/mp4',
        endpoint: 'https://up.test/tus',
        headers: { 'X-Ticket': 't1' },
        retryDelays: [0, 3000, 5000, 10000, 20000, 60000, 60000],
      }),
    )
    expect(mockHosting.setProgress.mock.calls).toEqual([[48], [100]])
    expect(mockHosting.setVideoUuid).toHaveBeenCalledWith('vid-1')
    expect(mark).toHaveBeenCalledWith('vid-1')
    // Success leaves the video in the state; only a failed run clears it.
    expect(mockHosting.setVideo).not.toHaveBeenCalled()
  })

  it('rounds a PUT share before holding it back', async () => {
    register.mockResolvedValue(ticket('HTTP'))
    // The same 50.7 percent is rounded to 51 on this path and then shows as 49, one more than by
    // tus.
    fileUpload.put.mockImplementation(async ({ onProgress }) => onProgress(507, 1000))
    const onOutcome = jest.fn()
    renderHook(() => useVideoUpload(onOutcome))
    await waitFor(() => expect(onOutcome).toHaveBeenCalledWith({ uploaded: 'vid-1' }))
    expect(mockHosting.setProgress.mock.calls).toEqual([[49], [100]])
  })

  it.each([
    ['ends', (end: TransferEnd) => end.resolve()],
    ['fails', (end: TransferEnd) => end.reject(new Error('gone'))],
  ])('once its member has signed out, a transfer that %s is heard by nobody', async (_, finish) => {
    register.mockResolvedValue(ticket('TUS'))
    const end: TransferEnd = { resolve: () => undefined, reject: () => undefined }
    let progress: (sent: number, total: number) => void = () => undefined
    // The promise stays pending and its callbacks are kept outside, so the run is held
    // mid-transfer until the test ends it.
    fileUpload.tus.mockImplementation(
      ({ onProgress }) =>
        new Promise<void>((resolve, reject) => {
          progress = onProgress
          Object.assign(end, { resolve, reject })
        }),
    )
    const onOutcome = jest.fn()
    renderHook(() => useVideoUpload(onOutcome))
    await waitFor(() => expect(fileUpload.tus).toHaveBeenCalled())
    mockHosting.owner = undefined
    // Cleared only after the sign-out, because the run has already set the uploading flag for its
    // member; the checks below cover just what happens afterwards.
    jest.clearAllMocks()
    progress(500, 1000)
    finish(end)
    // No outcome will come to wait for. A timer fires after the pending promise callbacks, so by
    // then the run has had its chance to call something.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(mark).not.toHaveBeenCalled()
    expect(onOutcome).not.toHaveBeenCalled()
    expect(mockHosting.setProgress).not.toHaveBeenCalled()
    expect(mockHosting.setVideo).not.toHaveBeenCalled()
    expect(mockHosting.setIsUploading).not.toHaveBeenCalled()
  })

  // Each row breaks one stage of the run and leaves the earlier ones working, then names the text
  // the member should get.
  it.each<[string, () => void, string]>([
    [
      'a refused registration',
      () => register.mockResolvedValue(null),
      'Houve um erro ao registrar vídeo, tente novamente mais tarde.',
    ],
    [
      'an unknown protocol',
      () => register.mockResolvedValue(ticket('FTP')),
      'Method not implemented',
    ],
    [
      'a tus transfer that gives up',
      () => {
        register.mockResolvedValue(ticket('TUS'))
        // This message must not reach the outcome; the hook replaces a transport error with its
        // own text.
        fileUpload.tus.mockRejectedValue(new Error('gave up'))
      },
      'Erro ao enviar vídeo, tente novamente mais tarde.',
    ],
    [
      'a failed PUT',
      () => {
        register.mockResolvedValue(ticket('HTTP'))
        fileUpload.put.mockRejectedValue(new Error('500'))
      },
      'Houve um erro ao enviar vídeo, tente novamente mais tarde.',
    ],
    [
      'a refused mark',
      () => {
        register.mockResolvedValue(ticket('TUS'))
        mark.mockResolvedValue(false)
      },
      'Houve um erro ao finalizar vídeo, tente novamente mais tarde.',
    ],
  ])('%s fails the run and clears the video', async (_, arrange, failure) => {
    arrange()
    const onOutcome = jest.fn()
    renderHook(() => useVideoUpload(onOutcome))
    await waitFor(() => expect(onOutcome).toHaveBeenCalledWith({ failure }))
    expect(mockHosting.setVideo).toHaveBeenCalledWith(null)
    // The last call matters, since the run begins by setting the flag to true.
    expect(mockHosting.setIsUploading).toHaveBeenLastCalledWith(false)
  })
})
