export type PickedDocument = { uri: string; name?: string; type?: string }

export type DocumentPicker = {
  /** Lets the member choose one file of any kind; null when they cancel. */
  pickOne(): Promise<PickedDocument | null>
}
