/*
 * Checks which picture a banner picks on phones and tablets, how its height follows the loaded
 * picture, and where a press leads. Navigation is replaced by one shared spy, and the tablet
 * answer comes from the mocked device, which settles after the first render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { withApplication } from '@test/providers'
import { renderWithProviders } from '@test/render'

import { device } from '@/platform/device'

import { Banner } from '.'

const mocked = (fn: unknown) => fn as jest.Mock
const cdn = 'https://cdn.test'

const mockNavigate = jest.fn()
// The spy is looked up when the hook is called, not when this hoisted factory is set up, so it
// exists by then.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }))

function show(props: Parameters<typeof Banner>[0]) {
  return renderWithProviders(<Banner {...props} />, { providers: [withApplication] })
}

// The spy outlives a test; without clearing, the last test would still see the press of the one
// before it.
beforeEach(() => mockNavigate.mockClear())

describe('Banner', () => {
  it('shows the only picture it has on a phone', () => {
    show({ imagePath: 'https://cdn.test/wide.png' })
    expect(screen.getByTestId('banner.image').props.source).toEqual([
      { uri: 'https://cdn.test/wide.png' },
    ])
  })

  it('prefers the phone picture on a phone', () => {
    show({ imagePath: 'https://cdn.test/wide.png', mobileImagePath: 'https://cdn.test/phone.png' })
    expect(screen.getByTestId('banner.image').props.source).toEqual([
      { uri: 'https://cdn.test/phone.png' },
    ])
  })

  // The suited picture wins, and the other stands in when it is missing or an empty string.
  it.each([
    [
      'a tablet',
      true,
      { imagePath: `${cdn}/wide.png`, mobileImagePath: `${cdn}/phone.png` },
      'wide',
    ],
    ['a tablet', true, { mobileImagePath: `${cdn}/phone.png` }, 'phone'],
    ['a phone', false, { imagePath: `${cdn}/wide.png`, mobileImagePath: '' }, 'wide'],
  ])('on %s (tablet flag %s) with %j shows the %s picture', async (_, tablet, props, picture) => {
    // Answers a single call, so the tablet flag does not leak into the next case.
    mocked(device.isTablet).mockResolvedValueOnce(tablet)
    show(props)
    // The tablet answer arrives asynchronously and may change the picture after the first render.
    await waitFor(() =>
      expect(screen.getByTestId('banner.image').props.source).toEqual([
        { uri: `${cdn}/${picture}.png` },
      ]),
    )
  })

  it('shows the app picture for a "no-profile" address', () => {
    show({ imagePath: 'https://cdn.test/no-profile.png' })
    // The address itself must not be requested; the packaged picture takes its place.
    expect(screen.getByTestId('banner.image').props.source).not.toEqual([
      { uri: 'https://cdn.test/no-profile.png' },
    ])
  })

  it('takes the picture height at full screen width once loaded', () => {
    show({ imagePath: 'https://cdn.test/a.png' })
    // Until the picture's proportions are known, the banner holds a provisional height.
    expect(screen.getByTestId('banner')).toHaveStyle({ height: 150 })
    fireEvent(screen.getByTestId('banner.image'), 'load', {
      nativeEvent: { source: { width: 1000, height: 500 } },
    })
    // The test window is 750 wide, so a 1000 by 500 picture gets 500 * 750 / 1000 = 375.
    expect(screen.getByTestId('banner')).toHaveStyle({ height: 750 / 2 })
  })

  it('routes its link when pressed', () => {
    show({ imagePath: 'https://cdn.test/a.png', link: '/aulas/curso-a' })
    fireEvent.press(screen.getByTestId('banner'))
    // The link's last part becomes the slug; it names no module, so `moduleId` stays undefined.
    expect(mockNavigate).toHaveBeenCalledWith('Content', { slug: 'curso-a', moduleId: undefined })
  })

  it('cannot be pressed without a link', () => {
    show({ imagePath: 'https://cdn.test/a.png' })
    fireEvent.press(screen.getByTestId('banner'))
    expect(mockNavigate).not.toHaveBeenCalled()
  })
})
