import Svg, { Circle, Path, Rect } from 'react-native-svg'

export type ToolDrawingProps = { size: number; color: string; testID?: string }

/** A framed landscape in thin outline: the picture tool. */
function Picture({ size, color, testID }: ToolDrawingProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={4.5} width={19} height={15} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={8} cy={9.5} r={1.75} stroke={color} strokeWidth={1.5} />
      <Path
        d="M2.5 17 8.5 12l4 3.5 3-2.5 6 5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/** A bent paper clip drawn in one heavy stroke: the file tool. */
function PaperClipSolid({ size, color, testID }: ToolDrawingProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M16.5 6.5V16a4.5 4.5 0 0 1-9 0V5.5a3 3 0 0 1 6 0V15a1.5 1.5 0 0 1-3 0V7"
        stroke={color}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/** The composer's own line drawings. */
export const Sl = { Picture }

/** The composer's own solid drawings. */
export const Lia = { PaperClipSolid }
