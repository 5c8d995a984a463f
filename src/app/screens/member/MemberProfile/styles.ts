import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

const width = Dimensions.get('window').width

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Scroll = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 24 } })`
  flex: 1;
`

export const Banner = styled.Image`
  width: 100%;
  height: 120px;
`

export const PhotoSpot = styled.TouchableOpacity`
  position: absolute;
  left: 20px;
  top: ${120 - 32}px;
`

export const Main = styled.View`
  margin: 40px 20px 0;
`

export const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 17px;
  color: ${({ theme }) => theme.colors.memberProfile.username};
`

export const Headline = styled.Text`
  margin-top: 6px;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.text_lighter};
`

export const PlaceRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`

export const Place = styled.Text`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.text_lighter};
`

export const NetworkButtons = styled.View`
  flex-direction: row;
  gap: 8px;
`

export const SectionTitle = styled.Text`
  margin-top: 24px;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text_darker};
`

export const SectionText = styled.Text`
  margin-top: 6px;
  font-size: 13px;
  letter-spacing: 0.2px;
  color: ${({ theme }) => theme.colors.text_darker};
`

export const Biography = styled.View`
  margin-top: 6px;
`

export const bioWidth = width - 40

export const Skills = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 12px;
  margin: 6px 0 16px;
`

export const Skill = styled.Text`
  max-width: ${width / 2}px;
  width: ${(width - 40 - 24) / 3}px;
  padding: 4px 8px;
  border-radius: 8px;
  overflow: hidden;
  text-align: center;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.memberProfile.skill};
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

export const NumbersRow = styled.View<{ $first: boolean }>`
  flex-direction: row;
  margin-top: ${({ $first }) => ($first ? 12 : 16)}px;
`

export const Metric = styled.View<{ $end: boolean }>`
  width: 33.33%;
  align-items: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
`

export const NumberLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 11px;
  color: ${({ theme }) => theme.colors.memberProfile.username};
`

export const NumberValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.memberProfile.username};
`

export const SkeletonColumn = styled.View`
  margin: 40px 20px 0;
  gap: 12px;
`

export const NetworkButton = styled.TouchableOpacity``
