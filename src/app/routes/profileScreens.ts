// The profile and settings screens, loaded together when the member first opens the profile.
export { ChangePassword } from '@/app/screens/member/ChangePassword'
export { GeneralInfo } from '@/app/screens/member/GeneralInfo'
export { Language } from '@/app/screens/member/Language'
export { PersonalData } from '@/app/screens/member/PersonalData'
export { PlatformsSplashScreen } from '@/app/screens/member/PlatformsSplashScreen'
export { Profile } from '@/app/screens/member/Profile'
