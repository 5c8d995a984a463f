import { getImageUrl } from '@/shared/utils/getImageUrl'
import type { MemberDetails } from '@/shared/types/memberDetails'

/** The member's banner when the details name one, else the members area's default, else nothing. */
export function bannerAddress(
  banner: MemberDetails['banner'],
  domain: string,
  defaultBanner: string | undefined,
): string {
  if (banner?.image || banner?.path) {
    return getImageUrl(`${banner.path ?? ''}${banner.image ?? ''}`, domain) ?? ''
  }
  return defaultBanner ?? ''
}
