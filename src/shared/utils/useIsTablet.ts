import { useEffect, useState } from 'react'

import { device } from '@/platform/device'

/** Whether the phone says it is a tablet; false until it has answered. */
export function useIsTablet(): boolean {
  const [isTablet, setIsTablet] = useState(false)
  useEffect(() => {
    let active = true
    device
      .isTablet()
      .then((tablet) => active && setIsTablet(tablet))
      .catch(() => undefined)
    return () => {
      active = false
    }
  }, [])
  return isTablet
}
