import type { BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet'

import type { CarouselRef } from 'react-native-reanimated-carousel'
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit'

import type * as Libs from './libs'

export type MotionLibs = typeof Libs

/** The handle of an open-and-close bottom sheet (`present`, `dismiss`). */
export type SheetHandle = BottomSheetModal

export type SheetBackdropProps = BottomSheetBackdropProps

/** The handle of a zoomable area (reset to its first scale). */
export type ZoomHandle = ResumableZoomRefType

/** The handle of a carousel (turn to a slide). */
export type CarouselHandle = CarouselRef
