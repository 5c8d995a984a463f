export type PickedPicture = { uri: string; type?: string; fileName?: string }

export type PickedVideo = { uri: string; type?: string; fileSize?: number; name?: string }

export type ImagePicker = {
  /** Lets the member choose one video of the library; null when they cancel. */
  pickVideo(): Promise<PickedVideo | null>
  /** Lets the member choose and crop one picture of the library; null when they cancel. */
  pickPicture(): Promise<PickedPicture | null>
  /** Frees what the library holds for a picked video once nothing shows or sends it. */
  releaseVideo(video: PickedVideo): void
}
