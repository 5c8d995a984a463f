/*
 * Checks the home card's frame and texts by rendering them and reading the flattened styles: the
 * corners belong to the card, while a caller may override the other looks tested here.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { renderWithProviders } from '@test/render'

import { Card, CardSubtitle, CardTitle } from '.'

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('Card', () => {
  it.each([
    [true, 20],
    [false, 0],
  ])('rounded %s has corners of %i', (rounded, radius) => {
    renderWithProviders(
      <Card rounded={rounded}>
        <Text>x</Text>
      </Card>,
    )
    expect(styleOf('card').borderRadius).toBe(radius)
  })

  it('takes a caller’s background under its own corners, and drops padding on request', () => {
    renderWithProviders(
      <Card rounded noPadding style={{ backgroundColor: '#123456', borderRadius: 3 }} />,
    )
    // The caller's radius of 3 loses to 20 because the card puts its own corners last when it
    // flattens the styles.
    expect(styleOf('card')).toMatchObject({ backgroundColor: '#123456', borderRadius: 20 })
    // `padding` is expanded into one value per side, so the sides are what can be checked.
    expect(styleOf('card')).toMatchObject({ paddingTop: 0, paddingLeft: 0 })
  })

  it('lets a caller’s style win over the title and subtitle looks', () => {
    renderWithProviders(
      <>
        <CardTitle testID="title" style={{ color: '#ff0000', marginTop: 4 }}>
          T
        </CardTitle>
        <CardSubtitle testID="subtitle" style={{ color: '#00ff00' }}>
          S
        </CardSubtitle>
      </>,
    )
    expect(styleOf('title')).toMatchObject({ color: '#ff0000', marginTop: 4, fontSize: 16 })
    expect(styleOf('subtitle')).toMatchObject({ color: '#00ff00', fontSize: 13 })
  })
})
