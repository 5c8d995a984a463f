/*
 * Draws a modal sheet of five stars with a send and a cancel button, and keeps only the star
 * choice as its own state. A tap changes that choice, the send button hands it to the owner
 * through onSubmit, and cancel calls onClose. Neither button hides the sheet by itself: it stays
 * until the owner passes visible as false.
 */
import { useState } from 'react'
import { Modal } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { StarIcon } from '@/shared/assets/icons/course'
import { Button } from '@/shared/components/button'
import { scaled } from '@/shared/utils/scaled'

const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 20px;
  background-color: rgba(0, 0, 0, 0.6);
`

const Card = styled.View`
  align-items: center;
  padding: 32px 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.background};
`

const Title = styled.Text`
  margin-bottom: ${scaled(32)}px;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text_dark};
`

const Stars = styled.View`
  flex-direction: row;
  gap: 8px;
  margin-bottom: ${scaled(40)}px;
`

const StarButton = styled.TouchableOpacity``

const Buttons = styled.View`
  width: 100%;
  gap: 8px;
`

const STARS = [1, 2, 3, 4, 5]

export type RateContentModalProps = {
  visible: boolean
  onClose: () => void
  /**
   * The rating can be 0, when no star is chosen, and the comment is always an empty string because
   * the sheet has no text field.
   */
  onSubmit: (rating: number, comment: string) => void
  isLoading?: boolean
  rating?: number
  /**
   * Only 'lesson' picks the word for a lesson in the title; any other value, or none, gives the
   * word for content.
   */
  type?: string
  title?: string
}

/** One to five stars for a course or a lesson; the owner sends them and decides when it closes. */
export function RateContentModal({
  visible,
  onClose,
  onSubmit,
  isLoading,
  rating,
  type,
}: RateContentModalProps) {
  const { i18n } = useI18n()
  const theme = useTheme()
  // Holds the highest lit star, with 0 for none: at 3, stars 1 to 3 are lit, and tapping star 3
  // again goes back to 0.
  const [selected, setSelected] = useState(rating ?? 0)
  // A new rating from the caller takes over the stars; none keeps the member's choice.
  const [givenRating, setGivenRating] = useState(rating)
  // Runs during render so that React renders again before painting and the old stars never show.
  // givenRating has to be updated here too, or the condition would stay true and the render would
  // loop.
  if (givenRating !== rating) {
    setGivenRating(rating)
    if (rating) setSelected(rating)
  }

  // Comes after the hooks, which must run on every render; the component stays mounted while
  // hidden, so its stars survive.
  if (!visible) return null

  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => undefined}>
      <Backdrop testID="rate.backdrop">
        <Card>
          <Title>{`${i18n['Avaliar'] ?? ''} ${(type === 'lesson' ? i18n['aula'] : i18n['conteúdo']) ?? ''}`}</Title>
          <Stars>
            {STARS.map((star) => (
              <StarButton
                key={star}
                testID={`rate.star.${star}`}
                accessibilityRole="button"
                accessibilityState={{ selected: selected >= star }}
                onPress={() => setSelected((current) => (current === star ? 0 : star))}
              >
                <StarIcon size={scaled(32)} active={selected >= star} color={theme.colors.warn} />
              </StarButton>
            ))}
          </Stars>
          <Buttons>
            <Button
              testID="rate.send"
              title={i18n['Enviar avaliação'] ?? ''}
              fullWidth
              bgColor="#3BC10C"
              textColor="#fff"
              isLoading={isLoading}
              onPress={() => onSubmit(selected, '')}
            />
            <Button
              testID="rate.cancel"
              title={i18n['Cancelar'] ?? ''}
              fullWidth
              bgColor="transparent"
              textColor="#868E96"
              onPress={onClose}
            />
          </Buttons>
        </Card>
      </Backdrop>
    </Modal>
  )
}
