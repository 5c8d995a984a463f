import { useEffect, useState } from 'react'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { fetchFindMemberDetails } from '@/shared/services/fetchFindMemberDetails'

import { bannerAddress } from './bannerAddress'

/** The banner and headline, loaded on mount and again whenever the member object is replaced. */
export function useProfileDetails() {
  const { user } = useAuth()
  const { domain, config } = useApplication()
  const [banner, setBanner] = useState('')
  const [headline, setHeadline] = useState('')

  useEffect(() => {
    if (!user.id) return
    let live = true
    fetchFindMemberDetails(user.id)
      .then((details) => {
        // An error body is no details: the banner and headline keep what they show.
        if (!live || typeof details !== 'object' || details === null || 'statusCode' in details)
          return
        setBanner(bannerAddress(details.banner, domain, config.defaultBanner))
        setHeadline(typeof details.headline === 'string' ? details.headline : '')
      })
      .catch(() => undefined)
    return () => {
      live = false
    }
  }, [user, domain, config.defaultBanner])

  return { banner, setBanner, headline }
}
