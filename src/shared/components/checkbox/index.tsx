import styled, { useTheme } from 'styled-components/native'

import { Bs } from '@/shared/components/icons'

const Box = styled.TouchableOpacity`
  width: 16px;
  height: 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.text_light};
  border-radius: 4px;
`

// The tick overflows the box: its top right corner sits 10 points above and right of the box's.
const Tick = styled.View`
  position: absolute;
  top: -10px;
  right: -10px;
`

export type CheckboxProps = { active: boolean; onPress: () => void }

export function Checkbox({ active, onPress }: CheckboxProps) {
  const theme = useTheme()
  return (
    <Box
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
      hitSlop={16}
      onPress={onPress}
    >
      {active ? (
        <Tick pointerEvents="none">
          <Bs.Check size={28} color={theme.colors.text_light} />
        </Tick>
      ) : null}
    </Box>
  )
}
