// The gesture, animation, bottom-sheet, carousel and zoom libraries: they share one core and load as
// one piece, so no part of them is paid for before a screen draws with them.
export {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet'
export { Gesture, GestureDetector } from 'react-native-gesture-handler'
export {
  default as Animated,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'
export { Carousel } from 'react-native-reanimated-carousel'
export { scheduleOnRN } from 'react-native-worklets'
export { ResumableZoom } from 'react-native-zoom-toolkit'
