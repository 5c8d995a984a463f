import styled from 'styled-components/native'

export const Frame = styled.View`
  margin-top: 32px;
  border-radius: 12px;
  background-color: #f1f3f5;
`

export const Card = styled.View`
  padding: 16px;
  border-radius: 12px;
  background-color: #f49f0a50;
`

export const Trophy = styled.Image`
  width: 40px;
  height: 40px;
  align-self: flex-end;
`

export const Title = styled.Text`
  margin-bottom: 8px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: #f49f0a;
`

export const Track = styled.View`
  height: 20px;
  width: 100%;
  border-radius: 10px;
  overflow: hidden;
  background-color: #f1f3f5;
`

export const TrackTint = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: #fee69750;
`

export const Fill = styled.View<{ $percent: number }>`
  height: 100%;
  width: ${({ $percent }) => $percent}%;
  border-radius: 10px;
  background-color: #f49f0a;
`

export const Label = styled.Text`
  margin: 4px 0 12px;
  text-align: right;
  font-size: 11px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.background};
`

export const Medal = styled.Image`
  position: absolute;
  top: -20px;
  left: 20px;
  width: 64px;
  height: 64px;
`
