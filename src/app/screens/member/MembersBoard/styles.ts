import { Animated, Dimensions } from 'react-native'
import styled from 'styled-components/native'

export const MUTED = '#868e96'
export const SEARCH_ROW_HEIGHT = 56
export const GRID_GAP = 16
// Two cards and the gap between them leave 20 at each side; read once, as the grid is.
export const CARD_WIDTH = Dimensions.get('window').width / 2 - 28

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

// Above the search row, which slides out from beneath it.
export const HeaderLayer = styled.View`
  z-index: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const SearchRow = styled(Animated.View)`
  height: ${SEARCH_ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding-left: 20px;
  gap: 10px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.tabbar.border};
`

export const SearchInput = styled.TextInput`
  flex: 1;
  height: 100%;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`

export const Empty = styled.Text`
  margin: 24px 20px 0;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text_dark};
`

export const Footer = styled.View`
  padding: 16px 0;
`

export const Card = styled.TouchableOpacity`
  width: ${CARD_WIDTH}px;
  border-radius: 12px;
  overflow: hidden;
  padding-bottom: 14px;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

export const Banner = styled.Image`
  width: 100%;
  height: 48px;
`

export const Photo = styled.Image`
  position: absolute;
  top: 28px;
  left: 8px;
  width: 40px;
  height: 40px;
  border-radius: 20px;
`

export const Name = styled.Text`
  margin: 24px 8px 0;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.memberProfile.username};
`

export const Headline = styled.Text`
  margin: 2px 8px 0;
  font-size: 10px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${MUTED};
`

export const Skills = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  row-gap: 6px;
  margin: 8px 8px 0;
`

export const Skill = styled.Text`
  width: 48%;
  padding: 4px;
  border-radius: 6px;
  overflow: hidden;
  text-align: center;
  font-size: 10px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text_darker};
  background-color: ${({ theme }) => theme.colors.background};
`

export const Networks = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 12px;
  margin-top: 14px;
`

export const Network = styled.TouchableOpacity``

export const SkeletonCard = styled.View`
  width: ${CARD_WIDTH}px;
  border-radius: 12px;
  overflow: hidden;
`

export const SkeletonBody = styled.View`
  padding: 0 12px;
`

export const SkeletonRow = styled.View<{ $centered?: boolean }>`
  flex-direction: row;
  justify-content: ${({ $centered }) => ($centered ? 'center' : 'space-between')};
  gap: 8px;
`

export const Raised = styled.View<{ $by: number }>`
  margin-top: -${({ $by }) => $by}px;
`

export const Skeletons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${GRID_GAP}px;
  padding: ${GRID_GAP}px 20px;
`
