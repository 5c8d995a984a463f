export type PictureSize = { width: number; height: number }

export type ImageSizeLookup = {
  /** The natural size of the picture at an address; rejects when it cannot be read. */
  getSize(address: string): Promise<PictureSize>
}
