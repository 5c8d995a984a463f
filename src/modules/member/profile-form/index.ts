export { ProfileFormFrame } from './ProfileFormFrame'
export { isRecordObject, useMemberRecord } from './useMemberRecord'
export { Column, Half, HalfRow } from './styles'
export { DETAILS_SAVE_TEXTS, useSaveReport, type SaveTexts } from './useSaveReport'
