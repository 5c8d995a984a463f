// The signed-out screens after the first one, loaded together when the member moves on.
export { DrellRegister } from '@/app/screens/auth/DrellRegister'
export { Login } from '@/app/screens/auth/Login'
export { PlatformSelector } from '@/app/screens/auth/PlatformSelector'
export { TenantSelector } from '@/app/screens/auth/TenantSelector'
