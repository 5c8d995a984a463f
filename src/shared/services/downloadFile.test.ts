/*
 * Runs downloadFile against mocks of the platform modules and the HTTP client, so the whole chain
 * of consent, transfer, upload, delivery and message is checked without a phone. The outer setup
 * describes an Android device where each step succeeds; a test or a nested setup then changes the
 * one reply it is about. Tests that go through an alert press its button and wait for the download
 * it starts. The two name helpers are also tested directly.
 */
import type { AlertButton } from '@/platform/alert/types'
import { answer, mockRequest } from '@test/request'

import { downloadFile, extensionOf, sanitizeFileName } from './downloadFile'

// The require sits inside the factory because Jest moves this call above the imports.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const { alert } = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/mock')
const { permissions } = jest.requireMock(
  '@/platform/permissions',
) as typeof import('@/platform/permissions/mock')
const { fileSystem } = jest.requireMock(
  '@/platform/fileSystem',
) as typeof import('@/platform/fileSystem/mock')
const { downloadManager } = jest.requireMock(
  '@/platform/downloadManager',
) as typeof import('@/platform/downloadManager/mock')
const { share } = jest.requireMock('@/platform/share') as typeof import('@/platform/share/mock')

const STORED = 'https://media.test/files/1/Aula_1.pdf'
/**
 * A cast with no effect at run time; it gives a typed function the jest.Mock methods.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock

/**
 * Presses a button of the newest alert, whose button list is the third argument of alert.show.
 * Without a matching text or an onPress nothing happens, so a test has to check the effect of the
 * press.
 */
function pressButton(text: string) {
  const buttons = mocked(alert.show).mock.calls.at(-1)?.[2] as AlertButton[]
  buttons.find((b) => b.text === text)?.onPress?.()
}

