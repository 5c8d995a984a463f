/*
 * Checks shareCapture down to its two outer edges, the captureRef call and share.open, both
 * replaced by mocks. A drawn region should yield one png capture whose address goes on to the
 * share sheet with the message. The other cases cover a missing file name, a rejection at either
 * edge and a region that is not mounted.
 */
import { createRef } from 'react'
import type { View } from 'react-native'
import { captureRef } from 'react-native-view-shot'

import { share } from '@/platform/share'

import { shareCapture } from './shareCapture'

jest.mock('@/platform/share', () => require('@/platform/share/mock'))

const capture = jest.mocked(captureRef)

/**
 * An empty object is enough for a view, since shareCapture just tests current for a value before
 * passing the ref on. The cast is needed because the ref's type makes current read-only.
 */
function drawnRegion() {
  const region = createRef<View>()
  ;(region as { current: View | null }).current = {} as View
  return region
}

describe('shareCapture', () => {
  // Clearing forgets recorded calls but keeps the mocks' implementations, so the capture still
  // answers with its file address.
  beforeEach(() => jest.clearAllMocks())

  it.each([
    ['a plain title', 'Clube de Leitura-1700000000000', 'Clube de Leitura-1700000000000'],
    [
      'a title with a path in it',
      '../../etc/Desafio/2026-1700000000000',
      'etcDesafio2026-1700000000000',
    ],
  ])('names the picture after %s, kept to a file name', async (_, fileName, stored) => {
    await shareCapture(drawnRegion(), { fileName, message: 'Olá!' })
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      fileName: stored,
      quality: 1,
    })
    expect(share.open).toHaveBeenCalledWith({
      url: 'file:///cache/capture.png',
      message: 'Olá!',
      type: 'image/png',
      saveToFiles: true,
    })
  })

  it('keeps the capture defaults when no name is asked for', async () => {
    await shareCapture(drawnRegion(), { message: 'Olá!' })
    expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'png' })
  })

  it.each([
    ['the capture fails', () => capture.mockRejectedValueOnce(new Error('no view'))],
    [
      'the share sheet is closed',
      () => jest.mocked(share.open).mockRejectedValueOnce(new Error('User did not share')),
    ],
  ])('passes quietly when %s', async (_, arrange) => {
    arrange()
    await expect(shareCapture(drawnRegion(), { message: 'Olá!' })).resolves.toBeUndefined()
  })

  it('captures nothing while the region is not drawn', async () => {
    await shareCapture(createRef<View>(), { message: 'Olá!' })
    expect(capture).not.toHaveBeenCalled()
  })
})
