/*
 * Lays out a filtered task list by level in one scroll box of limited height. `groupByLevel` does
 * the sorting, and the two actions pass unchanged to each `TaskItem`, so this component keeps no
 * state.
 */
import styled from 'styled-components/native'

import type { GamificationLevel, MemberTask } from '../records'
import { groupByLevel } from './taskLists'
import { TaskItem, type TaskItemProps } from './TaskItem'

const Box = styled.ScrollView`
  max-height: 200px;
  margin-top: 16px;
`

const Rows = styled.View`
  gap: 20px;
`

const LevelTitle = styled.Text`
  margin: 20px 0 10px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  font-weight: 500;
  color: #ffffff;
`

export type TasksGroupedByLevelProps = Pick<TaskItemProps, 'completeTask' | 'unCompleteTask'> & {
  tasks: MemberTask[]
  /**
   * Null or undefined yields no groups, leaving just the tasks without a level.
   */
  levels?: GamificationLevel[] | null
}

/** The tasks under their levels, the last level first; tasks without a level lead. */
export function TasksGroupedByLevel({ tasks, levels, ...actions }: TasksGroupedByLevelProps) {
  // A task whose level is not in `levels` lands in neither part and is not drawn; a level without
  // tasks gets no title.
  const { unleveled, groups } = groupByLevel(tasks, levels)
  return (
    <Box testID="tasks.grouped" nestedScrollEnabled>
      <Rows>
        {unleveled.map((task) => (
          <TaskItem key={task.uuid} task={task} {...actions} />
        ))}
      </Rows>
      {groups.map(({ level, tasks: levelTasks }) => (
        <Rows key={level.uuid} testID={`tasks.level.${level.uuid}`}>
          <LevelTitle>{level.title}</LevelTitle>
          {levelTasks.map((task) => (
            <TaskItem key={task.uuid} task={task} {...actions} />
          ))}
        </Rows>
      ))}
    </Box>
  )
}
