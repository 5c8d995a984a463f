/*
 * Mounts the dropdown inside a small form and checks what is shown for a default value and what
 * the form stores after a choice.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { useForm, type UseFormReturn } from 'react-hook-form'

import { renderWithProviders } from '@test/render'

import { Selector, type SelectorOption } from '.'

type Form = { state: string }

const options: SelectorOption[] = [
  { label: 'São Paulo', value: 35 },
  { label: 'Bahia', value: 29 },
]

function renderSelector(defaultValue?: string) {
  // Harness refills this on each render, and the returned getter reads it late, so tests see the
  // latest form object.
  const form: { current?: UseFormReturn<Form> } = {}
  function Harness() {
    form.current = useForm<Form>()
    return (
      <Selector
        control={form.current.control}
        name="state"
        title="Estado"
        placeholder="Selecione"
        options={options}
        defaultValue={defaultValue}
      />
    )
  }
  renderWithProviders(<Harness />)
  return () => form.current as UseFormReturn<Form>
}

describe('Selector', () => {
  // '99' matches no option, so the placeholder appears instead of the raw value.
  it.each<[string | undefined, string]>([
    [undefined, 'Selecione'],
    ['29', 'Bahia'],
    ['99', 'Selecione'],
  ])('default %p shows %s', (defaultValue, shown) => {
    renderSelector(defaultValue)
    expect(screen.getByText(shown)).toBeTruthy()
    expect(screen.getByText('Estado')).toBeTruthy()
  })

  it('writes a numeric option value as text and shows the choice', () => {
    const form = renderSelector()
    // Carries the value as the dropdown's own data does, already converted from 29 to '29'.
    fireEvent(screen.getByTestId('selector.state'), 'onChange', { label: 'Bahia', value: '29' })
    expect(form().getValues('state')).toBe('29')
    expect(screen.getByText('Bahia')).toBeTruthy()
  })
})
