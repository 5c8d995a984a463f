/*
 * Tests the storefront provider through its hook, with the HTTP client mocked and the showcase id
 * placed in storage beforehand. Rendering the hook starts the load at mount, so each test prepares
 * storage and the answer first. Later loads are held open with a promise the test releases, which
 * makes the state during a load visible.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { keyShowcaseId } from '@/app/services/storageKeys'
import { isShowcaseError } from '@/app/types/showcase'
import { storage } from '@/platform/storage'
import { answer, mockRequest as request } from '@test/request'

import { ShowcaseContextProvider, useShowcase } from './ShowcaseContext'

// The factory requires the helper itself because jest lifts this call above the imports, where
// imported names are not yet ready.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const start = () => renderHook(() => useShowcase(), { wrapper: ShowcaseContextProvider })

const rows = [{ id: 1, type: 'BANNER' }, { id: 2 }]
/**
 * Its filled `error` field is what makes the provider keep this record as `sections` instead of
 * reporting a failed load.
 */
const refusal = { error: 'Unauthorized', statusCode: 401, message: 'Unauthorized' }

beforeEach(() => {
  request.mockReset()
})

describe('storefront load at mount', () => {
  it('sends nothing and stays an empty list without a stored id, which is no failure', async () => {
    const { result } = start()
    // Lets the load started at mount run on, so that a request sent after its first await would be
    // noticed below.
    await act(async () => undefined)
    expect(request).not.toHaveBeenCalled()
    expect(result.current.sections).toEqual([])
    expect(result.current.isLoadFailed).toBe(false)
  })

  it.each([
    ['sections', answer(200, { sections: rows }), rows, false],
    ['an error answer', answer(401, refusal), refusal, false],
    ['no sections field', answer(200, {}), [], true],
    ['an error status without an error field', answer(500, { statusCode: 500 }), [], true],
    ['sections that are no list', answer(200, { sections: 'x' }), [], true],
    ['a section that is no record', answer(200, { sections: [{ id: 1 }, null] }), [], true],
    ['a list in place of the record', answer(200, [{ id: 1 }]), [], true],
    ['JSON null', answer(200, 'null'), [], true],
    ['a body that is not JSON', answer(502, '<html>'), [], true],
  ])('with a stored id and an answer with %s', async (_, response, expected, isFailed) => {
    await storage.setItem(keyShowcaseId, '101')
    request.mockResolvedValue(response)
    const { result } = start()
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1))
    // The request has been made but its answer not yet handled; this turn lets the provider parse
    // it and set its state.
    await act(async () => undefined)
    expect(request.mock.calls[0][0]).toBe(`${TAMBLORIX_CLAS_URL}/showcases/101`)
    expect(result.current.sections).toEqual(expected)
    // Compares by identity: only the row that expects the `refusal` object itself must be
    // recognised as an error answer.
    expect(isShowcaseError(result.current.sections)).toBe(expected === refusal)
    expect(result.current.isLoadFailed).toBe(isFailed)
  })

  it('keeps the empty list and reports the failure when the request cannot be sent', async () => {
    await storage.setItem(keyShowcaseId, '101')
    request.mockRejectedValue(new TypeError('offline'))
    const { result } = start()
    await waitFor(() => expect(result.current.isLoadFailed).toBe(true))
    expect(result.current.sections).toEqual([])
  })

  it('a new load clears the failure while it runs, and a good answer ends it', async () => {
    await storage.setItem(keyShowcaseId, '101')
    request.mockRejectedValue(new TypeError('offline'))
    const { result } = start()
    await waitFor(() => expect(result.current.isLoadFailed).toBe(true))
    // Replaced by the real `resolve` only when the mocked request runs, so a test must see the
    // second request before calling it.
    let release: (response: Response) => void = () => undefined
    request.mockImplementation(() => new Promise((resolve) => (release = resolve)))
    // The braces keep the promise of `loadShowcase` from being returned, which would turn this
    // into an asynchronous `act` that has to be awaited.
    act(() => {
      result.current.loadShowcase()
    })
    // Can be read without waiting, because `loadShowcase` clears the flag before its first await.
    expect(result.current.isLoadFailed).toBe(false)
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2))
    await act(async () => release(answer(200, { sections: rows })))
    expect(result.current).toMatchObject({ sections: rows, isLoadFailed: false })
  })
})

describe('storefront operations', () => {
  it('empties the list first at each load, then shows the new answer', async () => {
    await storage.setItem(keyShowcaseId, '101')
    request.mockResolvedValue(answer(200, { sections: rows }))
    const { result } = start()
    // The list must be filled before the second load; otherwise the empty list checked later would
    // prove nothing.
    await waitFor(() => expect(result.current.sections).toEqual(rows))
    let release: (response: Response) => void = () => undefined
    request.mockImplementation(() => new Promise((resolve) => (release = resolve)))
    act(() => {
      result.current.loadShowcase()
    })
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2))
    expect(result.current.sections).toEqual([])
    await act(async () => release(answer(200, { sections: [{ id: 9 }] })))
    expect(result.current.sections).toEqual([{ id: 9 }])
  })

  it('clearShowcase and setSections replace the list', async () => {
    const { result } = start()
    act(() => result.current.setSections([{ id: 1, name: 'offline' }]))
    expect(result.current.sections).toEqual([{ id: 1, name: 'offline' }])
    act(() => result.current.clearShowcase())
    expect(result.current.sections).toEqual([])
  })
})
