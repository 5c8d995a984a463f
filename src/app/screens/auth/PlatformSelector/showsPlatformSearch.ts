// A fixed identification that reveals the platform search like a staff address does.
const HIDDEN_MODE_USERNAME = '73510486297'

/** Whether the identification may search the platforms by name. */
export function showsPlatformSearch(username: string, staffDomain: string): boolean {
  const text = username.toLowerCase()
  return (
    (!!staffDomain && text.includes(`@${staffDomain.toLowerCase()}`)) ||
    text === HIDDEN_MODE_USERNAME
  )
}
