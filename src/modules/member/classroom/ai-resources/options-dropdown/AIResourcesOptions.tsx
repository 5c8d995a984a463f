/*
 * Shows the pill that leads to the AI tool picker. The options hook supplies the resources and
 * switches that decide whether it appears, and a press sets the lesson's section to AI-OPTIONS.
 * The icon's motion is kept apart in its own hook.
 */
import { Animated } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { Io } from '@/shared/components/icons'

import { useOptionsDropdown } from './useOptionsDropdown'
import { usePillMotion } from './usePillMotion'

const Strip = styled.View`
  margin: 12px 20px 0;
`

/**
 * The appended 10 is read as a hex alpha, 16 of 255 or about 6%, which requires the primary colour
 * to be written with six hex digits.
 */
const Pill = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  padding: 8px;
  border-radius: 9999px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => `${theme.colors.primary}10`};
`

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.primary};
`

/** The entry to the AI tools, shown only for a video whose AI resources are on. */
export function AIResourcesOptions() {
  const { resources, isAllDisabled, openAIOptions, i18n } = useOptionsDropdown()
  // Missing resources must be tested separately, because isAllDisabled is false without them.
  if (!resources || resources.configs?.isEnabled !== true || isAllDisabled) return null
  return <PillButton label={i18n['Utilize I.A. no seu aprendizado']} onPress={openAIOptions} />
}

/**
 * A component of its own so that the animation hooks run only while the pill is shown; they could
 * not follow the early return above.
 */
function PillButton({ label, onPress }: { label?: string; onPress: () => void }) {
  const theme = useTheme()
  const motion = usePillMotion()
  return (
    <Strip>
      <Pill
        testID="lesson.ai.pill"
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={motion.onPressIn}
        onPressOut={motion.onPressOut}
      >
        <Animated.View style={motion.style}>
          <Io.Sparkles size={20} color={theme.colors.primary} />
        </Animated.View>
        <Label>{label}</Label>
      </Pill>
    </Strip>
  )
}
