import { LinearGradient } from 'expo-linear-gradient'
import { ScrollView, StyleSheet } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { SectionEntrance } from '../SectionEntrance'
import { SectionHeader } from '../SectionHeader'
import { useBodyHeight } from './bodyHeight'

const Body = styled.View<{ $height: number }>`
  margin: 12px 20px 0;
  max-height: ${({ $height }) => $height}px;
`

const Text = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`

const scrolled = { paddingTop: 12, paddingBottom: 72 }

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 20 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 32 },
})

type TextViewerProps = { testID: string; title?: string; text?: string; onBack: () => void }

/** An AI text under its header, fading out at both edges of its scroll area. */
export function TextViewer({ testID, title, text, onBack }: TextViewerProps) {
  const theme = useTheme()
  const height = useBodyHeight()
  const solid = theme.colors.background
  const clear = `${solid}00`
  return (
    <SectionEntrance testID={testID}>
      <SectionHeader title={title} onBack={onBack} />
      <Body $height={height}>
        <ScrollView contentContainerStyle={scrolled} nestedScrollEnabled>
          <Text testID={`${testID}.text`}>{text}</Text>
        </ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={[solid, clear]}
          locations={[0, 0.5]}
          style={styles.top}
        />
        <LinearGradient
          pointerEvents="none"
          colors={[clear, solid]}
          locations={[0, 0.5]}
          style={styles.bottom}
        />
      </Body>
    </SectionEntrance>
  )
}
