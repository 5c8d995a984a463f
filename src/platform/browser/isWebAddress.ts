/** Longer addresses are refused: no real link of the platform comes near this. */
export const MAX_ADDRESS_LENGTH = 8192

/** The one rule for what may leave the app for a browser or a web view: http and https only. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH) return false
  try {
    const { protocol, hostname } = new URL(address)
    return (protocol === 'https:' || protocol === 'http:') && hostname !== ''
  } catch {
    return false
  }
}
