import type { FileUpload, PutUpload, TusUpload } from './types'

async function readFile(uri: string): Promise<Blob> {
  const response = await fetch(uri)
  return response.blob()
}

async function tus({ uri, type, endpoint, headers, retryDelays, onProgress }: TusUpload) {
  // The tus client only loads when a video is sent.
  const [{ Upload }, file] = await Promise.all([import('tus-js-client'), readFile(uri)])
  await new Promise<void>((resolve, reject) => {
    const upload = new Upload(file, {
      endpoint,
      headers,
      metadata: { filetype: type, title: '' },
      retryDelays,
      // Every video gets a ticket of its own, so an upload is never resumed in a later run:
      // nothing of it is kept in the page's storage, where it would outlive a sign-out.
      storeFingerprintForResuming: false,
      onProgress: (sent, total) => onProgress(sent, total),
      onSuccess: () => resolve(),
      onError: reject,
    })
    upload.start()
  })
}

async function put({ uri, type, url, onProgress }: PutUpload) {
  const file = await readFile(uri)
  await new Promise<void>((resolve, reject) => {
    const request = new XMLHttpRequest()
    request.open('PUT', url)
    request.setRequestHeader('Content-Type', type)
    request.upload.onprogress = (event) =>
      onProgress(event.loaded, event.lengthComputable ? event.total : undefined)
    request.onload = () =>
      request.status >= 200 && request.status < 300
        ? resolve()
        : reject(new Error(`PUT answered ${request.status}`))
    request.onerror = () => reject(new Error('PUT failed'))
    request.send(file)
  })
}

export const fileUpload: FileUpload = { tus, put }
