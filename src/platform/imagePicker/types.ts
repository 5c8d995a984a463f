export type PickedPicture = { uri: string; type?: string; fileName?: string }

export type ImagePicker = {
  /** Lets the member choose and crop one picture of the library; null when they cancel. */
  pickPicture(): Promise<PickedPicture | null>
}
