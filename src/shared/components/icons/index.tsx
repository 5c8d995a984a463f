/*
 * Wraps two icon sources, Ionicons font glyphs and bootstrap-icons SVG files, in components that
 * take the same size and colour props, so a screen can use either without knowing which it has.
 * Two factories run once per entry when the module loads, and their results are gathered in two
 * keyed objects. At render, both kinds resolve the colour through one shared hook and the size
 * through one shared default. They differ in what they pass on: a glyph takes a single size, a
 * drawing takes a width and a height.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import PauseCircleFillSvg from 'bootstrap-icons/icons/pause-circle-fill.svg'
import PlayCircleFillSvg from 'bootstrap-icons/icons/play-circle-fill.svg'
import CloudArrowDownSvg from 'bootstrap-icons/icons/cloud-arrow-down.svg'
import QuestionCircleSvg from 'bootstrap-icons/icons/question-circle.svg'
import SkipStartFillSvg from 'bootstrap-icons/icons/skip-start-fill.svg'
import CloudUploadSvg from 'bootstrap-icons/icons/cloud-upload.svg'
import BookmarkFillSvg from 'bootstrap-icons/icons/bookmark-fill.svg'
import PlayCircleSvg from 'bootstrap-icons/icons/play-circle.svg'
import BookmarkSvg from 'bootstrap-icons/icons/bookmark.svg'
import TaskListSvg from 'bootstrap-icons/icons/list-task.svg'
import CheckLgSvg from 'bootstrap-icons/icons/check-lg.svg'
import Folder2Svg from 'bootstrap-icons/icons/folder2.svg'
import PinFillSvg from 'bootstrap-icons/icons/pin-fill.svg'
import TrophySvg from 'bootstrap-icons/icons/trophy.svg'
import ClockSvg from 'bootstrap-icons/icons/clock.svg'
import CheckSvg from 'bootstrap-icons/icons/check.svg'
import VimeoSvg from 'bootstrap-icons/icons/vimeo.svg'
import LockSvg from 'bootstrap-icons/icons/lock.svg'
import ListSvg from 'bootstrap-icons/icons/list.svg'
import GiftSvg from 'bootstrap-icons/icons/gift.svg'
import PlusSvg from 'bootstrap-icons/icons/plus.svg'
import BellSvg from 'bootstrap-icons/icons/bell.svg'
import XSvg from 'bootstrap-icons/icons/x.svg'
import TypeH2Svg from 'bootstrap-icons/icons/type-h2.svg'
import TypeH3Svg from 'bootstrap-icons/icons/type-h3.svg'
import ListUlSvg from 'bootstrap-icons/icons/list-ul.svg'
import TypeItalicSvg from 'bootstrap-icons/icons/type-italic.svg'
import JustifySvg from 'bootstrap-icons/icons/justify.svg'
import type { ComponentProps, FC } from 'react'
import type { SvgProps } from 'react-native-svg'
import { useTheme } from 'styled-components/native'

export type IconProps = { size?: number; color?: string }
/**
 * The common shape both factories return, which lets a caller accept an icon from either set.
 */
export type IconComponent = FC<IconProps>

/**
 * Taken from the props of Ionicons itself, so a misspelled glyph name fails the type check instead
 * of showing up on screen.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name']

// Screens that draw an icon with neither size nor colour get these.
const DEFAULT_SIZE = 20

// A size of 0 or an empty colour counts as not given.
function useIconColor(color: string | undefined): string {
  // The theme is read before the choice, even when a colour is given, because a hook has to run on
  // every render in the same order. An icon drawn without a colour needs the theme provider above
  // it.
  const theme = useTheme()
  // With ?? in place of ||, an empty text would pass through as the colour instead of giving the
  // theme's text colour.
  return color || theme.colors.text
}

/**
 * Call this at module level, not while rendering: each call makes a new component type, and React
 * would unmount and remount the icon whenever the type changed.
 */
function ionicon(name: IoniconName): IconComponent {
  function IoIcon({ size, color }: IconProps) {
    // The colour call inside the JSX is still a hook call, so it must not be moved behind a
    // condition.
    return <Ionicons name={name} size={size || DEFAULT_SIZE} color={useIconColor(color)} />
  }
  // Without this, every glyph would carry the name IoIcon in developer tools and warnings; the eye
  // glyph reads as Io(eye).
  IoIcon.displayName = `Io(${name})`
  return IoIcon
}

/**
 * The name serves only as a label for debugging. The drawing alone decides what appears, so a
 * wrong pairing of the two still compiles and renders.
 */
