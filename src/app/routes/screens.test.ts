import { Classroom } from '@/app/screens/member/Classroom'
import { Notifications } from '@/app/screens/member/Notifications'

import { PlaceholderScreen } from './placeholder/PlaceholderScreen'
import { screenFor } from './screens'
import type { MemberRouteName } from './types'

describe('screenFor', () => {
  it.each<[MemberRouteName, unknown]>([
    ['Classroom', Classroom],
    ['ClassroomWithMenu', Classroom],
    ['Notifications', Notifications],
    ['MemberCalendar', PlaceholderScreen],
  ])('%s', (name, screen) => {
    expect(screenFor(name)).toBe(screen)
  })
})
