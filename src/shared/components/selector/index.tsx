/*
 * Connects a dropdown to a react-hook-form field. Option values are turned into strings, the
 * current value is looked up among them, and the dropdown receives either that match or null. A
 * choice goes back through field.onChange as text, so the form owns the value and no state is kept
 * here.
 */
import { useMemo, type ReactNode } from 'react'
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form'
import { Dropdown } from 'react-native-element-dropdown'
import { useTheme } from 'styled-components/native'

import { FieldTitle } from '@/shared/components/input'

/**
 * Numbers are allowed, but the form receives their text: 35 is stored as '35'.
 */
export type SelectorOption = { label: string; value: string | number }

export type SelectorProps<T extends FieldValues> = {
  control: Control<T>
  name: Path<T>
  /**
   * Has to equal an option's value as text, such as '29' for 29, to be shown as chosen.
   */
  defaultValue?: string
  /**
   * The converted list is memoized on this array's identity, so an array built inline is mapped
   * again on each render.
   */
  options: SelectorOption[]
  placeholder?: string
  title?: string
  titleIcon?: ReactNode
}

type TextOption = { label: string; value: string }

export function Selector<T extends FieldValues>({
  control,
  name,
  defaultValue,
  options,
  placeholder,
  title,
  titleIcon,
}: SelectorProps<T>) {
  const theme = useTheme()
  // The form holds the chosen value as text, so options are matched as text.
  const textOptions = useMemo<TextOption[]>(
    () => options.map((option) => ({ label: option.label, value: String(option.value) })),
    [options],
  )
  const text = (color: string) => ({ fontFamily: theme.fonts.regular, fontSize: 14, color })
  return (
    <>
      <FieldTitle icon={titleIcon} title={title} />
      <Controller
        control={control}
        name={name}
        defaultValue={defaultValue as never}
        render={({ field }) => {
          // Only null and undefined fall back to the default; an empty string in the form stays as
          // it is.
          const current = (field.value as string | undefined | null) ?? defaultValue
          // A value without a matching option becomes null, which brings up the placeholder. The
          // form's own value is not changed by this.
          const chosen = textOptions.some((option) => option.value === current) ? current : null
          return (
            <Dropdown
              testID={`selector.${name}`}
              data={textOptions}
              labelField="label"
              valueField="value"
              value={chosen}
              placeholder={placeholder}
              search={false}
              maxHeight={150}
              onChange={(option: TextOption) => field.onChange(option.value)}
              onBlur={field.onBlur}
              style={{
                backgroundColor: theme.colors.input,
                borderRadius: 10,
                paddingHorizontal: 20,
                paddingVertical: 8,
                zIndex: 10,
              }}
              containerStyle={{ backgroundColor: theme.colors.input }}
              activeColor={theme.colors.tabbar.border}
              placeholderStyle={text(theme.colors.input_text)}
              selectedTextStyle={text(theme.colors.text_dark)}
              itemTextStyle={text(theme.colors.input_text)}
            />
          )
        }}
      />
    </>
  )
}
