import styled from 'styled-components/native'

export const Container = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Body = styled.View`
  padding: 0 20px 24px;
`

export const Track = styled.View`
  margin-top: 24px;
`

export const TrackHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`

export const TrackName = styled.Text`
  max-width: 85%;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.track_title};
`

export const SeeContents = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 11px;
  text-transform: uppercase;
  color: #adb5bd;
`

export const Description = styled.Text`
  margin: 4px 0 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: #adb5bd;
`

export const NoTracks = styled.Text`
  margin-top: 48px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text_dark};
`
