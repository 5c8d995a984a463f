/*
 * Draws the fixed tab icons and the not-supported picture as SVG on a 24 by 24 grid. The tab icons
 * share one colour rule, and the view box scales the grid to the requested size, line widths
 * included: at size 12 a stroke of 2 comes out 1 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

export type DrawingProps = { active: boolean; size: number; color: string }

/**
 * The given colour counts only while the tab is active; an idle icon is grey whatever the theme.
 */
const stroke = (active: boolean, color: string) => (active ? color : '#868E96')

export function ShowcaseIcon({ active, size, color }: DrawingProps) {
  const c = stroke(active, color)
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="tab-icon.showcase">
      <Path d="M3 9l1.5-5h15L21 9" stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={4} y={9} width={16} height={11} rx={1} stroke={c} strokeWidth={2} />
      <Path d="M10 20v-6h4v6" stroke={c} strokeWidth={2} />
    </Svg>
  )
}

/**
 * Arc flags are written without separators: "000-6" means flags 0 and 0, then a move of 0 and -6.
 * The two opposite arcs make the winding line between the circles.
 */
export function TracksIcon({ active, size, color }: DrawingProps) {
  const c = stroke(active, color)
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="tab-icon.tracks">
      <Circle cx={5} cy={19} r={2} stroke={c} strokeWidth={2} />
      <Circle cx={19} cy={5} r={2} stroke={c} strokeWidth={2} />
      <Path d="M7 19h8a3 3 0 000-6H9a3 3 0 010-6h8" stroke={c} strokeWidth={2} />
    </Svg>
  )
}

export function CommunityIcon({ active, size, color }: DrawingProps) {
  const c = stroke(active, color)
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="tab-icon.community">
      <Circle cx={9} cy={8} r={3} stroke={c} strokeWidth={2} />
      <Circle cx={17} cy={9} r={2} stroke={c} strokeWidth={2} />
      <Path d="M3 20a6 6 0 0112 0M15 20a4 4 0 016-3.5" stroke={c} strokeWidth={2} />
    </Svg>
  )
}

export function GlobeIcon({ active, size, color }: DrawingProps) {
  const c = stroke(active, color)
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="tab-icon.globe">
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} />
      <Path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" stroke={c} strokeWidth={2} />
    </Svg>
  )
}

/** The drawing of the not-supported screen. */
export function ErrorDrawing({ color }: { color: string }) {
  // At 96 the grid is enlarged four times. The half-unit line at the bottom looks like a dot
  // because of its round caps.
  return (
    <Svg width={96} height={96} viewBox="0 0 24 24" fill="none" testID="not-supported.drawing">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path d="M12 7v6M12 16.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}
