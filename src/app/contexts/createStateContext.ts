import { createContext, useContext } from 'react'

/** A context whose accessor fails loudly when used outside its provider. */
export function createStateContext<T>(name: string) {
  const Context = createContext<T | null>(null)
  Context.displayName = name
  function useValue(): T {
    const value = useContext(Context)
    if (!value) throw new Error(`${name} is used outside its provider`)
    return value
  }
  return [Context, useValue] as const
}
