import { Classroom } from '@/app/screens/member/Classroom'
import { DetailedPost } from '@/app/screens/member/DetailedPost'
import { Calendar } from '@/app/screens/member/MemberCalendar'
import { Notifications } from '@/app/screens/member/Notifications'

import { PlaceholderScreen } from './placeholder/PlaceholderScreen'
import { screenFor } from './screens'
import type { MemberRouteName } from './types'

describe('screenFor', () => {
  it.each<[MemberRouteName, unknown]>([
    ['Classroom', Classroom],
    ['ClassroomWithMenu', Classroom],
    ['DetailedPost', DetailedPost],
    ['Notifications', Notifications],
    ['MemberCalendar', Calendar],
    ['Tracks', PlaceholderScreen],
  ])('%s', (name, screen) => {
    expect(screenFor(name)).toBe(screen)
  })
})
