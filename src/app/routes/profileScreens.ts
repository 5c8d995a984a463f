// The profile and settings screens; they come with the signed-in navigator's piece, which
// already holds the level card and the form kit they share with other screens.
export { Address } from '@/app/screens/member/Address'
export { ChangePassword } from '@/app/screens/member/ChangePassword'
export { GeneralInfo } from '@/app/screens/member/GeneralInfo'
export { Language } from '@/app/screens/member/Language'
export { MemberProfile } from '@/app/screens/member/MemberProfile'
export { PersonalData } from '@/app/screens/member/PersonalData'
export { PlatformsSplashScreen } from '@/app/screens/member/PlatformsSplashScreen'
export { ProfessionAndInterests } from '@/app/screens/member/ProfessionAndInterests'
export { Profile } from '@/app/screens/member/Profile'
export { URLAndSocialMedia } from '@/app/screens/member/URLAndSocialMedia'
