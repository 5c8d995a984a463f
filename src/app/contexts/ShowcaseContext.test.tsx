import { act, renderHook, waitFor } from '@testing-library/react-native'

import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { keyShowcaseId } from '@/app/services/storageKeys'
import { isShowcaseError } from '@/app/types/showcase'
import { storage } from '@/platform/storage'
import { answer, mockRequest as request } from '@test/request'

import { ShowcaseContextProvider, useShowcase } from './ShowcaseContext'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const start = () => renderHook(() => useShowcase(), { wrapper: ShowcaseContextProvider })

const rows = [{ id: 1, type: 'BANNER' }, { id: 2 }]
const refusal = { error: 'Unauthorized', statusCode: 401, message: 'Unauthorized' }

beforeEach(() => {
  request.mockReset()
})

describe('storefront load at mount', () => {
  it('sends nothing and stays an empty list without a stored id', async () => {
    const { result } = start()
    await act(async () => undefined)
    expect(request).not.toHaveBeenCalled()
    expect(result.current.sections).toEqual([])
  })

  it.each([
    ['sections', answer(200, { sections: rows }), rows],
    ['no sections field', answer(200, {}), []],
    ['an error answer', answer(401, refusal), refusal],
    ['a body that is not JSON', answer(502, '<html>'), []],
  ])('with a stored id and an answer with %s', async (_, response, expected) => {
    await storage.setItem(keyShowcaseId, '101')
    request.mockResolvedValue(response)
    const { result } = start()
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1))
    await act(async () => undefined)
    expect(request.mock.calls[0][0]).toBe(`${TAMBLORIX_CLAS_URL}/showcases/101`)
    expect(result.current.sections).toEqual(expected)
    expect(isShowcaseError(result.current.sections)).toBe(expected === refusal)
  })

  it('keeps the empty list when the request cannot be sent', async () => {
    await storage.setItem(keyShowcaseId, '101')
    request.mockRejectedValue(new TypeError('offline'))
    const { result } = start()
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1))
    await act(async () => undefined)
    expect(result.current.sections).toEqual([])
  })
})

describe('storefront operations', () => {
  it('empties the list first at each load, then shows the new answer', async () => {
    await storage.setItem(keyShowcaseId, '101')
    request.mockResolvedValue(answer(200, { sections: rows }))
    const { result } = start()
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
    act(() => result.current.setSections([{ id: 'offline' }]))
    expect(result.current.sections).toEqual([{ id: 'offline' }])
    act(() => result.current.clearShowcase())
    expect(result.current.sections).toEqual([])
  })
})
