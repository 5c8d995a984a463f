export type TextSelection = { start: number; end: number }

export type WrapFormat = {
  text: string
  selection: TextSelection
  wrapper: string
  setTextAndSelection: (change: { text: string; selection: TextSelection }) => void
}

/**
 * Wraps the selected part of `text` in the Markdown marker `wrapper` and puts the caret between
 * the two markers (nothing selected) or just behind the closing one.
 */
export function applyWrapFormat({ text, selection, wrapper, setTextAndSelection }: WrapFormat) {
  const { start, end } = selection
  const wrapped = `${wrapper}${text.slice(start, end)}${wrapper}`
  const caret = end + (start === end ? wrapper.length : wrapper.length * 2)
  setTextAndSelection({
    text: `${text.slice(0, start)}${wrapped}${text.slice(end)}`,
    selection: { start: caret, end: caret },
  })
}
