/** How long a debounced action waits for the changes to pause. */
export const DEBOUNCE_MS = 300

/** `action` run once the calls have paused for `ms`; `cancel` drops the one still waiting. */
export function debounce<A extends unknown[]>(action: (...args: A) => void, ms = DEBOUNCE_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined
  const run = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      action(...args)
    }, ms)
  }
  run.cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  return run
}
