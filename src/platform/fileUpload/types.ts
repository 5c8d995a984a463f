export type UploadProgress = (sent: number, total: number | undefined) => void

export type TusUpload = {
  uri: string
  type: string
  endpoint: string
  headers: Record<string, string>
  retryDelays: number[]
  onProgress: UploadProgress
}

export type PutUpload = { uri: string; type: string; url: string; onProgress: UploadProgress }

export type FileUpload = {
  /** Sends a file of the phone by the tus resumable protocol; rejects once the client gives up. */
  tus(upload: TusUpload): Promise<void>
  /** Sends a file in one PUT with only its content type; rejects on a failed or non-2xx answer. */
  put(upload: PutUpload): Promise<void>
}
