export type PickedDocument = { uri: string; name?: string; type?: string }

export type DocumentPicker = {
  /** Lets the member choose one file, of any kind or of the MIME pattern given; null when they cancel. */
  pickOne(type?: string): Promise<PickedDocument | null>
}
