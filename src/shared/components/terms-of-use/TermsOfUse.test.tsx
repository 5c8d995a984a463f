/*
 * Follows the terms dialog from the member record to its closing, with the contexts, HTTP client,
 * location and storage mocked. serve gives the sign address one answer and other addresses the
 * member record, while tickAndConfirm performs the member's two presses. Fake timers let the cases
 * stop inside the one-second wait between confirming and signing. What counts is the sign request,
 * the stored acceptance and whether the dialog is still drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { location } from '@/platform/location/mock'
import { storage } from '@/platform/storage/mock'

import { TermsOfUse } from '.'

import { answer, mockRequest as request } from '@test/request'
import { renderWithProviders } from '@test/render'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
jest.mock('@/app/contexts/AuthContext', () => ({
  useAuth: () => ({ user: { id: 7, isAdmin: false, roles: [] } }),
}))
// The key becomes part of the storage entry's name and the domain goes in front of a relative
// terms path, so both recur in the expectations.
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ key: 'pk-demo', domain: 'https://demo.test' }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({
    i18n: { 'Li e concordo com os Termos de uso': 'Li e concordo', Confirmar: 'Confirmar' },
  }),
}))

const ACCEPTED = '@TamblorixApp:pk-demo:termOfUse'
const SIGN = `${TAMBLORIX_PROF_URL}/terms-of-use/sign`

/**
 * Signing succeeds with a 201 by default, so cases about drawing pass only the member record.
 */
function serve(me: { status: number; body: unknown }, sign = { status: 201, body: {} as unknown }) {
  request.mockImplementation(async (address) =>
    address === SIGN ? answer(sign.status, sign.body) : answer(me.status, me.body),
  )
}

/**
 * The file is a relative path, which is shown as a page of the platform and not in the PDF viewer.
 */
const unsigned = {
  status: 200,
  body: { email: 'x@y.z', termsOfUse: { status: 'PENDING', file: '/terms' } },
}

function signCalls() {
  return request.mock.calls.filter(([address]) => address === SIGN)
}

async function tickAndConfirm() {
  // Waits for the checkbox, because the dialog is drawn only after the member record has arrived.
  fireEvent.press(await screen.findByRole('checkbox'))
  fireEvent.press(screen.getByTestId('terms.confirm'))
}

beforeEach(() => {
  request.mockReset()
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('TermsOfUse', () => {
  it('shows the platform terms page and waits for the box before confirming', async () => {
    serve(unsigned)
    renderWithProviders(<TermsOfUse />)
    expect(await screen.findByTestId('terms.page')).toHaveProp('source', {
      uri: 'https://demo.test/terms#toolbar=0',
    })
    fireEvent.press(screen.getByTestId('terms.confirm'))
    // Outlasts the one-second wait, so a press accepted without the tick would have sent its
    // request by now.
    await act(() => jest.advanceTimersByTimeAsync(1500))
    expect(signCalls()).toHaveLength(0)
  })

  // An https file opens in the PDF viewer. The http one gets neither the viewer nor the page, yet
  // the confirm button is still there.
  it.each([
    ['https://files.test/t.pdf', 'terms.pdf'],
    ['http://files.test/t.pdf', null],
  ])('shows %s in the document viewer: %s', async (file, testID) => {
    serve({ status: 200, body: { termsOfUse: { status: 'PENDING', file } } })
    renderWithProviders(<TermsOfUse />)
    await screen.findByTestId('terms')
    expect(screen.queryByTestId('terms.page')).toBeNull()
    if (testID) expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', file)
    else expect(screen.queryByTestId('terms.pdf')).toBeNull()
    expect(screen.getByTestId('terms.confirm')).toBeTruthy()
  })

  // A failed position reading does not prevent signing; the body just goes out without the
  // geolocation key.
  it.each([
    [
      'a position',
      async () => ({ latitude: 3, longitude: 4 }),
      '{"geolocation":{"latitude":3,"longitude":4}}',
    ],
    ['no position', () => Promise.reject(new Error('denied')), '{}'],
  ])(
    'signs with %s after the full second, stores the acceptance and closes',
    async (_c, reading, body) => {
      location.getCurrentPosition.mockImplementation(reading)
      serve(unsigned)
      renderWithProviders(<TermsOfUse />)
      await tickAndConfirm()
      expect(location.getCurrentPosition).toHaveBeenCalledTimes(1)
      // Stopping at 999 ms and then adding 1 pins the wait to the full second: until then the
      // spinner shows and nothing is sent.
      await act(() => jest.advanceTimersByTimeAsync(999))
      expect(screen.getByTestId('button.spinner')).toBeTruthy()
      expect(signCalls()).toHaveLength(0)
      await act(() => jest.advanceTimersByTimeAsync(1))
      await waitFor(() => expect(screen.queryByTestId('terms')).toBeNull())
      expect(signCalls()[0][1]).toMatchObject({ method: 'POST', body })
      expect(storage.entries.get(ACCEPTED)).toBe('1')
    },
  )

  // Both answers close the dialog, but a 409 is stored as an acceptance just like a success, while
  // a 500 stores nothing.
  it.each([
    [409, '1'],
    [500, undefined],
  ])('closes after a %i answer, storing %s', async (status, stored) => {
    serve(unsigned, { status, body: { message: 'x' } })
    renderWithProviders(<TermsOfUse />)
    await tickAndConfirm()
    await act(() => jest.advanceTimersByTimeAsync(1000))
    await waitFor(() => expect(screen.queryByTestId('terms')).toBeNull())
    expect(storage.entries.get(ACCEPTED)).toBe(stored)
  })

  it('asks for the position only on confirm', async () => {
    serve(unsigned)
    renderWithProviders(<TermsOfUse />)
    await screen.findByTestId('terms')
    expect(location.getCurrentPosition).not.toHaveBeenCalled()
  })

  it.each([
    ['a failed member record', () => serve({ status: 500, body: {} })],
    ['signed terms', () => serve({ status: 200, body: { termsOfUse: { status: 'SIGNED' } } })],
    [
      'an acceptance stored for this platform',
      () => {
        storage.entries.set(ACCEPTED, '1')
        serve(unsigned)
      },
    ],
  ])('draws nothing after %s', async (_case, arrange) => {
    arrange()
    renderWithProviders(<TermsOfUse />)
    await act(() => jest.advanceTimersByTimeAsync(100))
    // The member record is requested even when an acceptance is stored. Checking the call also
    // shows that the component got this far, so the absent dialog is a result and not a late
    // start.
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_PROF_URL}/me`, { method: 'GET' })
    expect(screen.queryByTestId('terms')).toBeNull()
  })

  it('still shows when the acceptance is stored for another platform', async () => {
    // Acceptances are kept per platform key, so an entry under pk-other does not count for
    // pk-demo.
    storage.entries.set('@TamblorixApp:pk-other:termOfUse', '1')
    serve(unsigned)
    renderWithProviders(<TermsOfUse />)
    expect(await screen.findByTestId('terms')).toBeTruthy()
  })
})
