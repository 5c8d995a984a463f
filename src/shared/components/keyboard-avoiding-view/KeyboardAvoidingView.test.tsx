/*
 * Checks which behavior and content style reach React Native's own view for each mix of platform
 * default and `byPosition`. The platform file is mocked, so one run covers both the padding
 * platform and those without any behavior.
 */
import { screen } from '@testing-library/react-native'
import { KeyboardAvoidingView as NativeKeyboardAvoidingView, Text } from 'react-native'

import { renderWithProviders } from '@test/render'

import { KeyboardAvoidingView } from '.'

/**
 * The mock exposes this through a getter, so the component sees the current row's value at render,
 * although its module was loaded only once.
 */
let mockPlatformBehavior: 'padding' | undefined
jest.mock('./keyboardBehavior', () => ({
  get keyboardBehavior() {
    return mockPlatformBehavior
  },
}))

describe('KeyboardAvoidingView', () => {
  it.each([
    ['iOS pads by default', 'padding', false, 'padding', undefined],
    ['iOS moves by position when asked', 'padding', true, 'position', { flex: 1 }],
    ['Android and the browser never move', undefined, false, undefined, undefined],
    ['Android and the browser ignore the position ask', undefined, true, undefined, undefined],
  ] as const)('%s', (_name, platform, byPosition, behavior, contentStyle) => {
    mockPlatformBehavior = platform
    renderWithProviders(
      <KeyboardAvoidingView byPosition={byPosition}>
        <Text>conteúdo</Text>
      </KeyboardAvoidingView>,
    )
    const view = screen.UNSAFE_getByType(NativeKeyboardAvoidingView)
    expect(view.props.behavior).toBe(behavior)
    expect(view.props.contentContainerStyle).toEqual(contentStyle)
    expect(screen.getByText('conteúdo')).toBeTruthy()
  })
})
