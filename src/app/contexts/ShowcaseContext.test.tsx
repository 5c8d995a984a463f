import { act, waitFor } from '@testing-library/react-native'

import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { keyShowcaseId } from '@/app/services/storageKeys'
import { isShowcaseError } from '@/app/types/showcase'
import { storage } from '@/platform/storage'
import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'

import { ShowcaseContextProvider, useShowcase } from './ShowcaseContext'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

let showcase: ReturnType<typeof useShowcase>
const seen: unknown[] = []

function Probe() {
  showcase = useShowcase()
  seen.push(showcase.sections)
  return null
}

const start = () =>
  renderWithProviders(
    <ShowcaseContextProvider>
      <Probe />
    </ShowcaseContextProvider>,
  )

const rows = [{ id: 1, type: 'BANNER' }, { id: 2 }]
const refusal = { error: 'Unauthorized', statusCode: 401, message: 'Unauthorized' }

beforeEach(() => {
  request.mockReset()
  seen.length = 0
})

describe('storefront load at mount', () => {
  it('sends nothing and stays an empty list without a stored id', async () => {
    start()
    await act(async () => undefined)
    expect(request).not.toHaveBeenCalled()
    expect(showcase.sections).toEqual([])
  })

  it.each([
    ['sections', answer(200, { sections: rows }), rows],
    ['no sections field', answer(200, {}), []],
    ['an error answer', answer(401, refusal), refusal],
    ['a body that is not JSON', answer(502, '<html>'), []],
  ])('with a stored id and an answer with %s', async (_, response, expected) => {
    await storage.setItem(keyShowcaseId, '101')
    request.mockResolvedValue(response)
    start()
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1))
    await act(async () => undefined)
    expect(request.mock.calls[0][0]).toBe(`${TAMBLORIX_CLAS_URL}/showcases/101`)
    expect(showcase.sections).toEqual(expected)
    expect(isShowcaseError(showcase.sections)).toBe(expected === refusal)
  })

  it('keeps the empty list when the request cannot be sent', async () => {
    await storage.setItem(keyShowcaseId, '101')
    request.mockRejectedValue(new TypeError('offline'))
    start()
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1))
    await act(async () => undefined)
    expect(showcase.sections).toEqual([])
  })
})

describe('storefront operations', () => {
  it('empties the list first at each load, then shows the new answer', async () => {
    await storage.setItem(keyShowcaseId, '101')
    request.mockResolvedValue(answer(200, { sections: rows }))
    start()
    await waitFor(() => expect(showcase.sections).toEqual(rows))
    let release: (response: Response) => void = () => undefined
    request.mockImplementation(() => new Promise((resolve) => (release = resolve)))
    act(() => {
      showcase.loadShowcase()
    })
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2))
    expect(showcase.sections).toEqual([])
    await act(async () => release(answer(200, { sections: [{ id: 9 }] })))
    expect(showcase.sections).toEqual([{ id: 9 }])
  })

  it('clearShowcase and setSections replace the list', async () => {
    start()
    act(() => showcase.setSections([{ id: 'offline' }]))
    expect(showcase.sections).toEqual([{ id: 'offline' }])
    act(() => showcase.clearShowcase())
    expect(showcase.sections).toEqual([])
  })
})
