/*
 * Draws the course page's icons as SVG from a size and a colour. The shapes use fixed coordinates
 * in a 24 by 24 view box, so stroke widths scale with the icon: at size 48 a stroke of 1.8 is
 * drawn 3.6 wide. The components hold no state, and the caller decides whether a star or heart is
 * filled.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

// The course page's own drawings, each on a 24-unit grid scaled to `size`.
type DrawingProps = { size: number; color: string }
/**
 * Without `active` a toggle icon is drawn as an outline.
 */
type ToggleDrawingProps = DrawingProps & { active?: boolean }

/**
 * The stroke is drawn in both states, so filling the star does not change its outer size.
 */
export function StarIcon({ size, color, active = false }: ToggleDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/**
 * Switches between outline and filled in the same way as the star, so the two sit side by side
 * with equal line weight.
 */
export function HeartIcon({ size, color, active = false }: ToggleDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20.5s-7.5-4.6-9.3-9.2C1.5 8 3.6 4.5 7 4.5c2 0 3.5 1.1 5 3 1.5-1.9 3-3 5-3 3.4 0 5.5 3.5 4.3 6.8-1.8 4.6-9.3 9.2-9.3 9.2z"
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/**
 * The shackle's ends stop at y 10.5, exactly where the body's top edge starts; move one and the
 * other has to follow.
 */
export function LockIcon({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4.5} y={10.5} width={15} height={11} rx={2} fill={color} />
      <Path d="M8 10.5V7a4 4 0 018 0v3.5" fill="none" stroke={color} strokeWidth={2.2} />
    </Svg>
  )
}

/**
 * Three bars 3 units high start at 5, 10.5 and 16, which leaves equal gaps of 2.5.
 */
export function ModuleIcon({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5h16v3H4zM4 10.5h16v3H4zM4 16h16v3H4z" fill={color} />
    </Svg>
  )
}

/**
 * The tick is an open line; SVG would fill the area between its arms if the fill were not turned
 * off.
 */
export function LessonCheckedIcon({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/**
 * The clock hands meet at (12, 12.5). With half its stroke the ring reaches 10.1 units from the
 * centre, so it stays inside the box.
 */
export function LessonExpiredIcon({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2.2} />
      <Path
        d="M12 7v5.5l3.5 2"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  )
}

/**
 * The links start and stop near the dots' edges, and the lower one mirrors the upper about y 12.
 */
export function ShareIcon({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5.5} r={2.8} fill={color} />
      <Circle cx={6} cy={12} r={2.8} fill={color} />
      <Circle cx={18} cy={18.5} r={2.8} fill={color} />
      <Path d="M8.5 10.7l7-3.9M8.5 13.3l7 3.9" stroke={color} strokeWidth={1.8} />
    </Svg>
  )
}

export function QuizIcon({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={18} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}

/**
 * The second subpath draws the folded corner, from the top edge down to y 7.5 and across to the
 * right side.
 */
export function DocumentIcon({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 2.5h8l5 5v14H6z M14 2.5v5h5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  )
}
