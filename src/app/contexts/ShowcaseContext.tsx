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
  /** The last load asked the service and got no storefront: no answer, or none that reads as one. */
  isLoadFailed: boolean
}

const isRecord = (answer: unknown): answer is Record<string, unknown> =>
  !!answer && typeof answer === 'object' && !Array.isArray(answer)

const isSectionList = (sections: unknown): sections is ShowcaseSection[] =>
  Array.isArray(sections) && sections.every(isRecord)

const [ShowcaseContext, useShowcase] = createStateContext<ShowcaseValue>('Showcase')

export function ShowcaseContextProvider({ children }: PropsWithChildren) {
  const [sections, setSectionsState] = useState<ShowcaseSections>([])
  const [isLoadFailed, setIsLoadFailed] = useState(false)

  const setSections = useCallback((list: ShowcaseSection[]) => {
    setIsLoadFailed(false)
    setSectionsState(list)
  }, [])

  const loadShowcase = useCallback(async () => {
    setIsLoadFailed(false)
    setSectionsState([])
    try {
      const answer = await fetchShowcase()
      // No stored storefront: nothing was asked, so nothing failed.
      if (answer === undefined) return
      if (isRecord(answer) && 'error' in answer && answer.error) setSectionsState(answer)
      else if (isRecord(answer) && isSectionList(answer.sections)) setSectionsState(answer.sections)
      else setIsLoadFailed(true)
    } catch {
      // The list stays empty, and the storefront says so instead of loading for ever.
      setIsLoadFailed(true)
    }
  }, [])

  const clearShowcase = useCallback(() => setSections([]), [setSections])

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the storefront is set once its load answers
    loadShowcase()
  }, [loadShowcase])

  const value = useMemo(
    () => ({ sections, setSections, loadShowcase, clearShowcase, isLoadFailed }),
    [sections, setSections, loadShowcase, clearShowcase, isLoadFailed],
  )
  return <ShowcaseContext.Provider value={value}>{children}</ShowcaseContext.Provider>
}

export { useShowcase }
