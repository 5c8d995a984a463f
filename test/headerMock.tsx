import { Pressable, Text } from 'react-native'

/** Stands in for the kit header in component tests: its title and its back arrow. */
export function Header({ title, onPressBack }: { title?: string; onPressBack?: () => void }) {
  return (
    <Pressable testID="header.back" onPress={onPressBack}>
      <Text>{title}</Text>
    </Pressable>
  )
}
