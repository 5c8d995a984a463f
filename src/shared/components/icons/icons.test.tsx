/*
 * Checks that both icon sets keep their exact keys and order, hand size and colour down to what is
 * drawn, and fall back when these are missing. The render tests walk the sets with Object.entries,
 * so a new icon is drawn here without a new case, while the key lists must be extended by hand.
 * SVG drawings are found by the 'svg-mock' test id, and font glyphs are read from the root of the
 * rendered tree.
 */
import { act, screen } from '@testing-library/react-native'

import { StyleSheet } from 'react-native'
import type { ReactTestRendererJSON } from 'react-test-renderer'

import { renderWithProviders } from '@test/render'

import { Bs, Io } from '.'

describe('icon sets', () => {
  it('hold every listed icon, in order', () => {
    // Array equality includes order, so moving or renaming a key fails just as removing one does.
    expect(Object.keys(Io)).toEqual([
      'DiamondOutline',
      'VideoFill',
      'CalendarOutline',
      'EllipsisVerticalSharp',
      'DocumentText',
      'Map',
      'Checkbox',
      'Transcription',
      'Book',
      'ChevronDown',
      'ChevronBack',
      'ChevronForward',
      'TimeOutline',
      'CheckmarkOutline',
      'Sparkles',
      'DownloadOutline',
      'PlayOutline',
      'StarOutline',
      'HeartOutline',
      'TrashOutline',
      'Pencil',
      'CloseCircle',
      'LockClosed',
      'LockOpen',
      'EyeClosed',
      'LogoVimeo',
      'LogoInstagram',
      'VideoCam',
      'Eye',
      'IosAlbums',
      'Search',
    ])
    expect(Object.keys(Bs)).toEqual([
      'PauseCircleFill',
      'PlayCircleFill',
      'CloudArrowDown',
      'QuestionCircle',
      'SkipStartFill',
      'CloudUpload',
      'BookmarkFill',
      'PlayCircle',
      'Bookmark',
      'TaskList',
      'CheckLg',
      'Folder2',
      'PinFill',
      'Trophy',
      'Clock',
      'Check',
      'Vimeo',
      'Lock',
      'List',
      'Gift',
      'Plus',
      'Bell',
      'X',
      'TypeH2',
      'TypeH3',
      'ListUl',
      'TypeItalic',
      'Justify',
    ])
  })

  it.each(Object.entries(Bs))('Bs.%s draws at the size and colour given', (_name, Icon) => {
    renderWithProviders(<Icon size={28} color="#123456" />)
    // One size must arrive as both width and height, which keeps the drawing square.
    expect(screen.getByTestId('svg-mock').props).toMatchObject({
      width: 28,
      height: 28,
      color: '#123456',
    })
  })

  it.each(Object.entries(Io))('Io.%s renders a glyph', async (_name, Icon) => {
    renderWithProviders(<Icon size={18} color="#654321" />)
    // The empty async act lets pending promises and state updates settle before the tree is read.
    await act(async () => {})
    const glyph = screen.toJSON() as ReactTestRendererJSON
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 18, color: '#654321' })
  })

  // Absent and falsy values share one expected result, since the components choose with || and not
  // with a check for undefined.
  it.each<[string, { size?: number; color?: string }]>([
    ['neither given', {}],
    ['0 and the empty text', { size: 0, color: '' }],
  ])('falls back to a size and the theme text colour with %s', (_name, props) => {
    renderWithProviders(<Bs.X {...props} />)
    // These literals repeat the default size and the theme's text colour, so changing either one
    // means changing them here and in the glyph check below.
    expect(screen.getByTestId('svg-mock').props).toMatchObject({ width: 20, color: '#E9ECEF' })
    screen.unmount()
    renderWithProviders(<Io.Eye {...props} />)
    const glyph = screen.toJSON() as ReactTestRendererJSON
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 20, color: '#E9ECEF' })
  })
})
