/**
 * How long a sign-in or restore waits for the platform's own address once it needs it. It was
 * asked in the same round as the records, so it is all but always there; a slow answer must not
 * hold the session up for long.
 */
export const PLATFORM_ADDRESS_WAIT_MS = 500

function answerWithin<T>(promise: Promise<T>, limitMs: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), limitMs)
    promise.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      () => {
        clearTimeout(timer)
        resolve(undefined)
      },
    )
  })
}

/**
 * The web address a sign-in or restore opens: the platform's own when its answer comes in time,
 * else the one built from the slug, which the application details then replace. A new member or
 * members area on the address already open goes through the built one, so that what loads per
 * address loads again for them.
 */
export async function webAddressToOpen(options: {
  known: Promise<string | undefined> | undefined
  built: string
  current: string
  isNewSession: boolean
}): Promise<string> {
  const { known, built, current, isNewSession } = options
  const url = known && (await answerWithin(known, PLATFORM_ADDRESS_WAIT_MS))
  if (!url || (isNewSession && url === current)) return built
  return url
}
