import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import type { MemberRouteName, MemberStackParamList } from './types'

/** Props of a signed-in screen: of one route, or of any when the screen serves several. */
export type MemberScreenProps<R extends MemberRouteName = MemberRouteName> = NativeStackScreenProps<
  MemberStackParamList,
  R
>
