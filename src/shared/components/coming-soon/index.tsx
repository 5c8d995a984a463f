import styled from 'styled-components/native'

const Line = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text_light};
`

/** The fixed line a part of the app shows until it is built. */
export function ComingSoon() {
  return <Line>Em breve</Line>
}
