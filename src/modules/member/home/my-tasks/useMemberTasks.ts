import { useState } from 'react'
import useSWRImmutable from 'swr/immutable'

import { FetchAllLevelsService } from '../services/FetchAllLevelsService'
import { FetchAllMemberTasksService } from '../services/FetchAllMemberTasksService'
import { FetchMemberTasksOfCurrentLevelService } from '../services/FetchMemberTasksOfCurrentLevelService'
import { VerifyIfHasTaskCategory } from '../services/VerifyIfHasTaskCategory'

/** The card's four loads, each asked once per key; `refresh` asks both task lists again. */
export function useMemberTasks(tenantUuid: string) {
  const [lastUpdate, setLastUpdate] = useState<number | undefined>(undefined)
  const all = useSWRImmutable({ key: 'tasks', tasksFilter: 'ALL', tenantUuid, lastUpdate }, () =>
    FetchAllMemberTasksService({ tenantUuid }),
  )
  const levels = useSWRImmutable(`/all/levels?tenantUuid=${tenantUuid}`, () =>
    FetchAllLevelsService({ tenantUuid }),
  )
  const current = useSWRImmutable(
    { tasksFilter: 'OPEN', key: 'tasks', tenantUuid, lastUpdate },
    () => FetchMemberTasksOfCurrentLevelService({ tenantUuid }),
  )
  const check = useSWRImmutable(`/verify-if-has-task-category?tenantUuid=${tenantUuid}`, () =>
    VerifyIfHasTaskCategory({ tenantUuid }),
  )
  return {
    all: all.data,
    levels: levels.data,
    current: current.data,
    hasTaskCategory: check.data?.hasTaskCategory === true,
    isLoading: all.isLoading || levels.isLoading || current.isLoading || check.isLoading,
    refresh: () => setLastUpdate(Date.now()),
  }
}
