/*
 * Turns six Bootstrap SVGs into title icons that take just a color, with the size settled when
 * each one is made.
 */
import BookmarkStarSvg from 'bootstrap-icons/icons/bookmark-star.svg'
import HourglassSvg from 'bootstrap-icons/icons/hourglass.svg'
import JournalBookmarkSvg from 'bootstrap-icons/icons/journal-bookmark.svg'
import PencilSvg from 'bootstrap-icons/icons/pencil.svg'
import PuzzleSvg from 'bootstrap-icons/icons/puzzle.svg'
import StarSvg from 'bootstrap-icons/icons/star.svg'
import type { FC } from 'react'
import type { SvgProps } from 'react-native-svg'

type FieldIconProps = { color: string }

/**
 * The height stays 16 and the width can differ: the star passes 17, the others keep the default.
 * Call it at module level, since a component made during a render would remount each time.
 */
function fieldIcon(Svg: FC<SvgProps>, width = 16): FC<FieldIconProps> {
  function FieldIcon({ color }: FieldIconProps) {
    return <Svg width={width} height={16} color={color} fill={color} />
  }
  return FieldIcon
}

export const BookIcon = fieldIcon(JournalBookmarkSvg)
export const HourglassIcon = fieldIcon(HourglassSvg)
export const PencilIcon = fieldIcon(PencilSvg)
export const PuzzleIcon = fieldIcon(PuzzleSvg)
export const BookmarkStarIcon = fieldIcon(BookmarkStarSvg)
export const StarIcon = fieldIcon(StarSvg, 17)
