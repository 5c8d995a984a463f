/*
 * Draws two pictures for the quiz, a tinted animation and an icon, each in the colour its caller
 * passes.
 */
import BullseyeSvg from 'bootstrap-icons/icons/bullseye.svg'
import { useMemo } from 'react'

import { VectorAnimation } from '@/platform/vectorAnimation'
import party from '@/shared/assets/animations/party.json'
import { tintAnimation } from '@/shared/utils/tintAnimation'

const PARTY_MS = 2000

/** A short party burst in `color`, played once. */
export function PartyIcon({ color }: { color: string }) {
  // Tinting runs again only for another colour; otherwise the player keeps receiving the same
  // source object across renders.
  const source = useMemo(() => tintAnimation(party, color), [color])
  return (
    <VectorAnimation
      testID="video-quiz.party"
      source={source}
      durationMs={PARTY_MS}
      style={{ width: 160, height: 150 }}
    />
  )
}

/** A target. */
export function Target2Icon({ color, size }: { color: string; size: number }) {
  return <BullseyeSvg width={size} height={size} color={color} fill={color} />
}
