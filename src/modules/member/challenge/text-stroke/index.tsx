import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native'

type Props = {
  children: ReactNode
  color: string
  stroke: number
}

type TextChild = ReactElement<{ style?: StyleProp<TextStyle> }>

// Left and up reach a little further than right and down; the last copy gives the size.
const offsets = (s: number): [number, number][] => [
  [-1.2 * s, 0],
  [s, 0],
  [0, s],
  [0, -1.2 * s],
  [-s, -s],
  [s, -s],
  [-s, s],
  [s, s],
]

function createClones(children: ReactNode, dx: number, dy: number, color: string) {
  return Children.map(children, (child) =>
    isValidElement(child)
      ? cloneElement(child as TextChild, {
          style: [
            (child as TextChild).props.style,
            {
              textShadowOffset: { width: dx, height: dy },
              textShadowColor: color,
              textShadowRadius: 1,
            },
          ],
        })
      : child,
  )
}

/** Outlined letters: eight shadowed copies of the text stacked on one another. */
export function TextStroke({ children, color, stroke }: Props) {
  const layers = offsets(stroke)
  const last = layers.length - 1
  return (
    <View>
      {layers.map(([dx, dy], index) => (
        <View
          key={index}
          style={index === last ? undefined : StyleSheet.absoluteFill}
          aria-hidden={index !== last}
        >
          {createClones(children, dx, dy, color)}
        </View>
      ))}
    </View>
  )
}
