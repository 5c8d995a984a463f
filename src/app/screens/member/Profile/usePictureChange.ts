/*
 * Carries a picture from the system picker through a confirmation sheet to upload and saving.
 * Picking fills one of two slots and opens the sheet; the update functions read their slot, upload
 * the file, store the returned path in the member details and then refresh what the app shows.
 */
import { useState } from 'react'

import { useAuth } from '@/app/contexts/AuthContext'
import { documentPicker } from '@/platform/documentPicker'
import type { PickedDocument } from '@/platform/documentPicker/types'
import { fetchUpdateMemberDetails } from '@/shared/services/fetchUpdateMemberDetails'
import { fetchUploadFile } from '@/shared/services/fetchUploadFile'

const asUpload = (picked: PickedDocument) => ({
  uri: picked.uri,
  name: picked.name ?? '',
  type: picked.type ?? '',
})

async function upload(picked: PickedDocument): Promise<string> {
  const { path } = await fetchUploadFile(asUpload(picked))
  return path
}

/** The photo and banner change: the last picture picked, the sheet, and their saves. */
export function usePictureChange(setBanner: (address: string) => void) {
  const { user, setUser } = useAuth()
  const [photo, setPhoto] = useState<PickedDocument | null>(null)
  const [banner, setPickedBanner] = useState<PickedDocument | null>(null)
  const [visible, setVisible] = useState(false)

  const pick = async (kind: 'photo' | 'banner') => {
    const picked = await documentPicker.pickOne('image/*').catch(() => null)
    // Cancelling with an empty result and a failing picker end alike: the sheet and the earlier
    // pick stay untouched.
    if (!picked) return
    // Filling one slot clears the other, because PhotoModal treats any photo address as photo mode
    // and would otherwise show an old photo for a new banner.
    setPhoto(kind === 'photo' ? picked : null)
    setPickedBanner(kind === 'banner' ? picked : null)
    setVisible(true)
  }

  const updatePhoto = async () => {
    if (!photo) return
    // The upload must come first, since the details store the path it returns. If either request
    // rejects, the lines below do not run, so the sheet stays open with its photo and the save can
    // be pressed again.
    const path = await upload(photo)
    await fetchUpdateMemberDetails({ details: { image: path } })
    setVisible(false)
    setPhoto(null)
    // Replacing the user object updates the shown avatar and also makes useProfileDetails load
    // again.
    setUser({ ...user, path: '', image: path })
  }

  const updateBanner = async () => {
    if (!banner) return
    const path = await upload(banner)
    await fetchUpdateMemberDetails({ details: { banner: { image: path } } })
    // The user object is not touched here, so the page learns of the new banner through this
    // setter alone.
    setBanner(path)
    setVisible(false)
  }

  return {
    photoUri: photo?.uri,
    bannerUri: banner?.uri,
    visible,
    close: () => setVisible(false),
    pickPhoto: () => void pick('photo'),
    pickBanner: () => void pick('banner'),
    updatePhoto,
    updateBanner,
  }
}
