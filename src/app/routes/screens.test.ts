/*
 * Checks that the route name lookup gives the expected screen component, for a sample of the
 * names, by comparing identity and rendering nothing.
 */
import { Classroom } from '@/app/screens/member/Classroom'
import { DetailedPost } from '@/app/screens/member/DetailedPost'
import { Calendar } from '@/app/screens/member/MemberCalendar'
import { Notifications } from '@/app/screens/member/Notifications'
import { Tracks } from '@/app/screens/member/Tracks'
import { TracksContent } from '@/app/screens/member/TracksContent'

import { PlaceholderScreen } from './placeholder/PlaceholderScreen'
import { MyContentScreen } from './storefront'
import { screenFor } from './screens'
import type { MemberRouteName } from './types'

describe('screenFor', () => {
  // Two names may share one component, as "Classroom" and "ClassroomWithMenu" do, while "Unknown"
  // has no entry in the lookup and must fall back to the placeholder.
  it.each<[MemberRouteName, unknown]>([
    ['Classroom', Classroom],
    ['ClassroomWithMenu', Classroom],
    ['DetailedPost', DetailedPost],
    ['Notifications', Notifications],
    ['MemberCalendar', Calendar],
    ['MyContent', MyContentScreen],
    ['Tracks', Tracks],
    ['TracksContent', TracksContent],
    ['Unknown', PlaceholderScreen],
  ])('%s', (name, screen) => {
    expect(screenFor(name)).toBe(screen)
  })
})
