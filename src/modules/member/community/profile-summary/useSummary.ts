import { useEffect, useEffectEvent, useRef, useState } from 'react'

import { fetchFindMember } from '@/app/services/fetchFindMember'
import type { MemberSummary } from '@/modules/member/community/records/summary'
import { fetchFindMemberSummary } from '@/modules/member/community/services/fetchFindMemberSummary'

function isSummary(answer: unknown): answer is MemberSummary {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof (answer as MemberSummary).name === 'string' &&
    (answer as MemberSummary).name !== ''
  )
}

// Mention links carry a member's numeric id; anything else is a member uuid.
async function uuidOf(member: string): Promise<string> {
  if (!/^\d+$/.test(member)) return member
  const record = await fetchFindMember(Number(member))
  if (typeof record?.uuid !== 'string' || !record.uuid) throw new Error('Member without uuid')
  return record.uuid
}

/**
 * The summary of `member`, asked each time `visible` turns on. An answer that comes after the
 * sheet closed, or after a newer opening, is dropped; `onFailure` hears of an unusable one.
 */
export function useSummary(visible: boolean, member: string, onFailure: () => void) {
  const [summary, setSummary] = useState<MemberSummary | null>(null)
  const opening = useRef(0)
  const askedNow = useEffectEvent(() => ({ asked: member, fail: onFailure }))

  useEffect(() => {
    const current = ++opening.current
    if (!visible) return
    const { asked, fail } = askedNow()
    uuidOf(asked)
      .then(fetchFindMemberSummary)
      .then((answer) => {
        if (current !== opening.current) return
        if (isSummary(answer)) setSummary(answer)
        else fail()
      })
      .catch(() => {
        if (current === opening.current) fail()
      })
  }, [visible])

  return { summary, drop: () => setSummary(null) }
}
