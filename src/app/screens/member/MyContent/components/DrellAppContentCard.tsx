/*
 * Draws one enrolment as a card with a start button. The shared card rules supply the picture, its
 * height, the expiry and the materials text, and the tap is handed to the parent through
 * onClickAccess.
 */
import { memo, useState } from 'react'
import { useWindowDimensions } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Button } from '@/shared/components/button'
import { Io } from '@/shared/components/icons'
import { useIsTablet } from '@/shared/utils/useIsTablet'

import type { MemberEnrollment } from '../types'
import { CardPicture } from './CardPicture'
import { cardPicture, frameHeight, isExpired, materialsText } from './cardRules'
import { ProgressBar } from './ProgressBar'
import * as S from './styles'

const Materials = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 8px 0 12px;
  min-height: 24px;
`

const MaterialsText = styled.Text`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.text_light};
`

const TitleBox = styled.View`
  margin-top: 12px;
`

export type DrellAppContentCardProps = {
  item: MemberEnrollment
  onClickAccess: (item: MemberEnrollment) => void
}

/** An enrolment of the Drell edition: picture, title, materials, progress and "Começar". */
export function DrellAppContentCardComponent({ item, onClickAccess }: DrellAppContentCardProps) {
  const theme = useTheme()
  const { width } = useWindowDimensions()
  const { i18n } = useI18n()
  const isTablet = useIsTablet()
  // The time is fixed at the first render, so later renders judge the expiry against the same
  // moment and a mounted card does not turn grey by itself.
  const [drawnAt] = useState(() => Date.now())

  const testID = `mycontent.card.${item.content?.id}`
  const expired = isExpired(item.expiresAt, drawnAt)
  const picture = cardPicture(item)
  // Shared by the card and its button, so an expired enrolment opens from neither. Presses still
  // arrive, and this check is what drops them.
  const open = () => (expired ? undefined : onClickAccess(item))

  // On a tablet 800 wide the limit is 800 / 2 - 52 = 348; two such cards, the 24 gap and the
  // list's 48 of side padding take 768.
  return (
    <S.Card
      testID={testID}
      activeOpacity={expired ? 1 : 0.8}
      accessibilityState={{ disabled: expired }}
      $maxWidth={isTablet ? width / 2 - 52 : null}
      onPress={open}
    >
      <CardPicture
        testID={testID}
        picture={picture}
        height={frameHeight('drell', picture?.type, isTablet, width)}
        fit="cover"
        isGrey={expired}
      />
      <TitleBox>
        <S.Title numberOfLines={2}>{item.content?.title}</S.Title>
      </TitleBox>
      <Materials>
        <Io.Book size={14} color="#CED4DA" />
        <MaterialsText>{materialsText(item.lessonsCount)}</MaterialsText>
        <ProgressBar progress={item.progress} />
      </Materials>
      <Button
        testID={`${testID}.start`}
        title={i18n.Começar ?? ''}
        fullWidth
        bgColor={theme.colors.primary}
        textColor={theme.colors.background}
        onPress={open}
      />
    </S.Card>
  )
}

/**
 * memo skips a render only while item and onClickAccess keep their identity, so the parent should
 * pass a stable handler.
 */
export const DrellAppContentCard = memo(DrellAppContentCardComponent)
