/*
 * Draws one course from plain values handed down by the track screen. The rules module decides
 * whether the course is released, which picture to use and what the button says; this component
 * adds the access check and the layout. The order lock arrives ready-made as `disabled`, because
 * judging it takes the neighbouring course, which a card does not know. A press on the enabled
 * button opens the Content screen for the course's slug.
 */
import { useNavigation } from '@react-navigation/native'
import { Image } from 'expo-image'
import { useState } from 'react'
import { useWindowDimensions } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useContentAccess } from '@/app/contexts/ContentAccessContext'
import { useI18n } from '@/app/contexts/I18nContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import { Grayscale } from '@/platform/grayscale'
import noImage from '@/shared/assets/no-image.png'
import { Button } from '@/shared/components/button'
import { Io } from '@/shared/components/icons'
import { getImageUrl } from '@/shared/utils/getImageUrl'

import { actionTitle, cardPicture, isReleased, releaseText } from '../rules'
import * as S from '../styles'
import type { TrackContentImage } from '../types'

export type CardProps = {
  contentSlug: string
  title?: string
  progress?: number | null
  images?: TrackContentImage[]
  /**
   * Carries the order lock alone; missing access is added inside the card, so callers need not
   * account for it.
   */
  disabled: boolean
  materialsLength?: number
  /**
   * Null or absent means already released.
   */
  launchDate?: string | null
  testID: string
}

/** One course of a track: picture, release badge, lesson count, progress and its action. */
export function Card({
  contentSlug,
  title,
  progress,
  images,
  disabled,
  materialsLength,
  launchDate,
  testID,
}: CardProps) {
  const theme = useTheme()
  const navigation = useNavigation<MemberScreenProps<'TracksContent'>['navigation']>()
  const { width } = useWindowDimensions()
  const { domain } = useApplication()
  const { checkAccess } = useContentAccess()
  const { i18n } = useI18n()
  // The release is judged when the card is drawn; the screen keeps no timer.
  const [drawnAt] = useState(() => Date.now())

  const hasAccess = !!checkAccess(contentSlug)
  // Drives three things together: an unreleased course gets a grey picture and the badge but no
  // button, while a released one gets the button, disabled if either the order lock or missing
  // access holds.
  const released = isReleased(launchDate, drawnAt)
  const picture = cardPicture(images)
  // When this is falsy, both the picture's source and its testID switch to the bundled image, yet
  // the frame keeps the shape chosen by `picture.kind`.
  const address = getImageUrl(picture.path, domain)
  // Missing progress reads as 0%. The label prints the number as it is, whereas the bar clamps it
  // to 0–100 so that its width stays within the track.
  const percent = progress ?? 0
  const isVertical = picture.kind === 'vertical'
  // At a window width of 400, a vertical picture is 160 by 225 and centred, with a gap above it. A
  // horizontal one fills the card, is 200 high and rounds its top corners to match the card's
  // radius of 8.
  const pictureStyle = isVertical
    ? { width: width * 0.4, height: (width * 9) / 16, alignSelf: 'center' as const, marginTop: 12 }
    : { width: '100%' as const, height: width / 2, borderTopLeftRadius: 8, borderTopRightRadius: 8 }

  return (
    <S.Card testID={testID}>
      <Grayscale active={!released}>
        <Image
          testID={`${testID}.${address ? picture.kind : 'no-image'}`}
          source={address ? { uri: address } : noImage}
          contentFit="cover"
          style={pictureStyle}
        />
      </Grayscale>
      {!released && launchDate ? (
        <S.ReleaseBadge testID={`${testID}.release`}>
          <S.ReleaseText>
            {i18n['Libera em']} {releaseText(launchDate)}
          </S.ReleaseText>
        </S.ReleaseBadge>
      ) : null}
      <S.Footer>
        <S.Details>
          <S.Title>{title}</S.Title>
          <S.Row>
            <Io.Book size={12} color="#adb5bd" />
            <S.Grey>
              {materialsLength ?? 0} {i18n.materiais}
            </S.Grey>
          </S.Row>
          <S.Row>
            <S.Track>
              <S.Fill $percent={Math.min(Math.max(percent, 0), 100)} />
            </S.Track>
            <S.Grey testID={`${testID}.progress`}>{percent}%</S.Grey>
          </S.Row>
        </S.Details>
        {released ? (
          <Button
            testID={`${testID}.action`}
            title={i18n[actionTitle(hasAccess, progress)] ?? ''}
            bgColor={theme.colors.primary}
            textColor={theme.colors.track_title}
            disabled={disabled || !hasAccess}
            onPress={() => navigation.navigate('Content', { slug: contentSlug, isFavorited: true })}
          />
        ) : null}
      </S.Footer>
    </S.Card>
  )
}
