import styled from 'styled-components/native'

export const Container = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 24px;
  margin-bottom: 24px;
  gap: 24px;
`
export const Stack = styled.View`
  width: 90%;
  aspect-ratio: 1.6;
`
export const Card = styled.Pressable`
  flex: 1;
  border-radius: 16px;
  overflow: hidden;
  background-color: #ffffff;
`
export const BehindCard = styled.View<{ $tilt: string }>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  border-radius: 16px;
  background-color: #ffffff;
  opacity: 0.6;
  transform: rotate(${({ $tilt }) => $tilt});
`
export const Controls = styled.View`
  width: 90%;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
`
export const Chevron = styled.TouchableOpacity`
  padding: 4px;
`
export const FlipButton = styled.TouchableOpacity<{ $color: string }>`
  padding: 10px 24px;
  border-radius: 8px;
  background-color: ${({ $color }) => $color};
`
export const FlipText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: #ffffff;
`