function bootstrapIcon(Drawing: FC<SvgProps>, name: string): IconComponent {
  // The drawings paint with currentColor, which the color property sets.
  function BsIcon({ size, color }: IconProps) {
    const fill = useIconColor(color)
    // One number for both sides keeps the box square: 28 gives 28 by 28, while 0 or no size gives
    // 20 by 20.
    const side = size || DEFAULT_SIZE
    // The colour also goes in as fill, which SVG shapes inherit when they set no fill of their
    // own.
    return <Drawing width={side} height={side} color={fill} fill={fill} />
  }
  BsIcon.displayName = `Bs(${name})`
  return BsIcon
}

/**
 * Keys need not match glyph names: VideoFill draws 'videocam', VideoCam draws 'videocam-outline'
 * and EyeClosed draws 'eye-off'. Using satisfies checks each value yet keeps the exact keys, so an
 * unknown icon name is a type error; a plain Record annotation would accept any text as a key.
 */
export const Io = {
  DiamondOutline: ionicon('diamond-outline'),
  VideoFill: ionicon('videocam'),
  CalendarOutline: ionicon('calendar-outline'),
  EllipsisVerticalSharp: ionicon('ellipsis-vertical-sharp'),
  DocumentText: ionicon('document-text'),
  Map: ionicon('map'),
  Checkbox: ionicon('checkbox'),
  Transcription: ionicon('reader-outline'),
  Book: ionicon('book'),
  ChevronDown: ionicon('chevron-down'),
  ChevronBack: ionicon('chevron-back'),
  ChevronForward: ionicon('chevron-forward'),
  TimeOutline: ionicon('time-outline'),
  CheckmarkOutline: ionicon('checkmark-outline'),
  Sparkles: ionicon('sparkles'),
  DownloadOutline: ionicon('download-outline'),
  PlayOutline: ionicon('play-outline'),
  StarOutline: ionicon('star-outline'),
  HeartOutline: ionicon('heart-outline'),
  TrashOutline: ionicon('trash-outline'),
  Pencil: ionicon('pencil'),
  CloseCircle: ionicon('close-circle'),
  LockClosed: ionicon('lock-closed'),
  LockOpen: ionicon('lock-open'),
  EyeClosed: ionicon('eye-off'),
  LogoVimeo: ionicon('logo-vimeo'),
  LogoInstagram: ionicon('logo-instagram'),
  VideoCam: ionicon('videocam-outline'),
  Eye: ionicon('eye'),
  IosAlbums: ionicon('albums'),
  Search: ionicon('search'),
} satisfies Record<string, IconComponent>

/**
 * A new entry needs its SVG import at the top as well as a line here. The label follows the
 * drawing's file name and not the key, as with TaskList and 'list-task'.
 */
export const Bs = {
  PauseCircleFill: bootstrapIcon(PauseCircleFillSvg, 'pause-circle-fill'),
  PlayCircleFill: bootstrapIcon(PlayCircleFillSvg, 'play-circle-fill'),
  CloudArrowDown: bootstrapIcon(CloudArrowDownSvg, 'cloud-arrow-down'),
  QuestionCircle: bootstrapIcon(QuestionCircleSvg, 'question-circle'),
  SkipStartFill: bootstrapIcon(SkipStartFillSvg, 'skip-start-fill'),
  CloudUpload: bootstrapIcon(CloudUploadSvg, 'cloud-upload'),
  BookmarkFill: bootstrapIcon(BookmarkFillSvg, 'bookmark-fill'),
  PlayCircle: bootstrapIcon(PlayCircleSvg, 'play-circle'),
  Bookmark: bootstrapIcon(BookmarkSvg, 'bookmark'),
  TaskList: bootstrapIcon(TaskListSvg, 'list-task'),
  CheckLg: bootstrapIcon(CheckLgSvg, 'check-lg'),
  Folder2: bootstrapIcon(Folder2Svg, 'folder2'),
  PinFill: bootstrapIcon(PinFillSvg, 'pin-fill'),
  Trophy: bootstrapIcon(TrophySvg, 'trophy'),
  Clock: bootstrapIcon(ClockSvg, 'clock'),
  Check: bootstrapIcon(CheckSvg, 'check'),
  Vimeo: bootstrapIcon(VimeoSvg, 'vimeo'),
  Lock: bootstrapIcon(LockSvg, 'lock'),
  List: bootstrapIcon(ListSvg, 'list'),
  Gift: bootstrapIcon(GiftSvg, 'gift'),
  Plus: bootstrapIcon(PlusSvg, 'plus'),
  Bell: bootstrapIcon(BellSvg, 'bell'),
  X: bootstrapIcon(XSvg, 'x'),
  TypeH2: bootstrapIcon(TypeH2Svg, 'type-h2'),
  TypeH3: bootstrapIcon(TypeH3Svg, 'type-h3'),
  ListUl: bootstrapIcon(ListUlSvg, 'list-ul'),
  TypeItalic: bootstrapIcon(TypeItalicSvg, 'type-italic'),
  Justify: bootstrapIcon(JustifySvg, 'justify'),
} satisfies Record<string, IconComponent>
