/** Four colours of a picture, each "#" and six hex digits, or "#00000000" (transparent). */
export type DominantColors = {
  primary: string
  secondary: string
  background: string
  detail: string
}

export type DominantColorReader = {
  /** The colours of the picture at `url`; rejects with four transparent colours when it cannot be read. */
  getColorFromURL(url: string): Promise<DominantColors>
}
