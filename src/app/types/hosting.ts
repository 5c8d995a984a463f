/** The platform's video hosting: its provider ("BUNNY" or another) and its CDN library. */
export type HostingParams = { bunnyLibraryId?: string | number; provider?: string }

/** A video picked for a community post. */
export type UploadVideo = { uri: string; type?: string; fileSize?: number; name?: string }

export type VideoUploadCommand = { type: 'VIDEO_UPLOAD' }
