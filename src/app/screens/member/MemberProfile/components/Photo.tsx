/*
 * Draws a picture at one fixed size, passing a null source on to Image as undefined.
 */
import { Image } from '@/shared/components/image'

/** A round picture, 240 across. */
export function Photo({ source }: { source: string | null }) {
  return (
    <Image
      testID="member-profile.photo-large"
      url={source ?? undefined}
      width={240}
      height={240}
      rounded
    />
  )
}
