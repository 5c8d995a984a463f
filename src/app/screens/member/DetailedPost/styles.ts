/*
 * Holds the styled pieces shared by the screen and its parts, with colours and fonts mostly read
 * from the theme. Horizontal spacing is set by each block, not by the container, which is what
 * lets the band and the media run to the screen's edges.
 */
import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

/**
 * Read once when the module loads, so it does not follow a later rotation or resize.
 */
export const WINDOW_WIDTH = Dimensions.get('window').width
/**
 * Also passed to the like button as its inactive colour, so it matches the muted texts.
 */
export const GREY = '#868e96'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Side = styled.View`
  padding: 0 20px;
`

export const AuthorRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin: 12px 0;
`

export const Column = styled.View`
  flex: 1;
`

export const AuthorName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_dark};
`

export const Muted = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${GREY};
`

export const Title = styled.Text`
  margin: 12px 0 4px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text_dark};
`

export const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 12px;
`

export const ActionGroup = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
`

export const Press = styled.Pressable``

export const Band = styled.View`
  width: ${WINDOW_WIDTH}px;
  height: 6px;
  margin: 20px 0;
  background-color: ${({ theme }) => theme.colors.input};
`

/**
 * The base for the order button's absolute position. The large bottom padding leaves room below
 * the last answer.
 */
export const AnswersArea = styled.View`
  position: relative;
  padding: 0 20px 100px;
`

/**
 * Sits above the area's top edge: at -46 a button 40 high ends 6 above the answers, reaching over
 * the band when no preview stands between. The high `z-index` keeps the drop-down over the answers
 * it covers.
 */
export const FilterCorner = styled.View`
  position: absolute;
  top: -46px;
  right: 20px;
  align-items: flex-end;
  z-index: 9999;
`

export const FilterButton = styled.Pressable`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.input};
`

export const Preview = styled.View`
  margin: 0 20px 12px;
`

export const PreviewStatus = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 8px;
`

/**
 * The radius is half the side, which makes the square a circle.
 */
export const FailDisc = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: #fde2e2;
`
