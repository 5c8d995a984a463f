import { useEffect, useState } from 'react'

import { imageSize } from '@/platform/imageSize'

/** Height over width of the picture at `address`; 1 until it is known. */
export function useRatio(address: string | null): number {
  const [ratio, setRatio] = useState(1)
  useEffect(() => {
    if (!address) return
    let active = true
    imageSize
      .getSize(address)
      .then(({ width, height }) => {
        if (active && width > 0 && height > 0) setRatio(height / width)
      })
      .catch(() => undefined)
    return () => {
      active = false
    }
  }, [address])
  return ratio
}
