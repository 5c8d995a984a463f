/*
 * Downloads a file to the phone, uploads that copy to the media service and has the download
 * manager fetch the stored copy for the member. The exported download function only settles
 * consent, by a dialog, a storage permission or neither, and then starts the transfer. The steps
 * run strictly in turn, since the upload needs the saved file and the delivery needs the address
 * the upload answers. A failing step logs a warning and ends the run.
 */
import { alert } from '@/platform/alert'
import { isWebAddress } from '@/platform/browser/isWebAddress'
import { downloadManager } from '@/platform/downloadManager'
import { fileSystem } from '@/platform/fileSystem'
import { permissions } from '@/platform/permissions'
import { share } from '@/platform/share'

import { fetchUploadFile } from './fetchUploadFile'

const MAX_NAME_LENGTH = 100
const MAX_EXTENSION_LENGTH = 16

/** A file name that stays inside its folder: no separators, "..", control characters or leading dot; bounded. */
export function sanitizeFileName(name: string): string {
  // Separators go first because removing them can join dots: `./.` becomes `..`, which the next
  // step shrinks to one.
  const clean = name
    .replace(/[\u0000-\u001f\u007f/\\]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, MAX_NAME_LENGTH)
  return clean || 'arquivo'
}

/** The given extension, else the one of the address's path; query and fragment never count. */
export function extensionOf(address: string, given?: string): string {
  let raw = given ?? ''
  if (!given) {
    try {
      // The URL parser keeps query and fragment out of pathname; `/d/file.tar.gz` gives gz.
      const last = new URL(address).pathname.split('/').pop() ?? ''
      raw = last.includes('.') ? last.slice(last.lastIndexOf('.') + 1) : ''
    } catch {
      raw = ''
    }
  }
  return raw
    .replace('.', '')
    .replace(/[^\w-]/g, '')
    .slice(0, MAX_EXTENSION_LENGTH)
}

const isOk = (status: number) => status >= 200 && status <= 299

async function runDownload(address: string, name: string, extension?: string) {
  const ext = extensionOf(address, extension)
  // Ends without a log line, before anything is written.
  if (!ext || !isWebAddress(address)) return
  const fileName = `${sanitizeFileName(name)}.${ext}`
  const localPath = `${fileSystem.downloadFolder()}/${fileName}`
  let stored: string | undefined
  try {
    const saved = await fileSystem.download(address, localPath)
    // An error status arrives as a normal result, so it is thrown to stop the run before an error
    // page is uploaded as the file.
    if (!isOk(saved.status)) throw new Error(`Download answered ${saved.status}`)
    const uploaded = await fetchUploadFile({
      uri: saved.uri,
      name: sanitizeFileName(name),
      type: `application/${ext}`,
    })
    stored = uploaded.path
  } catch (error) {
    console.warn('downloadFile: transfer or upload failed', error)
    return
  }
  if (!isWebAddress(stored)) {
    console.warn('downloadFile: the media service gave no stored address')
    return
  }
  try {
    // Fetches the stored copy, not the original address, with the same local path as the first
    // transfer.
    const delivery = await downloadManager.fetch({
      address: stored,
      fileName,
      description: `Download ${sanitizeFileName(name)}`,
      localPath,
    })
    if (delivery.kind === 'notified') {
      alert.shortToast('Download concluído! Verifique a notificação.')
    } else if (delivery.kind === 'share') {
      await share.open({ message: name, url: delivery.path })
    }
  } catch (error) {
    console.warn('downloadFile: fetching the stored copy failed', error)
  }
}

/** Saves a platform file on the phone and hands it to the member; failures only reach the log. */
export async function downloadFile(address: string, name: string, extension?: string) {
  if (permissions.downloadConsent === 'confirmation') {
    // The dialog does not wait: this call returns at once, and the download starts only from the
    // second button.
    alert.show(`Download de ${name}`, 'Deseja baixar o arquivo?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Baixar', onPress: () => void runDownload(address, name, extension) },
    ])
    return
  }
  if (permissions.downloadConsent === 'none') {
    await runDownload(address, name, extension)
    return
  }
  let answer
  try {
    answer = await permissions.requestStorageWrite()
  } catch {
    return
  }
  // From API level 31 a refusal does not stop the download. Below it, `denied` ends without a
  // message, and only `never_ask_again` offers the settings.
  if (answer === 'granted' || permissions.systemApiLevel >= 31) {
    alert.shortToast('Download iniciado...')
    await runDownload(address, name, extension)
  } else if (answer === 'never_ask_again') {
    alert.show(
      'Permissão necessária',
      'Permita o download de arquivos nas configurações do seu dispositivo.',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Configurações', onPress: () => void permissions.openAppSettings() },
      ],
    )
  }
}
