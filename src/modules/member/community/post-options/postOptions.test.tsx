/*
 * Renders both post sheets with the Portuguese dictionary and opens them through their refs, as a
 * caller would. The options sheet is checked for its rows, its saved state and its handlers; the
 * confirm sheet is held in the middle of an action to see its buttons rest and recover.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import { Portuguese } from '@/app/dictionaries/pt-br'
import { renderWithProviders } from '@test/render'

import { ConfirmActionModal } from './ConfirmActionModal'
import { OptionsModal } from './OptionsModal'

// Jest lifts this call above the imports, so the factory loads the dictionary with its own
// `require` instead of using the imported `Portuguese`.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))

const handlers = {
  onPressEdit: jest.fn(),
  onPressDelete: jest.fn(),
  onPressSave: jest.fn(),
  onPressShare: jest.fn(),
}

// The handlers are shared by the whole file, so their call counts must go back to zero before each
// test.
beforeEach(() => jest.clearAllMocks())

function openOptions(author: boolean, isSaved: boolean) {
  const ref = createRef<BottomSheetModal>()
  renderWithProviders(
    <OptionsModal modalizeRef={ref} author={author} isSaved={isSaved} {...handlers} />,
  )
  act(() => ref.current?.present())
}

/**
 * Keeps the order of the fixed list, so a comparison proves which rows exist but not their order
 * on screen.
 */
const rows = () =>
  ['edit', 'delete', 'save', 'share'].filter((row) => screen.queryByTestId(`post-options.${row}`))

describe('OptionsModal', () => {
  it.each<[string, boolean, string[]]>([
    ['the author', true, ['edit', 'delete', 'save', 'share']],
    ['another member', false, ['save', 'share']],
  ])('offers %s these rows', (_, author, expected) => {
    openOptions(author, false)
    expect(screen.getByText(Portuguese['Opções do post'])).toBeTruthy()
    expect(rows()).toEqual(expected)
  })

  it.each<[boolean, string, string]>([
    [true, 'Remover dos salvos', 'Bs(bookmark-fill)'],
    [false, 'Salvar', 'Bs(bookmark)'],
  ])('a post saved %s reads %j', (isSaved, label, icon) => {
    openOptions(false, isSaved)
    const save = screen.getByTestId('post-options.save')
    expect(screen.getByText(label)).toBeTruthy()
    // Icons have no text to query, so they are found by the display name of their component.
    const named = (node: { type: unknown }) =>
      typeof node.type === 'function' &&
      (node.type as { displayName?: string }).displayName === icon
    expect(save.findAll(named)).not.toHaveLength(0)
  })

  it('calls each handler and stays open', () => {
    openOptions(true, false)
    for (const row of ['edit', 'delete', 'save', 'share']) {
      fireEvent.press(screen.getByTestId(`post-options.${row}`))
    }
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1)
    expect(screen.getByText(Portuguese['Opções do post'])).toBeTruthy()
  })
})

describe('ConfirmActionModal', () => {
  it('rests both buttons while the confirmed action runs, then frees them, also after a failure', async () => {
    let finish: (() => void) | undefined
    // The promise stays pending until `finish` is called, which then rejects it: the test decides
    // how long the action runs and that it fails.
    const onPressConfirm = jest.fn(
      () => new Promise<void>((resolve, reject) => (finish = () => reject(new Error('x')))),
    )
    const onPressBack = jest.fn()
    const ref = createRef<BottomSheetModal>()
    renderWithProviders(
      <ConfirmActionModal
        modalizeRef={ref}
        onPressConfirm={onPressConfirm}
        onPressBack={onPressBack}
      />,
    )
    act(() => ref.current?.present())
    expect(screen.getByText('Excluir post da comunidade')).toBeTruthy()
    fireEvent.press(screen.getByTestId('confirm-action.confirm'))
    // This press and the next arrive while the action is pending, so neither may reach its
    // handler.
    fireEvent.press(screen.getByTestId('confirm-action.confirm'))
    fireEvent.press(screen.getByTestId('confirm-action.cancel'))
    expect(onPressConfirm).toHaveBeenCalledTimes(1)
    expect(onPressBack).not.toHaveBeenCalled()
    expect(screen.queryByText('Confirmar')).toBeNull()
    // Awaiting inside `act` lets the rejection pass through the buttons and the screen redraw
    // before the next press.
    await act(async () => finish?.())
    fireEvent.press(screen.getByTestId('confirm-action.cancel'))
    // One call in total: the press made during the action was dropped, not queued.
    expect(onPressBack).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Confirmar')).toBeTruthy()
  })
})
