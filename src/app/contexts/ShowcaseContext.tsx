import { useCallback, useMemo, useState, type PropsWithChildren } from 'react'

import { createStateContext } from './createStateContext'

export type ShowcaseSection = { [field: string]: unknown }

type ShowcaseValue = {
  sections: ShowcaseSection[]
  setSections: (sections: ShowcaseSection[]) => void
  loadShowcase: () => Promise<void>
  clearShowcase: () => void
}

const [ShowcaseContext, useShowcase] = createStateContext<ShowcaseValue>('Showcase')

export function ShowcaseContextProvider({ children }: PropsWithChildren) {
  const [sections, setSections] = useState<ShowcaseSection[]>([])
  const loadShowcase = useCallback(async () => undefined, [])
  const clearShowcase = useCallback(() => setSections([]), [])
  const value = useMemo(
    () => ({ sections, setSections, loadShowcase, clearShowcase }),
    [sections, loadShowcase, clearShowcase],
  )
  return <ShowcaseContext.Provider value={value}>{children}</ShowcaseContext.Provider>
}

export { useShowcase }
