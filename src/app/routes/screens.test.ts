import { Classroom } from '@/app/screens/member/Classroom'

import { PlaceholderScreen } from './placeholder/PlaceholderScreen'
import { screenFor } from './screens'

describe('screenFor', () => {
  it.each([
    ['Classroom', Classroom],
    ['ClassroomWithMenu', Classroom],
    ['MemberCalendar', PlaceholderScreen],
  ])('%s', (name, screen) => {
    expect(screenFor(name)).toBe(screen)
  })
})
