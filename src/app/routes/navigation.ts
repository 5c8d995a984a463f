import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import type { MemberStackParamList } from './types'

/** Props of any signed-in screen, whatever its route. */
export type MemberScreenProps = NativeStackScreenProps<MemberStackParamList, string>
