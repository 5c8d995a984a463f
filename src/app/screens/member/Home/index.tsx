/*
 * Stacks the dashboard's cards in one scrolling column under a header whose notification press
 * opens the notifications screen. The cards receive no props from here, so adding, removing or
 * moving one is a change to this list alone, and the order in the scroll view is the order on
 * screen.
 */
import { useNavigation } from '@react-navigation/native'
import { ScrollView } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import { Challenges } from '@/modules/member/challenge/carousel'
import { Calendar } from '@/modules/member/home/calendar-card'
import { Invoicing } from '@/modules/member/home/invoicing'
import { KeepWatching } from '@/modules/member/home/keep-watching'
import { MyProgress } from '@/modules/member/home/my-progress'
import { MyTasks } from '@/modules/member/home/my-tasks'
import { NextEvent } from '@/modules/member/home/next-event'
import { Notices } from '@/modules/member/home/notices-card'
import { Notifications } from '@/modules/member/home/notifications-card'
import { Ranking } from '@/modules/member/home/ranking-card'
import { Rewards } from '@/modules/member/home/rewards-card'
import { Header } from '@/shared/components/header'
import type { LinkNavigation } from '@/shared/utils/LinkUtil'

/** The member's dashboard: each card loads and hides itself; the gap only falls between shown ones. */
export function Home() {
  // The same background goes to the safe area, the header and the scroll view, so the screen has
  // one colour behind the cards.
  const theme = useTheme()
  const navigation = useNavigation<LinkNavigation>()
  // Padding and gap sit on the content container, so they scroll with the cards, and the 24 at the
  // bottom keeps the last card off the edge.
  return (
    <SafeAreaView testID="home" style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <Header
        notify
        hideSearch
        bgColor={theme.colors.background}
        onPressNotify={() => navigation.navigate('Notifications')}
      />
      <ScrollView
        testID="home.cards"
        style={{ backgroundColor: theme.colors.background }}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 24, gap: 16 }}
      >
        <MyProgress />
        <MyTasks />
        <KeepWatching />
        <Invoicing />
        <Challenges />
        <Ranking />
        <Rewards />
        <Notifications />
        <Calendar />
        <NextEvent />
        <Notices />
      </ScrollView>
    </SafeAreaView>
  )
}
