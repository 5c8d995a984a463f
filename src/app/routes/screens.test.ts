import { Classroom } from '@/app/screens/member/Classroom'
import { DetailedPost } from '@/app/screens/member/DetailedPost'
import { Tracks } from '@/app/screens/member/Tracks'
import { TracksContent } from '@/app/screens/member/TracksContent'

import { PlaceholderScreen } from './placeholder/PlaceholderScreen'
import { MyContentScreen } from './storefront'
import { screenFor } from './screens'
import type { MemberRouteName } from './types'

describe('screenFor', () => {
  it.each<[MemberRouteName, unknown]>([
    ['Classroom', Classroom],
    ['ClassroomWithMenu', Classroom],
    ['DetailedPost', DetailedPost],
    ['MyContent', MyContentScreen],
    ['Tracks', Tracks],
    ['TracksContent', TracksContent],
    ['MemberCalendar', PlaceholderScreen],
  ])('%s', (name, screen) => {
    expect(screenFor(name)).toBe(screen)
  })
})
