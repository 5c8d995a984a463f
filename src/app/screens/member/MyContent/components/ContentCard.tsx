import { Image } from 'expo-image'
import { memo, useRef, useState } from 'react'
import { TouchableOpacity, useWindowDimensions } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { fetchFavoriteContent } from '@/app/screens/member/Content'
import { HeartIcon } from '@/shared/components/drawings'
import { getImageUrl } from '@/shared/utils/getImageUrl'
import { scaled } from '@/shared/utils/scaled'
import { useIsTablet } from '@/shared/utils/useIsTablet'

import type { MemberEnrollment } from '../types'
import { CardPicture } from './CardPicture'
import { cardPicture, frameHeight, instructorNames, isExpired } from './cardRules'
import { ProgressBar } from './ProgressBar'
import * as S from './styles'

const PHOTO = 36

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`

const Photos = styled.View<{ $count: number }>`
  flex-direction: row;
  margin-right: ${({ $count }) => ($count > 0 ? 12 : 0) - 16 * Math.max($count - 1, 0)}px;
`

const Details = styled.View`
  flex: 1;
`

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`

const TitleBox = styled.View`
  width: 80%;
`

export type ContentCardProps = {
  item: MemberEnrollment
  onClickAccess: (item: MemberEnrollment) => void
}

/** An enrolment of the generic edition: picture, progress, instructors and the favourite heart. */
export function ContentCardComponent({ item, onClickAccess }: ContentCardProps) {
  const theme = useTheme()
  const { width } = useWindowDimensions()
  const { domain } = useApplication()
  const isTablet = useIsTablet()
  const [isFavorite, setIsFavorite] = useState(!!item.content?.favorited)
  const [drawnAt] = useState(() => Date.now())
  // One request at a time, so the heart always ends where the service's last answer left it.
  const isSending = useRef(false)

  const id = item.content?.id
  const testID = `mycontent.card.${id}`
  const expired = isExpired(item.expiresAt, drawnAt)
  const picture = cardPicture(item)
  const instructors = Array.isArray(item.content?.instructors) ? item.content.instructors : []

  function toggleFavorite() {
    if (isSending.current) return
    isSending.current = true
    fetchFavoriteContent(id, isFavorite ? 'unfavorite' : 'favorite')
      .then(() => setIsFavorite(!isFavorite))
      .catch(() => undefined)
      .finally(() => {
        isSending.current = false
      })
  }

  return (
    <S.Card
      testID={testID}
      activeOpacity={expired ? 1 : 0.8}
      accessibilityState={{ disabled: expired }}
      $maxWidth={isTablet ? width / 2 - 52 : null}
      onPress={() => (expired ? undefined : onClickAccess(item))}
    >
      <CardPicture
        testID={testID}
        picture={picture}
        height={frameHeight('generic', picture?.type, isTablet, width)}
        fit="fill"
        isGrey={expired}
      >
        <ProgressBar progress={item.progress} />
      </CardPicture>
      <Row>
        <Photos $count={instructors.length}>
          {instructors.map((person, n) => (
            <Image
              key={`${person?.name}-${n}`}
              source={{
                uri: getImageUrl(`${person?.path ?? ''}${person?.image ?? ''}`, domain) ?? '',
              }}
              style={{ width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, left: -16 * n }}
            />
          ))}
        </Photos>
        <Details>
          <TitleRow>
            <TitleBox>
              <S.Title numberOfLines={2}>{item.content?.title}</S.Title>
            </TitleBox>
            <TouchableOpacity
              testID={`${testID}.heart`}
              accessibilityRole="button"
              accessibilityState={{ selected: isFavorite }}
              hitSlop={8}
              onPress={toggleFavorite}
            >
              <HeartIcon
                active={isFavorite}
                size={scaled(16)}
                color={theme.colors.primary}
                inactiveColor={theme.colors.text}
              />
            </TouchableOpacity>
          </TitleRow>
          <S.Muted numberOfLines={1}>{instructorNames(instructors)}</S.Muted>
        </Details>
      </Row>
    </S.Card>
  )
}

export const ContentCard = memo(ContentCardComponent)
