/** A file of the phone as pickers and the file layer describe it. */
export type UploadFile = { uri: string; name: string; type: string }

export type FormFile = {
  /** Adds the file to a multipart body in the form this system's fetch sends as a file part. */
  append(form: FormData, field: string, file: UploadFile): Promise<void>
}