/**
 * A button starts the download without handing back its promise, so a test cannot await it; a zero
 * timeout lets the promise steps already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so replies changed by a test have to be
  // set again below.
  jest.clearAllMocks()
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  // These are plain fields that tests overwrite and that no mock reset restores.
  Object.assign(permissions, { downloadConsent: 'storagePermission', systemApiLevel: 30 })
  mocked(permissions.requestStorageWrite).mockResolvedValue('granted')
  mocked(fileSystem.download).mockImplementation(async (_a: string, path: string) => ({
    status: 200,
    uri: `file://${path}`,
  }))
  mocked(downloadManager.fetch).mockResolvedValue({ kind: 'notified' })
  mockRequest.mockResolvedValue(answer(201, { path: STORED }))
})

describe('downloadFile on Android', () => {
  it('downloads, uploads the copy and fetches it through the download manager', async () => {
    await downloadFile('https://cdn.test/a/aula.pdf?sig=1', 'Aula 1', 'pdf')
    expect(alert.shortToast).toHaveBeenNthCalledWith(1, 'Download iniciado...')
    expect(fileSystem.download).toHaveBeenCalledWith(
      'https://cdn.test/a/aula.pdf?sig=1',
      '/downloads/Aula 1.pdf',
    )
    // The uploaded part carries the name without its extension; the local copy and the download
    // manager get `Aula 1.pdf`.
    const part = (mockRequest.mock.calls[0][1].body as FormData).get('file') as File
    expect(part.name).toBe('Aula 1')
    expect(part.type).toBe('application/pdf')
    expect(downloadManager.fetch).toHaveBeenCalledWith({
      address: STORED,
      fileName: 'Aula 1.pdf',
      description: 'Download Aula 1',
      localPath: '/downloads/Aula 1.pdf',
    })
    expect(alert.shortToast).toHaveBeenLastCalledWith(
      'Download concluído! Verifique a notificação.',
    )
  })

  // From API 31 on, the reply to the permission request does not decide: level 33 downloads after
  // `denied`, while the same reply at level 30 stops without an alert.
  it.each([
    ['granted below API 31', 'granted', 30, true],
    ['refused at API 33', 'denied', 33, true],
    ['refused for good at API 31', 'never_ask_again', 31, true],
    ['refused below API 31', 'denied', 30, false],
  ] as const)('%s: downloads = %s', async (_, reply, level, runs) => {
    permissions.systemApiLevel = level
    mocked(permissions.requestStorageWrite).mockResolvedValue(reply)
    await downloadFile('https://cdn.test/a.pdf', 'A')
    expect(mocked(fileSystem.download).mock.calls.length > 0).toBe(runs)
    expect(alert.show).not.toHaveBeenCalled()
  })

  it('sends the member to the settings when the permission is refused for good', async () => {
    // The default level 30 matters here: at 31 this reply would start the download and show no
    // alert.
    mocked(permissions.requestStorageWrite).mockResolvedValue('never_ask_again')
    await downloadFile('https://cdn.test/a.pdf', 'A')
    expect(alert.show).toHaveBeenCalledWith(
      'Permissão necessária',
      'Permita o download de arquivos nas configurações do seu dispositivo.',
      [expect.objectContaining({ text: 'Cancelar', style: 'cancel' }), expect.anything()],
    )
    pressButton('Configurações')
    expect(permissions.openAppSettings).toHaveBeenCalled()
    expect(fileSystem.download).not.toHaveBeenCalled()
  })

  it('ends quietly when asking for the permission fails', async () => {
    mocked(permissions.requestStorageWrite).mockRejectedValue(new Error('no activity'))
    await expect(downloadFile('https://cdn.test/a.pdf', 'A')).resolves.toBeUndefined()
    expect(alert.shortToast).not.toHaveBeenCalled()
  })
})

describe('downloadFile on iOS', () => {
  // Runs after the outer beforeEach, so these values replace the Android ones, and the delivery
  // now leads to the share sheet instead of the notification toast.
  beforeEach(() => {
    permissions.downloadConsent = 'confirmation'
    mocked(downloadManager.fetch).mockResolvedValue({ kind: 'share', path: '/docs/A.pdf' })
  })

  it('asks first and "Cancelar" downloads nothing', async () => {
    await downloadFile('https://cdn.test/a.pdf', 'A')
    expect(alert.show).toHaveBeenCalledWith('Download de A', 'Deseja baixar o arquivo?', [
      expect.objectContaining({ text: 'Cancelar', style: 'cancel' }),
      expect.objectContaining({ text: 'Baixar' }),
    ])
    pressButton('Cancelar')
    await settle()
    expect(fileSystem.download).not.toHaveBeenCalled()
  })

  it('"Baixar" downloads and opens the share sheet', async () => {
    await downloadFile('https://cdn.test/a.pdf', 'A')
    pressButton('Baixar')
    // Transfer, upload and delivery are several awaits in a row, so the test gives them two turns
    // of the timer queue.
    await settle()
    await settle()
    expect(share.open).toHaveBeenCalledWith({ message: 'A', url: '/docs/A.pdf' })
  })
})

describe('what gets downloaded', () => {
  // A given extension wins and loses its dot; otherwise the last path segment decides.
  // `file.docx?x=1` gives docx without the query, and `file.tar.gz#part` gives gz, the text after
  // the last dot.
  it.each([
    ['pdf', 'https://cdn.test/x', 'Aula 1.pdf'],
    ['.pdf', 'https://cdn.test/x', 'Aula 1.pdf'],
    [undefined, 'https://cdn.test/d/file.docx?x=1', 'Aula 1.docx'],
    [undefined, 'https://cdn.test/d/file.tar.gz#part', 'Aula 1.gz'],
  ])('extension %j of %s saves %j', async (ext, address, fileName) => {
    await downloadFile(address, 'Aula 1', ext)
    expect(fileSystem.download).toHaveBeenCalledWith(address, `/downloads/${fileName}`)
  })

  // The first three addresses yield no extension, even where the query holds a dot. The last two
  // do yield pdf and txt, so there it is the web address check that stops them. The start toast
  // comes before both checks, hence the count of one.
  it.each([
    ['an empty address', ''],
    ['an address without a dot in its path', 'https://cdn.test/files/abc?name=a.pdf'],
    ['an address ending in "."', 'https://cdn.test/file.'],
    ['a script address', 'javascript:alert(1)//a.pdf'],
    ['a local file', 'file:///etc/passwd.txt'],
  ])('%s downloads nothing after the toast', async (_, address) => {
    await downloadFile(address, 'A')
    expect(alert.shortToast).toHaveBeenCalledTimes(1)
    expect(fileSystem.download).not.toHaveBeenCalled()
  })

  // `../../etc/passwd` without its slashes is `....etcpasswd`; the run of dots shrinks to one, and
  // that leading dot is then removed.
  it.each([
    ['../../etc/passwd', 'etcpasswd'],
    ['a/b\\c', 'abc'],
    ['tab\tname\u0000', 'tabname'],
    ['', 'arquivo'],
    ['x'.repeat(500), 'x'.repeat(100)],
  ])('the name %j is saved as %j', (name, expected) => {
    expect(sanitizeFileName(name)).toBe(expected)
  })

  // In `a.p/df` the dot belongs to a folder and the last segment `df` has none. Text that is no
  // URL makes the parser throw, which also ends as an empty extension.
  it.each([
    ['https://cdn.test/a.pdf', '../sh', 'sh'],
    ['https://cdn.test/a.p/df', undefined, ''],
    ['not an address', undefined, ''],
  ])('extensionOf(%j, %j) is %j', (address, given, expected) => {
    expect(extensionOf(address, given)).toBe(expected)
  })
})

describe('failures end the download with a log line only', () => {
  // The cases follow the order of the steps: the transfer, the upload, then the check of the
  // stored address. A failure in one of them must keep the download manager from being called.
  it.each([
    [
      'a transfer that answers 404',
      () => mocked(fileSystem.download).mockResolvedValue({ status: 404, uri: 'file:///x' }),
    ],
    [
      'a transfer that fails',
      () => mocked(fileSystem.download).mockRejectedValue(new Error('offline')),
    ],
    [
      'a failed upload',
      () => mockRequest.mockRejectedValue(new TypeError('Network request failed')),
    ],
    [
      'an upload answer without a path',
      () => mockRequest.mockResolvedValue(answer(400, { message: 'x' })),
    ],
    [
      'a stored path that is no web address',
      () => mockRequest.mockResolvedValue(answer(201, { path: 'file:///x' })),
    ],
  ])('%s', async (_, arrange) => {
    arrange()
    await downloadFile('https://cdn.test/a.pdf', 'A')
    expect(downloadManager.fetch).not.toHaveBeenCalled()
    // The one toast is the start message; no success message may follow.
    expect(alert.shortToast).toHaveBeenCalledTimes(1)
    expect(console.warn).toHaveBeenCalled()
  })

  it('a failed fetch of the stored copy shows no toast', async () => {
    // Here transfer and upload have worked, so only the last step fails.
    mocked(downloadManager.fetch).mockRejectedValue(new Error('Download answered 500'))
    await downloadFile('https://cdn.test/a.pdf', 'A')
    expect(alert.shortToast).toHaveBeenCalledTimes(1)
    expect(share.open).not.toHaveBeenCalled()
  })
})
