/*
 * Runs lazy pieces through LoadBoundary to separate two kinds of failure: code that did not
 * arrive, which gets a retry screen, and an error thrown while rendering, which must travel on.
 * `mount` nests Suspense inside LoadBoundary inside Outer, so whatever LoadBoundary throws again
 * ends up as text in Outer.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native'
import { Component, Suspense, type ComponentType, type ReactNode } from 'react'
import { Text } from 'react-native'

import { retryableLazy } from '@/platform/codeLoad'
import { renderWithProviders } from '@test/render'

import { LoadBoundary } from '.'

// The dictionary is required inside the factory because `jest.mock` is hoisted above the imports.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))

function Piece() {
  return <Text>carregado</Text>
}

class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null }
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message }
  }
  render() {
    return this.state.caught ? <Text>{`acima: ${this.state.caught}`}</Text> : this.props.children
  }
}

function mount(Lazy: ComponentType<object>) {
  renderWithProviders(
    <Outer>
      <LoadBoundary>
        <Suspense fallback={<Text>carregando</Text>}>
          <Lazy />
        </Suspense>
      </LoadBoundary>
    </Outer>,
  )
}

// Lets the `findBy` queries wait up to five seconds instead of the default one.
configure({ asyncUtilTimeout: 5_000 })

// React reports errors caught by boundaries through `console.error`, which would flood the test
// output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

describe('a piece of code loaded on demand', () => {
  it('shows a second try when its code does not arrive, and that try loads it anew', async () => {
    let isOnline = false
    const load = jest.fn(async () => {
      if (!isOnline) throw new Error('Loading module /_expo/static/js/web/Piece.js failed.')
      return Piece
    })
    mount(retryableLazy(load))

    expect(await screen.findByText('Erro interno do servidor')).toBeTruthy()
    expect(screen.getByText('Tente novamente mais tarde')).toBeTruthy()
    // One load per try: a failed load must not start the next one by itself.
    expect(load).toHaveBeenCalledTimes(1)
    // The load has to be able to succeed before the press, since the retry calls it again.
    isOnline = true
    fireEvent.press(screen.getByTestId('code-load-error.retry'))

    expect(await screen.findByText('carregado')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('passes any other failure on to the boundary above', async () => {
    function Broken(): ReactNode {
      throw new Error('quebrou')
    }
    // Here the load itself succeeds and the component throws as it renders, so LoadBoundary
    // rethrows the error instead of showing its retry screen.
    mount(retryableLazy(async () => Broken))

    expect(await screen.findByText('acima: quebrou')).toBeTruthy()
    expect(screen.queryByTestId('code-load-error')).toBeNull()
  })
})
