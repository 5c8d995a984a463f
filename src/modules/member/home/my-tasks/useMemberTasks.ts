import { useState } from 'react'
import useSWRImmutable from 'swr/immutable'

import { FetchAllLevelsService } from '../services/FetchAllLevelsService'
import { FetchAllMemberTasksService } from '../services/FetchAllMemberTasksService'
import {
  currentLevelTasksKey,
  FetchMemberTasksOfCurrentLevelService,
} from '../services/FetchMemberTasksOfCurrentLevelService'
import { VerifyIfHasTaskCategory } from '../services/VerifyIfHasTaskCategory'

/** The card's four loads, each asked once per key; `refresh` asks both task lists again. */
export function useMemberTasks(tenantUuid: string) {
  const [lastUpdate, setLastUpdate] = useState<number | undefined>(undefined)
  const [currentReloads, setCurrentReloads] = useState(0)
  const all = useSWRImmutable({ key: 'tasks', tasksFilter: 'ALL', tenantUuid, lastUpdate }, () =>
    FetchAllMemberTasksService({ tenantUuid }),
  )
  const levels = useSWRImmutable(`/all/levels?tenantUuid=${tenantUuid}`, () =>
    FetchAllLevelsService({ tenantUuid }),
  )
  // The progress card reads the same list: one key, so one request serves both cards.
  const current = useSWRImmutable(currentLevelTasksKey(tenantUuid), () =>
    FetchMemberTasksOfCurrentLevelService({ tenantUuid }),
  )
  const check = useSWRImmutable(`/verify-if-has-task-category?tenantUuid=${tenantUuid}`, () =>
    VerifyIfHasTaskCategory({ tenantUuid }),
  )
  const reloadCurrent = current.mutate
  return {
    all: all.data,
    levels: levels.data,
    current: current.data,
    hasTaskCategory: check.data?.hasTaskCategory === true,
    isLoading:
      all.isLoading ||
      levels.isLoading ||
      current.isLoading ||
      currentReloads > 0 ||
      check.isLoading,
    refresh: () => {
      setLastUpdate(Date.now())
      // The shared list keeps its answer while it is asked again: the card waits on the ask itself.
      setCurrentReloads((count) => count + 1)
      const done = () => setCurrentReloads((count) => count - 1)
      void reloadCurrent().then(done, done)
    },
  }
}
