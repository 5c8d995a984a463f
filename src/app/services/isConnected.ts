import NetInfo from '@react-native-community/netinfo'

/** One connectivity reading: false only when the phone reports no connection. */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch()
  return state.isConnected !== false
}
