import styled from 'styled-components/native'

export const PlayerContainer = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  align-self: center;
  z-index: 10;
  background-color: transparent;
`

export const CountdownOverlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  gap: 12px;
  background-color: rgba(0, 0, 0, 0.75);
`

export const CountdownTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: #ffffff;
`

export const CountdownCircle = styled.View`
  width: 56px;
  height: 56px;
  border-radius: 28px;
  border-width: 3px;
  border-color: ${({ theme }) => theme.colors.primary};
  align-items: center;
  justify-content: center;
`

export const CountdownSeconds = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  color: #ffffff;
`

export const CancelButton = styled.Pressable`
  padding: 8px 20px;
  border-radius: 8px;
  border-width: 1px;
  border-color: #ffffff;
`

export const CancelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: #ffffff;
`
