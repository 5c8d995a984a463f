/*
 * Turns Bootstrap icon files into React components that share one small set of props: size, colour
 * and an optional test id. Each icon is made by drawing; the heart and the bell add a second layer
 * that chooses between an outlined and a filled version by an active flag. The wrappers are built
 * once, when the module loads, so an icon keeps its component identity across renders.
 */
import BellFillSvg from 'bootstrap-icons/icons/bell-fill.svg'
import BellSvg from 'bootstrap-icons/icons/bell.svg'
import ChatSvg from 'bootstrap-icons/icons/chat.svg'
import ChatLeftTextSvg from 'bootstrap-icons/icons/chat-left-text.svg'
import CheckCircleSvg from 'bootstrap-icons/icons/check-circle.svg'
import ChevronLeftSvg from 'bootstrap-icons/icons/chevron-left.svg'
import DownloadSvg from 'bootstrap-icons/icons/download.svg'
import FileEarmarkTextSvg from 'bootstrap-icons/icons/file-earmark-text.svg'
import FilterSvg from 'bootstrap-icons/icons/filter.svg'
import HeartFillSvg from 'bootstrap-icons/icons/heart-fill.svg'
import HeartSvg from 'bootstrap-icons/icons/heart.svg'
import JournalTextSvg from 'bootstrap-icons/icons/journal-text.svg'
import PlusLgSvg from 'bootstrap-icons/icons/plus-lg.svg'
import SearchSvg from 'bootstrap-icons/icons/search.svg'
import ShareSvg from 'bootstrap-icons/icons/share.svg'
import TagSvg from 'bootstrap-icons/icons/tag.svg'
import ThreeDotsSvg from 'bootstrap-icons/icons/three-dots.svg'
import ChevronDownSvg from 'bootstrap-icons/icons/chevron-down.svg'
import ChevronUpSvg from 'bootstrap-icons/icons/chevron-up.svg'
import EyeSlashSvg from 'bootstrap-icons/icons/eye-slash.svg'
import EyeSvg from 'bootstrap-icons/icons/eye.svg'
import PencilSvg from 'bootstrap-icons/icons/pencil.svg'
import ReplySvg from 'bootstrap-icons/icons/reply.svg'
import SendSvg from 'bootstrap-icons/icons/send.svg'
import TypeBoldSvg from 'bootstrap-icons/icons/type-bold.svg'
import TypeItalicSvg from 'bootstrap-icons/icons/type-italic.svg'
import XLgSvg from 'bootstrap-icons/icons/x-lg.svg'
import type { FC } from 'react'
import type { SvgProps } from 'react-native-svg'

/**
 * size serves as both width and height, so an icon is laid out in a square box.
 */
export type DrawingProps = { size: number; color: string; testID?: string }

/**
 * Call this at module level only: a call during render would create a new component type each
 * time, and React would remount the icon.
 */
function drawing(Svg: FC<SvgProps>): FC<DrawingProps> {
  function Drawing({ size, color, testID }: DrawingProps) {
    // Both colour props are set because fill reaches shapes that inherit it from the root, while
    // color is what currentColor resolves to.
    return <Svg width={size} height={size} color={color} fill={color} testID={testID} />
  }
  return Drawing
}

/**
 * Points left and has no direction prop; a caller that needs another direction rotates it or takes
 * one of the other chevrons.
 */
export const ChevronIcon = drawing(ChevronLeftSvg)
export const PlusIcon = drawing(PlusLgSvg)
export const FilterIcon = drawing(FilterSvg)
export const SearchIcon = drawing(SearchSvg)
export const DocumentIcon = drawing(FileEarmarkTextSvg)
export const ShareIcon = drawing(ShareSvg)
export const CommunityCommentIcon = drawing(ChatSvg)
export const DotsIcon = drawing(ThreeDotsSvg)
export const TagIcon = drawing(TagSvg)

/**
 * Kept private: callers go through HeartIcon, which picks the colour together with the shape.
 */
const Heart = drawing(HeartSvg)
const HeartActive = drawing(HeartFillSvg)

/** The like heart, filled in `color` while active, outlined in `inactiveColor` otherwise. */
export function HeartIcon({
  active,
  size,
  color,
  inactiveColor,
  testID,
}: Omit<DrawingProps, 'color'> & { active?: boolean; color: string; inactiveColor: string }) {
  // Leaving active out gives the outlined heart in inactiveColor.
  return active ? (
    <HeartActive size={size} color={color} testID={testID} />
  ) : (
    <Heart size={size} color={inactiveColor} testID={testID} />
  )
}
export const CommentIcon = drawing(ChatLeftTextSvg)
export const NotesIcon = drawing(JournalTextSvg)
export const CheckCircleIcon = drawing(CheckCircleSvg)
export const DownloadIcon = drawing(DownloadSvg)

/**
 * Unlike the hearts, both bells are drawn in the same color prop, so a caller that wants another
 * colour for unread items passes it itself.
 */
const Bell = drawing(BellSvg)
const BellActive = drawing(BellFillSvg)

/** The bell, filled while something is unread. */
export function BellIcon({ active, ...props }: DrawingProps & { active?: boolean }) {
  // active has been taken out of props, so it is not handed on to the drawing.
  return active ? <BellActive {...props} /> : <Bell {...props} />
}

// The lesson comments and the note editor.
export const SendIcon = drawing(SendSvg)
export const ReplyIcon = drawing(ReplySvg)
export const ChevronDownIcon = drawing(ChevronDownSvg)
export const ChevronUpIcon = drawing(ChevronUpSvg)
export const PencilIcon = drawing(PencilSvg)
export const CloseIcon = drawing(XLgSvg)
export const BoldIcon = drawing(TypeBoldSvg)
export const ItalicIcon = drawing(TypeItalicSvg)
export const EyeIcon = drawing(EyeSvg)
export const EyeSlashIcon = drawing(EyeSlashSvg)
