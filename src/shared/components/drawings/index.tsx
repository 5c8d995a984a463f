import BellFillSvg from 'bootstrap-icons/icons/bell-fill.svg'
import BellSvg from 'bootstrap-icons/icons/bell.svg'
import ChatLeftTextSvg from 'bootstrap-icons/icons/chat-left-text.svg'
import CheckCircleSvg from 'bootstrap-icons/icons/check-circle.svg'
import ChevronLeftSvg from 'bootstrap-icons/icons/chevron-left.svg'
import DownloadSvg from 'bootstrap-icons/icons/download.svg'
import FileEarmarkTextSvg from 'bootstrap-icons/icons/file-earmark-text.svg'
import FilterSvg from 'bootstrap-icons/icons/filter.svg'
import JournalTextSvg from 'bootstrap-icons/icons/journal-text.svg'
import PlusLgSvg from 'bootstrap-icons/icons/plus-lg.svg'
import SearchSvg from 'bootstrap-icons/icons/search.svg'
import type { FC } from 'react'
import type { SvgProps } from 'react-native-svg'

export type DrawingProps = { size: number; color: string; testID?: string }

function drawing(Svg: FC<SvgProps>): FC<DrawingProps> {
  function Drawing({ size, color, testID }: DrawingProps) {
    return <Svg width={size} height={size} color={color} fill={color} testID={testID} />
  }
  return Drawing
}

export const ChevronIcon = drawing(ChevronLeftSvg)
export const PlusIcon = drawing(PlusLgSvg)
export const FilterIcon = drawing(FilterSvg)
export const SearchIcon = drawing(SearchSvg)
export const DocumentIcon = drawing(FileEarmarkTextSvg)
export const CommentIcon = drawing(ChatLeftTextSvg)
export const NotesIcon = drawing(JournalTextSvg)
export const CheckCircleIcon = drawing(CheckCircleSvg)
export const DownloadIcon = drawing(DownloadSvg)

const Bell = drawing(BellSvg)
const BellActive = drawing(BellFillSvg)

/** The bell, filled while something is unread. */
export function BellIcon({ active, ...props }: DrawingProps & { active?: boolean }) {
  return active ? <BellActive {...props} /> : <Bell {...props} />
}
