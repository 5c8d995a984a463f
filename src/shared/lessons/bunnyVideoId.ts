import { settings } from '@/app/services/settings'

import type { HostedVideo } from './types'

/** The CDN's own id of a hosted video: the first path segment of its HLS address on the CDN. */
export function bunnyVideoIdOf(
  video: HostedVideo | undefined,
  cdnDomain = settings.videoCdn.deliveryDomain,
) {
  const hls = video?.watch?.hls
  if (typeof hls !== 'string' || !hls || !cdnDomain) return undefined
  const marker = `${cdnDomain}/`
  const at = hls.indexOf(marker)
  if (at < 0) return undefined
  return hls.slice(at + marker.length).split('/')[0] || undefined
}
