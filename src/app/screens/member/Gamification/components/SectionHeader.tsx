/*
 * Lays out the heading row of a section: the title on the left and a small pressable text on the
 * right, with both texts and the press handler supplied by the caller.
 */
import styled from 'styled-components/native'

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 26px;
  margin-bottom: 12px;
`

export const SectionTitle = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text_darker};
`

export const SeeAllButton = styled.TouchableOpacity``

export const SeeAll = styled.Text`
  font-size: 10px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.lessons.likeIcon};
`

/**
 * The text is only 10px, so the touch area reaches 24 points past the button on each side to make
 * it easier to hit.
 */
const WIDE_TOUCH = { top: 24, right: 24, bottom: 24, left: 24 }

type SectionHeaderProps = {
  title: string | undefined
  seeAll: string | undefined
  onSeeAll: () => void
  testID: string
}

/** A section's title with its "see all" button on the right. */
export function SectionHeader({ title, seeAll, onSeeAll, testID }: SectionHeaderProps) {
  return (
    <Row>
      <SectionTitle>{title}</SectionTitle>
      <SeeAllButton
        testID={`${testID}.see-all`}
        accessibilityRole="button"
        hitSlop={WIDE_TOUCH}
        onPress={onSeeAll}
      >
        <SeeAll>{seeAll}</SeeAll>
      </SeeAllButton>
    </Row>
  )
}
