/*
 * Decides whether the member's task card applies and, if so, loads the tasks, filters them and
 * splits them into category tabs. The outer component holds the conditions and the inner one the
 * loading, so a platform without tasks sends no request. The chosen filter picks a list, the list
 * builds the tabs, and the active tab narrows the rows. Completing or undoing a task goes to a
 * service, reports the result as a message and, on success, refreshes the lists, which also
 * rebuilds the tabs.
 */
import { useMemo, useState } from 'react'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useFeatureGuard } from '@/app/contexts/FeatureGuard'
import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { settings } from '@/app/services/settings'
import { Feature } from '@/app/types/platform'
import { Skeleton } from '@/shared/components/skeleton'

import { Card, CardTitle } from '../card-frame'
import type { MemberTask } from '../records'
import { isSchoolDomain } from '../notifications-card'
import { CompleteMemberTaskService } from '../services/CompleteMemberTaskService'
import { UncompleteMemberTaskService } from '../services/UncompleteMemberTaskService'
import { CategoryTabs } from './CategoryTabs'
import { FilterSelect } from './FilterSelect'
import {
  buildCategories,
  GENERAL_ID,
  getData,
  isInCategory,
  type CategoryEntry,
  type TasksFilter,
} from './taskLists'
import { TaskItem } from './TaskItem'
import { TasksGroupedByLevel } from './TasksGroupedByLevel'
import { useMemberTasks } from './useMemberTasks'

const Header = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  z-index: 10;
`

const Title = styled(CardTitle)`
  margin-top: 4px;
`

const OpenList = styled.ScrollView`
  max-height: 200px;
  margin-top: 16px;
`

const Rows = styled.View`
  gap: 20px;
`

const Empty = styled.Text`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_light};
`

/**
 * The values are dictionary keys as well as Portuguese texts, so rewording one here means changing
 * the dictionary too.
 */
const EMPTY_TEXTS = {
  OPEN: 'Nenhuma tarefa encontrada para o nível atual',
  ALL: 'Nenhuma tarefa encontrada',
  FINISHED: 'Nenhuma tarefa concluída do nível atual encontrada',
} as const

/** The home card of the member's gamification tasks; it shows, and loads, only where tasks apply. */
export function MyTasks() {
  const { hasFeature } = useFeatureGuard(Feature.GamificationTasks)
  const { tenant, domain, key } = useApplication()
  const applies =
    hasFeature &&
    !!tenant?.isGamificationEnabled &&
    !isSchoolDomain(domain) &&
    !settings.tasksHiddenPlatformKeys.includes(key)
  // This return must stay below the hooks above, which have to run on each render. The loading
  // hooks live in `TasksCard`, which is not mounted here.
  if (!applies) return null
  return <TasksCard tenantUuid={tenant?.uuid ?? ''} />
}

function TasksCard({ tenantUuid }: { tenantUuid: string }) {
  const { i18n } = useI18n()
  const { sendMessage } = useMessage()
  const [filter, setFilter] = useState<TasksFilter>('OPEN')
  const { all, levels, current, hasTaskCategory, isLoading, refresh } = useMemberTasks(tenantUuid)
  // The memo is required, not just faster: filtering returns a new array each time, and the
  // comparison with `builtFrom.list` below would then never settle, so rendering would loop. A new
  // `all` also renews the open list, though that filter does not read it.
  const shown = useMemo(() => getData(filter, current, all), [filter, current, all])
  const [categories, setCategories] = useState<CategoryEntry[]>([])
  const [activeCategory, setActiveCategory] = useState(GENERAL_ID)

  // Every rebuild makes the first tab active again; an empty list keeps the tabs it had.
  const generalTitle = i18n['Geral'] ?? ''
  // Remembers what the tabs were built from. Setting state during render makes React render again
  // at once, before the children, so old tabs are not drawn over a new list; the condition is
  // false on that second pass.
  const [builtFrom, setBuiltFrom] = useState<{ list: MemberTask[]; withTabs: boolean } | null>(null)
  if (!builtFrom || builtFrom.list !== shown || builtFrom.withTabs !== hasTaskCategory) {
    setBuiltFrom({ list: shown, withTabs: hasTaskCategory })
    const entries = hasTaskCategory ? buildCategories(shown, generalTitle) : []
    if (entries.length > 0) {
      setCategories(entries)
      // The first entry has the lowest id, which is the general group only if some task has no
      // category: with categories 3 and 1 alone, tab 1 opens.
      setActiveCategory(entries[0].id)
    }
  }

  const tabs = hasTaskCategory ? categories : []
  // Without tabs the active category is ignored, so a choice left from earlier cannot hide rows.
  const visible = tabs.length > 0 ? shown.filter((t) => isInCategory(t, activeCategory)) : shown

  // Only a 2xx counts: any other answer is reported as the failure it is.
  async function completeTask(uuid: string, file?: string) {
    // The item awaits this function before it ends its submitting state, so the promise must not
    // resolve before the service has answered.
    const isDone = await CompleteMemberTaskService({ taskUuid: uuid, file })
    sendMessage(
      isDone
        ? { title: i18n['Tarefa marcada como completa com sucesso!'], alertType: 'success' }
        : {
            title: i18n['Falha ao marcar tarefa como completada, tente novamente mais tarde.'],
            alertType: 'error',
          },
    )
    // A refused completion changed nothing to reload, so the lists and the active tab stay as they
    // are.
    if (isDone) refresh()
  }

  async function unCompleteTask(uuid: string) {
    const isDone = await UncompleteMemberTaskService({ taskUuid: uuid })
    sendMessage(
      isDone
        ? { title: i18n['Tarefa desmarcada como completa com sucesso!'], alertType: 'success' }
        : {
            title: i18n['Falha ao desmarcar tarefa como completa, tente novamente mais tarde.'],
            alertType: 'error',
          },
    )
    // A successful undo reloads too, since the task may now belong to other filters.
    if (isDone) refresh()
  }

  const actions = { completeTask, unCompleteTask }
  return (
    <Card rounded testID="home.tasks">
      <Header>
        <Title>{i18n['Minhas tarefas']}</Title>
        <FilterSelect value={filter} onChange={setFilter} />
      </Header>
      {tabs.length > 0 && shown.length > 0 ? (
        <CategoryTabs entries={tabs} activeId={activeCategory} onChoose={setActiveCategory} />
      ) : null}
      {isLoading ? (
        <>
          <Skeleton mt={12} />
          <Skeleton mt={8} />
          <Skeleton mt={8} />
        </>
      ) : shown.length > 0 && filter === 'OPEN' ? (
        <OpenList testID="tasks.open" nestedScrollEnabled>
          <Rows>
            {visible.map((task) => (
              <TaskItem key={task.uuid} task={task} {...actions} />
            ))}
          </Rows>
        </OpenList>
      ) : shown.length > 0 ? (
        <TasksGroupedByLevel tasks={visible} levels={levels} {...actions} />
      ) : (
        <Empty testID="tasks.empty">{i18n[EMPTY_TEXTS[filter]]}</Empty>
      )}
    </Card>
  )
}
