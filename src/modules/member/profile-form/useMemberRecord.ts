import { useEffect, useEffectEvent, useState } from 'react'

import { useAuth } from '@/app/contexts/AuthContext'

type Options<T> = {
  load: (memberId: number) => Promise<unknown>
  /** Throws when the answer is not the record. */
  read: (answer: unknown) => T
  onLoad: (record: T) => void
  /** Another value that makes the record be asked again. */
  reloadOn?: unknown
}

/** Asks for one of the member's records once per member, with a retry after a failed ask. */
export function useMemberRecord<T>({ load, read, onLoad, reloadOn }: Options<T>) {
  const { user } = useAuth()
  const [record, setRecord] = useState<T>()
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  const ask = useEffectEvent((memberId: number) => load(memberId).then(read))
  const loaded = useEffectEvent((value: T) => {
    onLoad(value)
    setRecord(value)
  })

  useEffect(() => {
    if (!user.id) return
    let live = true
    ask(user.id)
      .then((value) => {
        if (live) loaded(value)
      })
      .catch(() => {
        if (live) setFailed(true)
      })
    return () => {
      live = false
    }
  }, [user.id, attempt, reloadOn])

  const retry = () => {
    setFailed(false)
    setAttempt((n) => n + 1)
  }

  return { record, failed, retry }
}

/** An object answer that is not an error body. */
export const isRecordObject = (answer: unknown): answer is Record<string, unknown> =>
  typeof answer === 'object' &&
  answer !== null &&
  !Array.isArray(answer) &&
  !('statusCode' in answer)
