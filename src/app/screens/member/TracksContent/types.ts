/** One picture of a track's course: `type` 1 is the horizontal picture, 2 the vertical one. */
export type TrackContentImage = { type?: number; path?: string; name?: string }

/** One course of a track, in the track's order. */
export type TrackContent = {
  id: number
  slug: string
  title?: string
  progress?: number | null
  images?: TrackContentImage[]
  lessonsCount?: number
  launchDate?: string | null
}

/** A track with its courses, as the track service answers it. */
export type TrackDetail = {
  blockTrackOrder?: boolean
  contents?: TrackContent[]
}
