export { ProfileFormFrame } from './ProfileFormFrame'
export { isRecordObject, useMemberRecord } from './useMemberRecord'
export { Column, Half, HalfRow } from './styles'
