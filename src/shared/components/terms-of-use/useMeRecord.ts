import useSWRImmutable from 'swr/immutable'

import { fetchMe } from '@/app/services/fetchMe'

/**
 * The signed-in member's own record, asked once per member id for the life of the cache. The
 * navigator asks it as it mounts, so the overlay does not wait for the menu before asking.
 */
export function useMeRecord(memberId: number | undefined) {
  return useSWRImmutable(memberId ? `me/${memberId}` : null, fetchMe)
}
