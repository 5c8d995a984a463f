/*
 * Draws a fixed vector picture whose caller can resize or restyle it through the ordinary Svg
 * props.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg'

/** The finished illustration: a trophy among confetti, 252 by 254 unless told otherwise. */
export function QuizFinishedSvg(props: SvgProps) {
  // The spread comes last, so a caller's props win over the defaults. The viewBox keeps the
  // drawing's own coordinates: 126 by 127 shows it at half size. Shapes paint in order, the pale
  // disc first and the confetti last, and the cup, stem and base are all centred on x = 126, half
  // the width.
  return (
    <Svg width={252} height={254} viewBox="0 0 252 254" fill="none" {...props}>
      <G clipPath="url(#quiz-finished)">
        <Circle cx={126} cy={130} r={110} fill="#EBFBE5" />
        <Path d="M86 60h80v40c0 26-18 46-40 46s-40-20-40-46V60z" fill="#3BC10C" />
        <Path d="M86 72H66c0 22 10 34 26 38l-2-14c-8-3-12-10-12-14h8V72z" fill="#2F9A0A" />
        <Path d="M166 72h20c0 22-10 34-26 38l2-14c8-3 12-10 12-14h-8V72z" fill="#2F9A0A" />
        <Rect x={116} y={146} width={20} height={28} fill="#2F9A0A" />
        <Rect x={92} y={174} width={68} height={16} rx={4} fill="#3BC10C" />
        <Path d="M126 78l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2 6-12z" fill="#FFFFFF" />
        <Rect x={40} y={52} width={10} height={10} rx={2} fill="#FCC419" />
        <Rect x={200} y={70} width={10} height={10} rx={2} fill="#4089FF" />
        <Circle cx={52} cy={170} r={6} fill="#FF6B6B" />
        <Circle cx={204} cy={168} r={6} fill="#FCC419" />
        <Circle cx={178} cy={36} r={5} fill="#FF6B6B" />
        <Circle cx={70} cy={28} r={5} fill="#4089FF" />
      </G>
      <Defs>
        <ClipPath id="quiz-finished">
          <Rect width={252} height={254} fill="#FFFFFF" />
        </ClipPath>
      </Defs>
    </Svg>
  )
}
