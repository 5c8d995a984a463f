import { fireEvent, screen } from '@testing-library/react-native'
import { withApplication } from '@test/providers'
import { renderWithProviders } from '@test/render'

import { Banner } from '.'

const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }))

function show(props: Parameters<typeof Banner>[0]) {
  return renderWithProviders(<Banner {...props} />, { providers: [withApplication] })
}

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

  it('takes the picture height at full screen width once loaded', () => {
    show({ imagePath: 'https://cdn.test/a.png' })
    expect(screen.getByTestId('banner')).toHaveStyle({ height: 150 })
    fireEvent(screen.getByTestId('banner.image'), 'load', {
      nativeEvent: { source: { width: 1000, height: 500 } },
    })
    expect(screen.getByTestId('banner')).toHaveStyle({ height: 750 / 2 })
  })

  it('routes its link when pressed', () => {
    show({ imagePath: 'https://cdn.test/a.png', link: '/aulas/curso-a' })
    fireEvent.press(screen.getByTestId('banner'))
    expect(mockNavigate).toHaveBeenCalledWith('Content', { slug: 'curso-a', moduleId: undefined })
  })

  it('cannot be pressed without a link', () => {
    show({ imagePath: 'https://cdn.test/a.png' })
    fireEvent.press(screen.getByTestId('banner'))
    expect(mockNavigate).not.toHaveBeenCalled()
  })
})
