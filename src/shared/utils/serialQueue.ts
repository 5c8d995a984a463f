/**
 * Runs the jobs handed to it one after the other, in the order given: a job starts only when
 * the one before it has ended, whether that one succeeded or failed.
 */
export function createSerialQueue() {
  let last: Promise<unknown> = Promise.resolve()
  return function run<T>(job: () => Promise<T>): Promise<T> {
    const next = last.then(job)
    last = next.catch(() => undefined)
    return next
  }
}
