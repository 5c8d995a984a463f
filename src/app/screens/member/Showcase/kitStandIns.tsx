// Stand-ins for the shared UI kit pieces the storefront draws until the kit lands; each keeps the
// kit's name and the props used here, so the swap is an import change.
import { Ionicons } from '@expo/vector-icons'
import { useNavigation } from '@react-navigation/native'
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form'
import { Pressable, TextInput, TouchableOpacity, View } from 'react-native'
import { Dropdown } from 'react-native-element-dropdown'
import styled, { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { getImageUrl } from '@/shared/utils/getImageUrl'
import type { LinkNavigation } from '@/shared/utils/LinkUtil'

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.colors.background};
`
const Logo = styled.Image`
  width: 120px;
  height: 32px;
`
const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
`

type HeaderProps = { onSearch?: () => void; notify?: boolean; onPressNotify?: () => void }

export function Header({ onSearch, notify, onPressNotify }: HeaderProps) {
  const theme = useTheme()
  const navigation = useNavigation<LinkNavigation>()
  const { tenant, domain } = useApplication()
  const { isOffline } = useOfflineMode()
  const logo = getImageUrl(tenant.customization?.logoPath, domain)
  return (
    <Bar testID="header">
      {logo ? <Logo source={{ uri: logo }} resizeMode="contain" /> : <View />}
      <Actions>
        {notify && !isOffline ? (
          <TouchableOpacity
            testID="header.notify"
            accessibilityRole="button"
            onPress={onPressNotify}
          >
            <Ionicons name="notifications-outline" size={22} color={theme.colors.text} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity testID="header.search" accessibilityRole="button" onPress={onSearch}>
          <Ionicons name="search" size={22} color={theme.colors.text} />
        </TouchableOpacity>
        <TouchableOpacity testID="header.profile" onPress={() => navigation.navigate('Profile')}>
          <Ionicons name="person-circle-outline" size={28} color={theme.colors.text} />
        </TouchableOpacity>
      </Actions>
    </Bar>
  )
}

type SkeletonProps = { height?: number; widthPercent?: number; mt?: number; mr?: number }

const Block = styled.View<{ $height: number; $width: number; $mt: number; $mr: number }>`
  height: ${({ $height }) => $height}px;
  width: ${({ $width }) => $width}%;
  margin-top: ${({ $mt }) => $mt}px;
  margin-right: ${({ $mr }) => $mr}px;
  margin-bottom: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

export function Skeleton({ height = 20, widthPercent = 100, mt = 0, mr = 0 }: SkeletonProps) {
  return <Block testID="skeleton" $height={height} $width={widthPercent} $mt={mt} $mr={mr} />
}

export const Separator = styled.View`
  width: 100%;
  height: 0.5px;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

type FieldProps<T extends FieldValues> = { control: Control<T>; name: Path<T>; placeholder: string }

const Field = styled(TextInput)`
  padding: 12px;
  margin-top: 12px;
  border-radius: 8px;
  color: ${({ theme }) => theme.colors.input_text};
  background-color: ${({ theme }) => theme.colors.input};
`

export function Input<T extends FieldValues>({ control, name, placeholder }: FieldProps<T>) {
  const theme = useTheme()
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <Field
          testID={`input.${name}`}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.inputPlaceholder}
          value={value ?? ''}
          onChangeText={onChange}
        />
      )}
    />
  )
}

type SelectorProps<T extends FieldValues> = FieldProps<T> & {
  options: { label: string; value: string | number }[]
}

export function Selector<T extends FieldValues>({
  control,
  name,
  placeholder,
  options,
}: SelectorProps<T>) {
  const theme = useTheme()
  const style = {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.input,
  }
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <Dropdown
          testID={`selector.${name}`}
          style={style}
          data={options}
          labelField="label"
          valueField="value"
          placeholder={placeholder}
          placeholderStyle={{ color: theme.colors.inputPlaceholder }}
          selectedTextStyle={{ color: theme.colors.input_text }}
          maxHeight={150}
          value={value || null}
          onChange={(option) => onChange(String(option.value))}
        />
      )}
    />
  )
}

const ButtonBody = styled(Pressable)<{ $bg: string; $width: number }>`
  width: ${({ $width }) => $width}%;
  padding: 12px;
  border-radius: 8px;
  align-items: center;
  background-color: ${({ $bg }) => $bg};
`
const ButtonText = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${({ theme }) => theme.fonts.medium};
`

type ButtonProps = {
  title: string
  onPress: () => void
  bgColor: string
  textColor: string
  width: number
}

export function Button({ title, onPress, bgColor, textColor, width }: ButtonProps) {
  return (
    <ButtonBody accessibilityRole="button" onPress={onPress} $bg={bgColor} $width={width}>
      <ButtonText $color={textColor}>{title}</ButtonText>
    </ButtonBody>
  )
}

export function LockIcon({ size, color }: { size: number; color: string }) {
  return <Ionicons name="lock-closed" size={size} color={color} />
}
