import Constants from 'expo-constants'

// Builds without the native module take the Drell key from the build settings.
export function drellKeyFromBuild(): string | undefined {
  const value: unknown = Constants.expoConfig?.extra?.drellApiKey
  return typeof value === 'string' && value !== '' ? value : undefined
}
