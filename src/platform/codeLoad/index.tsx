import { lazy, type ComponentType } from 'react'

/**
 * A piece of code that did not arrive (on the web, its chunk's download failed). `reload` makes
 * the next drawing of the piece load it anew.
 */
export class CodeLoadError extends Error {
  readonly reload: () => void

  constructor(cause: unknown, reload: () => void) {
    super('A piece of the app could not be loaded', { cause })
    this.name = 'CodeLoadError'
    this.reload = reload
  }
}

export function isCodeLoadError(error: unknown): error is CodeLoadError {
  return error instanceof CodeLoadError
}

/**
 * A component whose code loads when it is first drawn. A failed load is thrown as a
 * `CodeLoadError` for the nearest boundary to show; React keeps a failed load for good, so only
 * its `reload` (the member's second try) starts a new one, never a drawing by itself.
 */
export function retryableLazy<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          throw new CodeLoadError(error, () => {
            Piece = make()
          })
        },
      ),
    )
  let Piece = make()
  function RetryableLazy(props: Props) {
    return <Piece {...props} />
  }
  return RetryableLazy
}
