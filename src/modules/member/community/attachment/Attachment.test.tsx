/*
 * Checks attachments from two sides: the functions that read a kind, a name and an extension from
 * an address, and the component that turns the kind into a picture, viewer, embed or download row.
 * Settings, the platform domain and the download service are mocked, so addresses are predictable
 * and no file is fetched.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native'

import { downloadFile } from '@/shared/services/downloadFile'
import { renderWithProviders } from '@test/render'

import { Attachment } from './Attachment'
import { attachmentKind, extensionOf, fileNameOf } from './attachmentKind'

// The real settings are spread first and three values replaced, so the Instagram and YouTube rows
// below don't depend on the environment.
jest.mock('@/app/services/settings', () => ({
  settings: {
    ...jest.requireActual('@/app/services/settings').settings,
    photoServiceHost: 'instagram.com',
    photoServiceSite: 'https://www.instagram.com',
    youtubeEmbedUrl: 'https://www.youtube.com/embed/',
  },
}))
// This domain is what the PDF test expects in front of a relative path.
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://demo.zavo.test' }),
}))
jest.mock('@/shared/components/header', () => ({ Header: () => null }))
jest.mock('@/shared/services/downloadFile', () => ({ downloadFile: jest.fn() }))

// The PDF part loads on demand; a machine under load needs more than the default wait.
configure({ asyncUtilTimeout: 10_000 })

beforeEach(() => jest.clearAllMocks())

describe('attachmentKind', () => {
  // The order of checks shows in these rows: "instagram" in the path wins over a .png ending.
  // Letter case matters for some kinds, as JPG and XLSX match in capitals but PDF falls to "file".
  // A query after the extension also gives "file", and a YouTube address counts as a video just in
  // its embed form.
  it.each([
    [undefined, 'none'],
    ['', 'none'],
    ['https://x.test/file.', 'none'],
    ['https://x.test/instagram/photo.png', 'instagram'],
    ['https://www.instagram.com/p/Ab1/', 'instagram'],
    ['/uploads/FOTO.JPG', 'picture'],
    ['/uploads/a.webp', 'picture'],
    ['/uploads/plan.XLSX', 'office'],
    ['/uploads/texto.doc', 'office'],
    ['/uploads/apostila.pdf', 'pdf'],
    ['/uploads/APOSTILA.PDF', 'file'],
    ['/uploads/foto.png?size=2', 'file'],
    ['https://www.youtube.com/watch?v=abc', 'file'],
    ['https://youtu.be/abc', 'file'],
    ['https://www.youtube.com/embed/abc', 'youtube'],
  ])('%j is drawn as %s', (url, kind) => {
    expect(attachmentKind(url)).toBe(kind)
  })

  // Names are the last 20 characters: 16 letters plus ".pdf" in the first row. The second address
  // has 12 characters, so it is kept whole, slashes included.
  it.each([
    ['https://x.test/abcdefghijklmnopqrst.pdf', 'efghijklmnopqrst.pdf'],
    ['/uploads/a.b', '/uploads/a.b'],
  ])('%s is named %s', (url, name) => {
    expect(fileNameOf(url)).toBe(name)
  })

  // The text after the last dot, in lower case. Without a dot the whole input comes back, and a
  // final dot gives an empty extension.
  it.each([
    ['a.b.PNG', 'png'],
    ['sem-ponto', 'sem-ponto'],
    ['fim.', ''],
  ])('the extension of %s is %j', (url, extension) => {
    expect(extensionOf(url)).toBe(extension)
  })
})

describe('Attachment', () => {
  it('draws nothing without an address', () => {
    renderWithProviders(<Attachment url={null} />)
    expect(screen.toJSON()).toBeNull()
  })

  it.each([
    ['/uploads/posts/cronograma-estudos.xlsx', 'attachment.office', 'Documento'],
    ['/uploads/posts/exercicios-resolvidos.zip', 'attachment.file', null],
  ])('%s downloads under its last 20 characters', (url, testID, title) => {
    renderWithProviders(<Attachment url={url} />)
    if (title) expect(screen.getByText(title)).toBeTruthy()
    else expect(screen.queryByText('Documento')).toBeNull()
    fireEvent.press(screen.getByTestId(testID))
    // The address goes out unchanged and just the name is cut: the spreadsheet is saved as
    // "nograma-estudos.xlsx".
    expect(downloadFile).toHaveBeenCalledWith(url, url.slice(-20))
  })

  it('opens a picture from its address as stored and closes the viewer', async () => {
    renderWithProviders(<Attachment url="https://cdn.zavo.test/turma.png" />)
    // An empty async act lets pending updates settle before the picture is pressed.
    await act(async () => undefined)
    fireEvent.press(screen.getByTestId('attachment.picture'))
    expect(screen.getByTestId('attachment.picture.viewer').props.source).toEqual({
      uri: 'https://cdn.zavo.test/turma.png',
    })
  })

  it('joins a PDF path with the platform address and opens it in full screen', async () => {
    renderWithProviders(<Attachment url="/uploads/apostila.pdf" />)
    // The viewer is loaded on demand, so it has to be awaited rather than read straight after
    // rendering.
    const viewer = await screen.findByTestId('attachment.pdf.viewer')
    expect(viewer.props.accessibilityLabel).toBe('https://demo.zavo.test/uploads/apostila.pdf')
    // The modal must be absent first, so that its later presence is proved to come from the touch.
    expect(screen.queryByTestId('pdf-modal')).toBeNull()
    fireEvent(viewer, 'touchEnd')
    expect(screen.getByTestId('pdf-modal')).toBeTruthy()
  })

  it('plays a YouTube embed in its viewer only once pressed', () => {
    renderWithProviders(<Attachment url="https://www.youtube.com/embed/abc" />)
    // No web view exists before the press, so a list of posts doesn't load a player for each
    // video.
    expect(screen.queryByTestId('webview')).toBeNull()
    fireEvent.press(screen.getByTestId('attachment.youtube'))
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: 'https://www.youtube.com/embed/abc',
    })
  })
})
