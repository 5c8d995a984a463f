/*
 * Renders the footer alone with mocked callbacks and checks its picture and file tools. Each must
 * show a 22 by 22 drawing stroked in the dark palette's text colour, and one press must call its
 * callback exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@test/render'
import { themePalettes } from '@/app/entry/theme'

import { CreatePostFooter, type CreatePostFooterProps } from './CreatePostFooter'

/**
 * Returns the very mocks it rendered, so a case can look up its callback by name.
 */
function renderFooter() {
  const props: CreatePostFooterProps = {
    openMenu: null,
    setOpenMenu: jest.fn(),
    editor: { current: null },
    onPickImage: jest.fn(),
    onPickFile: jest.fn(),
    setVideo: jest.fn(),
    onPickTPlayer: jest.fn(),
  }
  renderWithProviders(<CreatePostFooter {...props} />)
  return props
}

describe('CreatePostFooter attachments', () => {
  it.each([
    ['picture', 'onPickImage'],
    ['file', 'onPickFile'],
  ] as const)('the %s tool shows its own drawing and picks on a press', (tool, callback) => {
    const props = renderFooter()
    const drawing = screen.getByTestId(`post-modal.tool.${tool}.drawing`)
    expect(drawing.props).toMatchObject({ width: 22, height: 22 })
    const strokes = drawing.findAll((node) => typeof node.props.stroke === 'string')
    // Without this check the loop below would pass on a drawing with no strokes.
    expect(strokes.length).toBeGreaterThan(0)
    for (const stroke of strokes)
      expect(stroke.props.stroke).toBe(themePalettes.dark.colors.text_dark)
    fireEvent.press(screen.getByTestId(`post-modal.tool.${tool}`))
    expect(props[callback]).toHaveBeenCalledTimes(1)
  })
})
