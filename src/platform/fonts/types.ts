/** A font file of the app, as the bundler hands it over. */
export type FontFile = number

/** One face of the brand family, under the name the theme gives it. */
export type BrandFace = { family: string; file: FontFile; isBold: boolean }

/** Whether texts may be drawn: once the brand faces are usable, or at once where they load behind. */
export type UseBrandFonts = () => boolean
