/*
 * Checks the text and caret that `applyWrapFormat` hands to its callback, for carets and ranges at
 * the edges and in the middle of a text.
 */
import { applyWrapFormat, type TextSelection } from './applyWrapFormat'

function wrap(text: string, selection: TextSelection, wrapper: string) {
  const setTextAndSelection = jest.fn()
  applyWrapFormat({ text, selection, wrapper, setTextAndSelection })
  // Text and caret must arrive together in one call.
  expect(setTextAndSelection).toHaveBeenCalledTimes(1)
  return setTextAndSelection.mock.calls[0][0]
}

describe('applyWrapFormat', () => {
  // Caret example: in 'abc' the range 1 to 2 ends at 2, and two one-character markers move it to
  // 4.
  it.each<[string, string, TextSelection, string, string, number]>([
    ['bold at a caret between two letters', 'ab', { start: 1, end: 1 }, '**', 'a****b', 3],
    ['italic around the middle letter', 'abc', { start: 1, end: 2 }, '*', 'a*b*c', 4],
    ['bold in an empty note', '', { start: 0, end: 0 }, '**', '****', 2],
    ['bold over the whole text', 'abc', { start: 0, end: 3 }, '**', '**abc**', 7],
    ['italic at the end', 'ab', { start: 2, end: 2 }, '*', 'ab**', 3],
  ])('%s', (_, text, selection, wrapper, wrapped, caret) => {
    expect(wrap(text, selection, wrapper)).toEqual({
      text: wrapped,
      selection: { start: caret, end: caret },
    })
  })
})
