import { useCallback, useMemo, useState, type PropsWithChildren } from 'react'

import { createStateContext } from './createStateContext'

export type MemberAccess = { slug?: string; [field: string]: unknown }

type ContentAccessValue = {
  accesses: MemberAccess[]
  checkAccess: (slug: string) => boolean
  checkAsyncAccess: (slug: string) => Promise<boolean>
  loadAllAccesses: () => Promise<void>
}

const [ContentAccessContext, useContentAccess] =
  createStateContext<ContentAccessValue>('ContentAccess')

export function ContentAccessContextProvider({ children }: PropsWithChildren) {
  const [accesses] = useState<MemberAccess[]>([])
  const checkAccess = useCallback(
    (slug: string) => accesses.some((access) => access.slug === slug),
    [accesses],
  )
  const checkAsyncAccess = useCallback(async (slug: string) => checkAccess(slug), [checkAccess])
  const loadAllAccesses = useCallback(async () => undefined, [])
  const value = useMemo(
    () => ({ accesses, checkAccess, checkAsyncAccess, loadAllAccesses }),
    [accesses, checkAccess, checkAsyncAccess, loadAllAccesses],
  )
  return <ContentAccessContext.Provider value={value}>{children}</ContentAccessContext.Provider>
}

export { useContentAccess }
