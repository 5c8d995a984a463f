/*
 * Checks Input inside a real react-hook-form form: what it displays, what it stores in the form
 * and what reaches the text field and its frame. Each case mounts through one helper, which
 * supplies the form and hands back functions for reading the form, the field and the frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useForm, type UseFormReturn } from 'react-hook-form'
import { StyleSheet } from 'react-native'
import { Masks } from 'react-native-mask-input'

import { themePalettes } from '@/app/entry/theme'
import { renderWithProviders } from '@test/render'

import { Input, type InputProps } from '.'

type Form = { field: string }
/**
 * The harness supplies control and name itself, so a case cannot pass its own.
 */
type Extra = Omit<InputProps<Form>, 'control' | 'name'>

/**
 * Expected colours come from the palette, so a changed shade does not break the tests; they do
 * rely on the providers rendering with the dark theme.
 */
const colors = themePalettes.dark.colors

/**
 * Hooks run only inside a component, so a small harness calls useForm and leaves the form in an
 * outer object. Rendering fills that object before the helper returns, which is why the cast below
 * holds.
 */
function renderInput(extra: Extra = {}) {
  const form: { current?: UseFormReturn<Form> } = {}
  function Harness() {
    form.current = useForm<Form>()
    return <Input control={form.current.control} name="field" {...extra} />
  }
  renderWithProviders(<Harness />)
  // These are functions and not values, so each call reads the latest render; a field kept from
  // before a change could hold old props.
  return {
    form: () => form.current as UseFormReturn<Form>,
    field: () => screen.getByTestId('input.field.field'),
    frame: () => StyleSheet.flatten(screen.getByTestId('input.field').props.style),
  }
}

describe('Input', () => {
  // The border follows the error alone, while the message needs both an error and a text. An error
  // with an empty message colours the border and shows nothing, and a message without an error
  // shows neither.
  it.each<[string, Extra, string, boolean]>([
    ['no error, message given', { messageError: 'Campo obrigatório' }, 'transparent', false],
    ['error without message', { error: true, messageError: '' }, colors.error, false],
    [
      'error object with message',
      { error: { type: 'required' }, messageError: 'Campo obrigatório' },
      colors.error,
      true,
    ],
    ['error false', { error: false, messageError: 'Campo obrigatório' }, 'transparent', false],
    ['error null', { error: null, messageError: 'Campo obrigatório' }, 'transparent', false],
  ])('%s', (_name, extra, border, showsMessage) => {
    const input = renderInput(extra)
    expect(input.frame().borderColor).toBe(border)
    // The query form returns null when nothing matches, where getByText would throw, so absence
    // can be tested too.
    expect(screen.queryByText('Campo obrigatório') !== null).toBe(showsMessage)
  })

  it('shows defaultValue until the member types, then the form value', () => {
    const input = renderInput({ defaultValue: 'ana@zavo.test' })
    expect(input.field().props.value).toBe('ana@zavo.test')
    // The default must reach the form as well as the screen, so an untouched field still has its
    // value when the form is read.
    expect(input.form().getValues('field')).toBe('ana@zavo.test')
    fireEvent.changeText(input.field(), 'bruno@zavo.test')
    expect(input.field().props.value).toBe('bruno@zavo.test')
  })

  it('keeps an emptied field empty instead of falling back to the default', () => {
    const input = renderInput({ defaultValue: 'ana' })
    // An empty text is a real value here. Choosing the default for any falsy value would bring
    // 'ana' back as soon as the field was cleared.
    fireEvent.changeText(input.field(), '')
    expect(input.field().props.value).toBe('')
  })

  it('stores the masked text and hands it to onChange', () => {
    const onChange = jest.fn()
    const input = renderInput({ mask: Masks.DATE_DDMMYYYY, onChange })
    // Eight bare digits go in and the slashes are added on the way, so 31122000 is stored as
    // 31/12/2000. The callback gets that same text, not the raw digits.
    fireEvent.changeText(input.field(), '31122000')
    expect(input.form().getValues('field')).toBe('31/12/2000')
    expect(onChange).toHaveBeenCalledWith('31/12/2000')
  })

  it('shows a form reset at once', () => {
    const input = renderInput()
    // The reset comes from outside any simulated event, so act is needed to apply the new render
    // before the field is read.
    act(() => input.form().reset({ field: '123.456.789-09' }))
    expect(input.field().props.value).toBe('123.456.789-09')
  })

  it.each<[number | undefined, number | undefined]>([
    [0, undefined],
    [undefined, undefined],
    [11, 11],
  ])('maxLength %p limits to %p', (maxLength, expected) => {
    // A limit of 0 means no limit and must arrive as undefined; passed on as 0, it would be a
    // limit of no characters.
    expect(renderInput({ maxLength }).field().props.maxLength).toBe(expected)
  })

  it('passes the field switches to the text field', () => {
    // All three switches are on together, so this fixes their combined result and not which switch
    // sets which property.
    const input = renderInput({ disabled: true, password: true, textarea: true })
    expect(input.field().props).toMatchObject({
      editable: false,
      secureTextEntry: true,
      multiline: true,
      scrollEnabled: false,
      textAlignVertical: 'top',
      textContentType: 'oneTimeCode',
    })
  })

  it('draws the title and runs the icon action', () => {
    const onPressItem = jest.fn()
    // An empty fragment is enough as the icon, since the press goes to the area around it, found
    // by its own test id.
    renderInput({ title: 'E-mail', icon: <></>, onPressItem })
    expect(screen.getByText('E-mail')).toBeTruthy()
    fireEvent.press(screen.getByTestId('input.field.icon'))
    expect(onPressItem).toHaveBeenCalledTimes(1)
  })

  // Empty texts must give the same theme colours as colours left out.
  it.each<[string, Extra, string, string]>([
    ['not given', {}, colors.text_light, colors.text_dark],
    [
      'given empty',
      { placeholderTextColor: '', textColor: '' },
      colors.text_light,
      colors.text_dark,
    ],
    ['given', { placeholderTextColor: '#111111', textColor: '#222222' }, '#111111', '#222222'],
  ])('colours %s', (_name, extra, placeholder, text) => {
    const field = renderInput(extra).field()
    expect(field.props.placeholderTextColor).toBe(placeholder)
    expect(StyleSheet.flatten(field.props.style).color).toBe(text)
  })

  it('applies the caller style to the frame', () => {
    // The caller's style is looked for on the frame, not on the text field inside it.
    const input = renderInput({ style: { height: 80, backgroundColor: '#101010' } })
    expect(input.frame()).toMatchObject({ height: 80, backgroundColor: '#101010' })
  })
})
