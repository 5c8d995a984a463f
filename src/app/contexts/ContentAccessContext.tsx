import { useCallback, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react'

import { fetchFindMineAccess } from '@/app/services/fetchFindMineAccess'
import type { AsyncAccess, MemberAccess, ValidAccess } from '@/app/types/access'
import { connectivity } from '@/platform/connectivity'

import { useApplication } from './ApplicationContext'
import { useAuth } from './AuthContext'
import { useShowcase } from './ShowcaseContext'
import { createStateContext } from './createStateContext'

type ContentAccessValue = {
  /** Absent after an answer without an `access` list. */
  accesses: MemberAccess[] | undefined
  checkAccess: (slug: string) => ValidAccess | false
  checkAsyncAccess: (slug: string) => Promise<AsyncAccess>
  loadAllAccesses: () => Promise<void>
}

const [ContentAccessContext, useContentAccess] =
  createStateContext<ContentAccessValue>('ContentAccess')

const noAccesses: MemberAccess[] = []

export function ContentAccessContextProvider({ children }: PropsWithChildren) {
  const { signed } = useAuth()
  const { domain } = useApplication()
  const { sections } = useShowcase()
  const [accesses, setAccesses] = useState<MemberAccess[] | undefined>(noAccesses)
  // Bumped at each sign-out, so a load still running for the last member is dropped.
  const session = useRef(0)

  const loadAllAccesses = useCallback(async () => {
    const started = session.current
    try {
      const { isConnected } = await connectivity.probe()
      if (!isConnected) return
      const answer = await fetchFindMineAccess()
      if (started === session.current) setAccesses(answer?.access)
    } catch {
      // A failed load keeps the accesses as they were.
    }
  }, [])

  useEffect(() => {
    if (signed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a sign-out drops the last member's rights at once
      loadAllAccesses()
      return
    }
    // Another member may sign in on this phone next: never show them the last one's rights.
    session.current += 1
    setAccesses(noAccesses)
  }, [signed, domain, sections, loadAllAccesses])

  const checkAccess = useCallback(
    (slug: string): ValidAccess | false => {
      const found = Array.isArray(accesses) && accesses.find((access) => access?.slug === slug)
      return found ? { ...found, valid: true } : false
    },
    [accesses],
  )

  const checkAsyncAccess = useCallback(async (slug: string): Promise<AsyncAccess> => {
    try {
      const list = (await fetchFindMineAccess(slug))?.access
      if (Array.isArray(list) && list.length > 0) return { origin: list[0].origin, valid: true }
    } catch {
      // No answer counts as no access.
    }
    return { origin: undefined, valid: false }
  }, [])

  const value = useMemo(
    () => ({ accesses, checkAccess, checkAsyncAccess, loadAllAccesses }),
    [accesses, checkAccess, checkAsyncAccess, loadAllAccesses],
  )
  return <ContentAccessContext.Provider value={value}>{children}</ContentAccessContext.Provider>
}

export { useContentAccess }
