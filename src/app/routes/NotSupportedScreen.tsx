/*
 * Fills a tab with a drawing and two translated texts in place of a page the app does not show.
 * The second text can be pressed and takes the member out of the app, to an address worked out
 * from the tab's menu link.
 */
import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { notSupportedTarget } from './linkRules'
import { openOutside } from './openOutside'
import { ErrorDrawing } from './tab-icons/drawings'

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`

const Title = styled.Text`
  margin: 16px 40px 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text_dark};
`

const Hint = styled.Text`
  margin: 8px 20px 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text_light};
`

/** A tab whose menu link the app cannot show yet. */
export function NotSupportedScreen({ link }: { link: string }) {
  const { i18n } = useI18n()
  const { colors } = useTheme()
  // The target is worked out at the press, not while rendering, so a tab that is merely shown does
  // nothing with its link.
  const open = () => openOutside(notSupportedTarget(link))
  return (
    <Container testID="not-supported">
      <ErrorDrawing color={colors.text_light} />
      <Title>{i18n['Ainda não suportamos essa tela no nosso aplicativo']}</Title>
      <Hint onPress={open}>
        {i18n['Estamos trabalhando para oferecer suporte a esse recurso, logo estará disponível!']}
      </Hint>
    </Container>
  )
}
