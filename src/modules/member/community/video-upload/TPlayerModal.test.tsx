/*
 * Renders the sheet with a mocked hosting state, a queued image picker and a mocked expo-video
 * player, and checks when a picked video reaches setVideo. On Android the pick has to pass through
 * the preview and its confirm button, while on iOS and web it is handed over directly. Tests open
 * the sheet through its ref with openWith, and loadPreview then fires the player's load event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { Platform } from 'react-native'

import { imagePicker } from '@/platform/imagePicker/mock'
import { renderWithProviders } from '@test/render'

import { TPlayerModal, type TPlayerModalHandle } from './TPlayerModal'

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to this variable. The setters
 * only record, so isUploading stays false throughout.
 */
const mockHosting = {
  isUploading: false,
  setIsUploading: jest.fn(),
  setVideo: jest.fn(),
}

jest.mock('@/app/contexts/HostingContext', () => ({ useHosting: () => mockHosting }))
jest.mock('@/app/contexts/ColorThemeContext', () => ({
  useColorTheme: () => ({ colorMode: 'light' }),
}))
jest.mock('@/shared/components/header', () => require('@test/headerMock'))
// Reports no upload in progress, so open() gets past its guard, and starts none when a video is
// handed over.
jest.mock('./useVideoUpload', () => ({ useVideoUpload: () => ({ isRunning: () => false }) }))

type Player = {
  currentTime: number
  addListener: jest.Mock<{ remove: () => void }, [string, () => void]>
}
const { useVideoPlayer } = jest.requireMock<{ useVideoPlayer: jest.Mock<Player> }>('expo-video')

const first = { uri: 'file:///first.mp4', type: 'video/mp4', fileSize: 10 }
const second = { uri: 'file:///second.mp4', type: 'video/mp4', fileSize: 20 }

async function openWith(...picks: (typeof first | null)[]) {
  // Each pick consumes one queued result in order; once they run out, the default null acts as a
  // cancelled library.
  for (const picked of picks) imagePicker.pickVideo.mockResolvedValueOnce(picked)
  const ref = createRef<TPlayerModalHandle>()
  renderWithProviders(<TPlayerModal ref={ref} onOutcome={jest.fn()} />)
  // open() doesn't return the promise of its pick, so the async act is what lets the pick and its
  // state updates settle.
  await act(async () => ref.current?.open())
  return ref
}

/** The preview player has loaded its video. */
function loadPreview() {
  const player = useVideoPlayer.mock.results.at(-1)?.value as Player
  // Starts away from zero, so that finding 0 afterwards proves the load handler rewound the
  // player.
  player.currentTime = 4
  const [, loaded] = player.addListener.mock.calls.find(([name]) => name === 'sourceLoad') ?? []
  act(() => loaded?.())
  return player
}

beforeEach(() => {
  // Clearing keeps queued results, so the picker is reset as well; otherwise a pick left unused by
  // one test would leak into the next.
  jest.clearAllMocks()
  imagePicker.pickVideo.mockReset().mockResolvedValue(null)
})
// Puts back the Platform.OS value that the tests replace.
afterEach(() => jest.restoreAllMocks())

describe('TPlayerModal on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'))

  it('previews the picked video and hands it over only on the confirm', async () => {
    await openWith(first)
    expect(screen.getByTestId('tplayer.preview')).toBeTruthy()
    expect(mockHosting.setVideo).not.toHaveBeenCalled()
    expect(screen.getByTestId('tplayer.preview.loading')).toBeTruthy()
    const player = loadPreview()
    expect(player.currentTime).toBe(0)
    expect(screen.queryByTestId('tplayer.preview.loading')).toBeNull()
    fireEvent.press(screen.getByTestId('tplayer.confirm'))
    expect(mockHosting.setVideo).toHaveBeenCalledWith(first)
    // The text is the sheet's title, so its absence means that the modal has closed.
    expect(screen.queryByText('Escolher vídeo')).toBeNull()
  })

  it('"Escolher outro vídeo" previews the next pick; a cancelled library keeps the last', async () => {
    await openWith(first, second, null)
    fireEvent.press(screen.getByTestId('tplayer.pick-again'))
    // Flushes the pick started by the press, which the handler doesn't wait for.
    await act(async () => undefined)
    expect(useVideoPlayer).toHaveBeenLastCalledWith(second.uri)
    fireEvent.press(screen.getByTestId('tplayer.pick-again'))
    await act(async () => undefined)
    expect(useVideoPlayer).toHaveBeenLastCalledWith(second.uri)
    fireEvent.press(screen.getByTestId('tplayer.confirm'))
    // One call in total: neither the first pick nor the cancelled one reached the hosting state.
    expect(mockHosting.setVideo).toHaveBeenCalledTimes(1)
    expect(mockHosting.setVideo).toHaveBeenCalledWith(second)
  })

  it('the back chevron leaves without handing the video over', async () => {
    await openWith(first)
    fireEvent.press(screen.getByTestId('header.back'))
    expect(screen.queryByTestId('tplayer.preview')).toBeNull()
    expect(mockHosting.setVideo).not.toHaveBeenCalled()
  })
})

describe('TPlayerModal elsewhere', () => {
  it.each(['ios', 'web'] as const)('on %s hands the picked video over at once', async (os) => {
    jest.replaceProperty(Platform, 'OS', os)
    await openWith(first)
    expect(mockHosting.setVideo).toHaveBeenCalledWith(first)
    expect(screen.queryByTestId('tplayer.preview')).toBeNull()
    expect(screen.queryByText('Escolher vídeo')).toBeNull()
  })

  it('a cancelled library changes nothing and leaves the sheet open', async () => {
    await openWith(null)
    expect(mockHosting.setVideo).not.toHaveBeenCalled()
    expect(screen.getByText('Escolher vídeo')).toBeTruthy()
  })
})
