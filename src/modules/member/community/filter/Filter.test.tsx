/*
 * Checks the drop-down's visibility, its item colours, its fallback for an untranslated title, and
 * its presses. Colours are compared with the dark palette, the one these tests expect the rendered
 * theme to use.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { themePalettes } from '@/app/entry/theme'
import { renderWithProviders } from '@test/render'

import { Filter, type FilterItem } from './Filter'

// Keeps the rest of the real module, lookUp included, and replaces only the hook. Its dictionary
// lacks 'Sem tradução' on purpose.
jest.mock('@/app/contexts/I18nContext', () => ({
  ...jest.requireActual('@/app/contexts/I18nContext'),
  useI18n: () => ({ i18n: { Recentes: 'Recentes' } }),
}))

const { primary, text_dark } = themePalettes.dark.colors
/**
 * Built afresh on each call, so press mocks are not shared between tests.
 */
const items = (): FilterItem[] =>
  ['Recentes', 'Sem tradução'].map((title) => ({
    title,
    // Prints the colour it is given, which lets a test read it as text.
    icon: (color: string) => <Text testID={`icon.${title}`}>{color}</Text>,
    onPress: jest.fn(),
  }))

describe('Filter', () => {
  it('draws nothing while not visible', () => {
    renderWithProviders(<Filter visible={false} activeFilter="" filters={items()} />)
    expect(screen.queryByTestId('filter')).toBeNull()
  })

  it.each([
    ['the active item in the primary colour', 'Recentes', [primary, text_dark]],
    ['every item in text_dark when none is active', 'nada', [text_dark, text_dark]],
  ])('%s', (_, activeFilter, colors) => {
    renderWithProviders(<Filter visible activeFilter={activeFilter} filters={items()} />)
    expect(screen.getByTestId('icon.Recentes')).toHaveTextContent(colors[0])
    expect(screen.getByTestId('icon.Sem tradução')).toHaveTextContent(colors[1])
  })

  it('a title missing from the dictionary shows its drawing alone; a press runs the item', () => {
    const filters = items()
    renderWithProviders(<Filter visible activeFilter="" filters={filters} />)
    // With no translation the title adds nothing, so the row's text is the colour printed by the
    // icon.
    expect(screen.getByTestId('filter.Sem tradução')).toHaveTextContent(text_dark)
    fireEvent.press(screen.getByTestId('filter.Sem tradução'))
    expect(filters[1].onPress).toHaveBeenCalled()
  })
})
