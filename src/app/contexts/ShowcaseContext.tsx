import { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react'

import { fetchShowcase } from '@/app/services/fetchShowcase'
import type { ShowcaseSection, ShowcaseSections } from '@/app/types/showcase'

import { createStateContext } from './createStateContext'

type ShowcaseValue = {
  /** The storefront's sections, or its error answer: read it through `isShowcaseError`. */
  sections: ShowcaseSections
  setSections: (sections: ShowcaseSection[]) => void
  loadShowcase: () => Promise<void>
  clearShowcase: () => void
}

const [ShowcaseContext, useShowcase] = createStateContext<ShowcaseValue>('Showcase')

export function ShowcaseContextProvider({ children }: PropsWithChildren) {
  const [sections, setSections] = useState<ShowcaseSections>([])

  const loadShowcase = useCallback(async () => {
    setSections([])
    try {
      const answer = await fetchShowcase()
      if (!answer || typeof answer !== 'object') return
      if ('error' in answer && answer.error) setSections(answer)
      else if ('sections' in answer && Array.isArray(answer.sections)) setSections(answer.sections)
    } catch {
      // A failed load keeps the empty list it started with.
    }
  }, [])

  const clearShowcase = useCallback(() => setSections([]), [])

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the storefront is set once its load answers
    loadShowcase()
  }, [loadShowcase])

  const value = useMemo(
    () => ({ sections, setSections, loadShowcase, clearShowcase }),
    [sections, loadShowcase, clearShowcase],
  )
  return <ShowcaseContext.Provider value={value}>{children}</ShowcaseContext.Provider>
}

export { useShowcase }
