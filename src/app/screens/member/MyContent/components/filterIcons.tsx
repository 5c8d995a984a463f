/*
 * Builds the filter menu's icons as functions of a colour, all at one size, so that whoever draws
 * them decides the colour.
 */
import TagSvg from 'bootstrap-icons/icons/tag.svg'

import { CheckCircleIcon, HeartIcon, NotesIcon } from '@/shared/components/drawings'

const SIZE = 15

export const tagIcon = (color: string) => (
  <TagSvg width={SIZE} height={SIZE} color={color} fill={color} />
)
export const finishedIcon = (color: string) => <CheckCircleIcon size={SIZE} color={color} />
/**
 * Both colours are the same, so the heart takes the given one whether active or not.
 */
export const heartIcon = (color: string) => (
  <HeartIcon size={SIZE} color={color} inactiveColor={color} />
)
export const notesIcon = (color: string) => <NotesIcon size={SIZE} color={color} />
