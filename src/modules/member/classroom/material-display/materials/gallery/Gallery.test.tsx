/*
 * Exercises the gallery through what it draws and what it asks of the list and the zoom areas. The
 * HTTP client is a queued mock, and a spy on the list's scrolling together with a log of zoom
 * resets stands in for what a member would see move. Most cases go through `open`, which waits for
 * the pager and then empties both logs, so that what they hold afterwards comes from the arrow
 * presses. The log, the spy and the request mock are shared by the cases and cleared before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Dimensions, FlatList } from 'react-native'

import { Gallery } from './Gallery'

import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'

// Jest hoists this call above the imports, so the factory has to require its mock itself instead
// of using an imported name.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://site.test' }),
}))
// The real Portuguese dictionary is used, so the error case can look for the text a member reads.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))

// The zoom area as a plain view whose handle reports which picture it reset.
const mockResets: string[] = []
// The factory may use `mockResets` because Jest lets hoisted factories refer to outer names that
// begin with `mock`.
jest.mock('react-native-zoom-toolkit', () => {
  const { forwardRef, useImperativeHandle } = require('react')
  const { View } = require('react-native')
  return {
    ResumableZoom: forwardRef(
      (props: { children: { props: { source: { uri: string } } } }, ref: unknown) => {
        // The handle reads the address from its child picture, so a reset is logged by picture and
        // not by call order.
        useImperativeHandle(ref, () => ({
          reset: () => mockResets.push(props.children.props.source.uri),
        }))
        return <View>{props.children}</View>
      },
    ),
  }
})

const WIDTH = Dimensions.get('window').width
const picture = (n: number) => ({
  id_clas_classified_section_class_gallery_item: n,
  ds_file: `https://cdn.test/${n}.png`,
})
/**
 * Spying on the prototype catches the call without access to the gallery's own ref. Dividing by
 * the window width turns an offset into a page: two widths give 2.
 */
const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset')
const offsets = () => scroll.mock.calls.map(([{ offset }]) => offset / WIDTH)

async function open(pictures: ReturnType<typeof picture>[]) {
  request.mockResolvedValue(answer(200, { data: pictures }))
  renderWithProviders(<Gallery lessonId={12} />)
  expect(await screen.findByTestId('lesson.gallery.pager')).toBeTruthy()
  // Loading a filled gallery already scrolls to page 0 and resets the first picture, so both logs
  // are emptied here.
  scroll.mockClear()
  mockResets.length = 0
}
const press = (arrow: 'previous' | 'next') =>
  act(() => fireEvent.press(screen.getByTestId(`lesson.gallery.${arrow}`)))

beforeEach(() => {
  request.mockReset()
  scroll.mockClear()
  mockResets.length = 0
})

describe('Gallery', () => {
  it('asks the pictures once from the platform web address, showing the skeleton and arrows meanwhile', async () => {
    request.mockResolvedValue(answer(200, { data: [picture(1), picture(2)] }))
    renderWithProviders(<Gallery lessonId={12} />)
    expect(screen.getByTestId('skeleton')).toBeTruthy()
    expect(screen.getByTestId('lesson.gallery.next')).toBeTruthy()
    expect(await screen.findByTestId('lesson.gallery.picture.2')).toBeTruthy()
    expect(request).toHaveBeenCalledTimes(1)
    expect(request).toHaveBeenCalledWith('https://site.test/lessons/12/gallery', { method: 'GET' })
  })

  // With three pictures the index goes (0+1+3)%3=1, (1+1+3)%3=2, (2+1+3)%3=0, and one step left
  // from the start gives (0-1+3)%3=2.
  it.each<[string, ('previous' | 'next')[], number[]]>([
    ['the right arrow from the third picture shows the first', ['next', 'next', 'next'], [1, 2, 0]],
    ['the left arrow from the first picture shows the third', ['previous'], [2]],
    ['the arrows step back and forth', ['next', 'previous'], [1, 0]],
  ])('%s, resetting its zoom', async (_, presses, pages) => {
    await open([picture(1), picture(2), picture(3)])
    presses.forEach(press)
    expect(offsets()).toEqual(pages)
    expect(mockResets).toEqual(pages.map((page) => `https://cdn.test/${page + 1}.png`))
  })

  // One picture wraps to the index it already has, so the effect does not run again; with none,
  // the step returns before any arithmetic.
  it.each([
    ['one picture', [picture(1)]],
    ['no pictures', []],
  ])('with %s the arrows change nothing', async (_, pictures) => {
    await open(pictures)
    press('next')
    press('previous')
    expect(scroll).not.toHaveBeenCalled()
    expect(mockResets).toEqual([])
  })

  it('after a swipe the arrows step from the index they last set', async () => {
    await open([picture(1), picture(2), picture(3)])
    fireEvent.scroll(screen.getByTestId('lesson.gallery.pager'), {
      nativeEvent: {
        contentOffset: { x: WIDTH * 2, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 250 },
        contentSize: { width: WIDTH * 3, height: 250 },
      },
    })
    // The swipe leaves page 2 in view while the index stays 0, so the next step lands on page 1
    // and does not wrap to 0.
    press('next')
    expect(offsets()).toEqual([1])
  })

  it.each([
    ['an error status', () => request.mockResolvedValueOnce(answer(500, { statusCode: 500 }))],
    ['a wrong shape', () => request.mockResolvedValueOnce(answer(200, { data: 'x' }))],
    ['a dropped request', () => request.mockRejectedValueOnce(new TypeError('offline'))],
  ])('%s ends in the error with a retry that loads the pictures', async (_, arrange) => {
    // The failing answer must be queued before the good one, since one-time answers are used up in
    // call order: the first load fails and the retry gets picture 7.
    arrange()
    request.mockResolvedValueOnce(answer(200, { data: [picture(7)] }))
    renderWithProviders(<Gallery lessonId={12} />)
    expect(await screen.findByText('Erro interno do servidor')).toBeTruthy()
    expect(screen.queryByTestId('skeleton')).toBeNull()
    fireEvent.press(screen.getByTestId('lesson.gallery.failure.retry'))
    expect(await screen.findByTestId('lesson.gallery.picture.7')).toBeTruthy()
  })
})
