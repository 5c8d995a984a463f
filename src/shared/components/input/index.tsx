import type { ReactNode } from 'react'
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form'
import {
  Dimensions,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native'
import MaskInput, { type Mask } from 'react-native-mask-input'
import styled, { useTheme } from 'styled-components/native'

import { scaled } from '@/shared/utils/scaled'

const titleMargin = Dimensions.get('window').height * 0.01

const TitleWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${scaled(8)}px;
`

const Placeholder = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text_dark};
  margin: ${titleMargin}px 0;
`

/** The line above a form field: its icon and title, either of which may be left out. */
export function FieldTitle({ icon, title }: { icon?: ReactNode; title?: string }) {
  return (
    <TitleWrapper>
      {icon}
      {title ? <Placeholder>{title}</Placeholder> : null}
    </TitleWrapper>
  )
}

const Frame = styled.View<{ $wrong: boolean }>`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.input};
  border-width: 1px;
  border-color: ${({ theme, $wrong }) => ($wrong ? theme.colors.error : 'transparent')};
  border-radius: 10px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-right: 20px;
  overflow: hidden;
`

const IconArea = styled.TouchableOpacity`
  z-index: 1;
`

const ErrorLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.error};
  opacity: 0.9;
  margin-top: 8px;
`

export type InputProps<T extends FieldValues> = Omit<ViewProps, 'style'> & {
  control: Control<T>
  name: Path<T>
  defaultValue?: string
  title?: string
  titleIcon?: ReactNode
  placeholder?: string
  placeholderTextColor?: string
  textColor?: string
  /** Any set value marks the field as wrong. */
  error?: unknown
  messageError?: string
  disabled?: boolean
  password?: boolean
  textarea?: boolean
  mask?: Mask
  maxLength?: number
  keyboardType?: KeyboardTypeOptions
  autoCapitalize?: TextInputProps['autoCapitalize']
  autoCorrect?: boolean
  onChange?: (text: string) => void
  onPress?: () => void
  icon?: ReactNode
  onPressItem?: () => void
  style?: StyleProp<ViewStyle>
}

function isSet(error: unknown): boolean {
  return error !== undefined && error !== null && error !== false
}

export function Input<T extends FieldValues>({
  control,
  name,
  defaultValue,
  title,
  titleIcon,
  placeholder,
  placeholderTextColor,
  textColor,
  error,
  messageError,
  disabled = false,
  password = false,
  textarea = false,
  mask,
  maxLength,
  keyboardType,
  autoCapitalize,
  autoCorrect,
  onChange,
  onPress,
  icon,
  onPressItem,
  style,
  ...frameProps
}: InputProps<T>) {
  const theme = useTheme()
  const wrong = isSet(error)
  return (
    <>
      <FieldTitle icon={titleIcon} title={title} />
      <Controller
        control={control}
        name={name}
        // The form starts from the default; the field shows it again only while the form holds nothing.
        defaultValue={defaultValue as never}
        render={({ field }) => (
          <Frame testID={`input.${name}`} $wrong={wrong} {...frameProps} style={style}>
            <MaskInput
              testID={`input.${name}.field`}
              value={(field.value as string | undefined | null) ?? defaultValue}
              mask={mask}
              onChangeText={(masked) => {
                field.onChange(masked)
                onChange?.(masked)
              }}
              onBlur={field.onBlur}
              onPressIn={onPress}
              placeholder={placeholder}
              placeholderTextColor={placeholderTextColor || theme.colors.text_light}
              editable={!disabled}
              secureTextEntry={password}
              multiline={textarea}
              scrollEnabled={!textarea}
              textAlignVertical={textarea ? 'top' : 'center'}
              maxLength={maxLength || undefined}
              keyboardType={keyboardType}
              autoCapitalize={autoCapitalize}
              autoCorrect={autoCorrect}
              textContentType="oneTimeCode"
              contextMenuHidden={false}
              selectionColor={theme.colors.primary}
              cursorColor={theme.colors.primary}
              style={{
                flex: 1,
                fontFamily: theme.fonts.regular,
                color: textColor || theme.colors.text_dark,
                paddingTop: scaled(10),
                paddingBottom: scaled(10),
                paddingLeft: 20,
                paddingRight: 0,
                height: textarea ? scaled(100) : undefined,
              }}
            />
            {icon ? (
              <IconArea testID={`input.${name}.icon`} onPress={onPressItem}>
                {icon}
              </IconArea>
            ) : null}
          </Frame>
        )}
      />
      {wrong && messageError ? <ErrorLine>{messageError}</ErrorLine> : null}
    </>
  )
}
