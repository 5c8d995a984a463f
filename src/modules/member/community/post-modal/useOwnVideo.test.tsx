/*
 * Drives useOwnVideo through picking, upload outcomes, removal and unmounting, and checks which
 * files go back to the picker and what state the hook exposes. The hosting context is replaced by
 * one mutable object: a test assigns its video and rerenders to imitate a pick. Every case starts
 * from pickFirst, which leaves the first video both shown and uploading.
 */
import { act, renderHook } from '@testing-library/react-native'

import { imagePicker } from '@/platform/imagePicker/mock'

import { useOwnVideo } from './useOwnVideo'

type Video = { uri: string; type?: string }

const mockHosting: { video: Video | null } = { video: null }
const mockSendMessage = jest.fn()

// Jest hoists these calls above the constants and lets a factory name outer variables only if they
// begin with "mock". The inner functions read them when the hook renders, after they are set.
jest.mock('@/app/contexts/HostingContext', () => ({ useHosting: () => mockHosting }))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))

const first: Video = { uri: 'blob:http://app.test/1', type: 'video/mp4' }
const second: Video = { uri: 'blob:http://app.test/2', type: 'video/mp4' }
const release = imagePicker.releaseVideo

/** The composer with `first` handed to the upload. */
function pickFirst() {
  // Starting without a video makes the next assignment a change the hook notices. It also undoes
  // an earlier test's pick, which clearAllMocks does not touch on a plain object.
  mockHosting.video = null
  const hook = renderHook(() => useOwnVideo())
  mockHosting.video = first
  hook.rerender({})
  expect(hook.result.current.ownVideo).toBe(first)
  expect(hook.result.current.isVideoPending).toBe(true)
  return hook
}

type Hook = ReturnType<typeof pickFirst>
const uploaded = (hook: Hook) =>
  act(() => hook.result.current.onUploadOutcome({ uploaded: 'vid-1' }))
const failed = (hook: Hook) =>
  act(() => hook.result.current.onUploadOutcome({ failure: 'Erro ao enviar vídeo' }))
const removed = (hook: Hook) => act(() => hook.result.current.clearOwnVideo())

beforeEach(() => jest.clearAllMocks())

describe('useOwnVideo frees the picked file', () => {
  // Each row holds a name, the steps and the files released, in order. A file has two holders, the
  // display and the upload, and goes when the last lets go: removal alone leaves the upload
  // holding it, so the list is empty, and a following outcome makes it [first].
  it.each<[string, ((hook: Hook) => void)[], Video[]]>([
    ['shown after its upload', [uploaded], []],
    ['removed after its upload', [uploaded, removed], [first]],
    ['removed while it uploads', [removed], []],
    ['removed while it uploads, once the upload ends', [removed, uploaded], [first]],
    ['when its upload fails', [failed], [first]],
    ['removed while it uploads, once the upload fails', [removed, failed], [first]],
  ])('%s', (_, steps, freed) => {
    const hook = pickFirst()
    for (const step of steps) step(hook)
    expect(release.mock.calls.map(([video]) => video)).toEqual(freed)
  })

  it('frees the earlier video when another is picked, and keeps the new one', () => {
    const hook = pickFirst()
    uploaded(hook)
    mockHosting.video = second
    hook.rerender({})
    expect(hook.result.current.ownVideo).toBe(second)
    expect(hook.result.current.isVideoPending).toBe(true)
    expect(release.mock.calls).toEqual([[first]])
  })

  it('frees the shown video when the composer goes away', () => {
    const hook = pickFirst()
    uploaded(hook)
    hook.unmount()
    expect(release.mock.calls).toEqual([[first]])
  })
})

describe('useOwnVideo upload outcome', () => {
  // The columns are the outcome, ownVideo, uploadedUuid, isVideoPending and the number of messages
  // sent.
  it.each([
    [{ uploaded: 'vid-1' }, first, 'vid-1', false, 0],
    [{ failure: 'Erro ao enviar vídeo' }, null, '', false, 1],
  ])('%j', (outcome, video, uuid, isPending, toasts) => {
    const hook = pickFirst()
    act(() => hook.result.current.onUploadOutcome(outcome))
    expect(hook.result.current).toMatchObject({
      ownVideo: video,
      uploadedUuid: uuid,
      isVideoPending: isPending,
    })
    expect(mockSendMessage).toHaveBeenCalledTimes(toasts)
    if (toasts) {
      expect(mockSendMessage).toHaveBeenCalledWith({
        title: 'Erro ao enviar vídeo',
        alertType: 'error',
      })
    }
  })
})
