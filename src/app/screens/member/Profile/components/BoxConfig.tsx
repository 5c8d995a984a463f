import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Io } from '@/shared/components/icons'

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 20px 0;
`

const Texts = styled.View`
  width: 90%;
  gap: 4px;
`

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

const Title = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ $color }) => $color};
`

const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text_lighter};
`

export type BoxConfigProps = {
  title?: string
  description?: string
  onPress: () => void
  testID?: string
}

/** One settings row; the downloads row wears its icon and the primary colour. */
export function BoxConfig({ title, description, onPress, testID }: BoxConfigProps) {
  const theme = useTheme()
  const { i18n } = useI18n()
  const isDownloads = !!title && title === i18n['Downloads']
  const color = isDownloads ? theme.colors.primary : theme.colors.text_darker
  return (
    <Row testID={testID} accessibilityRole="button" onPress={onPress}>
      <Texts>
        <TitleRow>
          {isDownloads ? <Io.DownloadOutline size={18} color={color} /> : null}
          <Title $color={color}>{title}</Title>
        </TitleRow>
        <Description>{description}</Description>
      </Texts>
      <Io.ChevronForward size={16} color="#CED4DA" />
    </Row>
  )
}
