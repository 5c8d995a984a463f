import styled from 'styled-components/native'

export const Container = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.colors.background};
`

export const List = styled.View`
  padding: 12px 20px 24px;
  gap: 24px;
`

export const Card = styled.View`
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.input};
  overflow: hidden;
`

export const ReleaseBadge = styled.View`
  position: absolute;
  top: 8px;
  right: 8px;
  padding: 4px 8px;
  border-radius: 4px;
  background-color: #fff;
`

export const ReleaseText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: #000;
`

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px;
`

export const Details = styled.View`
  max-width: 70%;
  gap: 6px;
`

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`

export const Grey = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: #adb5bd;
`

export const Track = styled.View`
  width: 75px;
  height: 8px;
  border-radius: 4px;
  background-color: #fff;
  overflow: hidden;
`

export const Fill = styled.View<{ $percent: number }>`
  width: ${({ $percent }) => $percent}%;
  height: 100%;
  background-color: #adb5bd;
`
