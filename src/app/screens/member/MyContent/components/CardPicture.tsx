/*
 * Shows a course picture at a given height and falls back to a bundled image when there is no
 * address for one. The cards decide the height, the fit and whether it is grey.
 */
import { Image } from 'expo-image'
import type { ReactNode } from 'react'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { Grayscale } from '@/platform/grayscale'
import noImage from '@/shared/assets/no-image.png'
import { getImageUrl } from '@/shared/utils/getImageUrl'

import type { EnrollmentImage } from '../types'
import * as S from './styles'

type CardPictureProps = {
  picture: EnrollmentImage | undefined
  height: number
  fit: 'fill' | 'cover'
  isGrey: boolean
  testID: string
  /**
   * Drawn over the frame but outside Grayscale, so a progress bar passed here keeps its colours.
   */
  children?: ReactNode
}

/** The course picture in its frame, grey once the enrolment has expired. */
export function CardPicture({ picture, height, fit, isGrey, testID, children }: CardPictureProps) {
  const { domain } = useApplication()
  // A missing path or name counts as empty text: path "a/" with name "b.png" asks for "a/b.png".
  const address = picture ? getImageUrl(`${picture.path ?? ''}${picture.name ?? ''}`, domain) : null
  return (
    <S.Frame $height={height}>
      <Grayscale active={isGrey}>
        <Image
          testID={`${testID}.${address ? 'picture' : 'no-image'}`}
          source={address ? { uri: address } : noImage}
          contentFit={fit}
          style={{ width: '100%', height }}
        />
      </Grayscale>
      {children}
    </S.Frame>
  )
}
