import { Component, type ReactNode } from 'react'

import { isCodeLoadError } from '@/platform/codeLoad'
import { LoadError } from '@/shared/components/load-error'

export type LoadBoundaryProps = { children: ReactNode; testID?: string }

type LoadBoundaryState = { error: unknown }

/**
 * Catches a piece of code that failed to arrive (a cut network) below it and offers a second
 * try in place of taking the app down; any other error goes on to the boundaries above.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  state: LoadBoundaryState = { error: null }

  static getDerivedStateFromError(error: unknown): LoadBoundaryState {
    return { error }
  }

  private retry = () => {
    const { error } = this.state
    if (isCodeLoadError(error)) error.reload()
    this.setState({ error: null })
  }

  render() {
    const { error } = this.state
    if (error === null) return this.props.children
    if (!isCodeLoadError(error)) throw error
    return <LoadError testID={this.props.testID ?? 'code-load-error'} onRetry={this.retry} />
  }
}
