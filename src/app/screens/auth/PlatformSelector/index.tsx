/*
 * Lists the platforms found for a username and opens the chosen one in TenantSelector. Rows handed
 * over in the route params show first; reaching the end of the list appends the next page, and
 * typing in the search replaces the rows from page 0. Both ways go through ask, which keeps the
 * rows, hasMore, loading and the last failed request in step. Refs hold what a delayed or running
 * call must read at its latest value: the search text, the next page, the timer and whether the
 * screen is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { useForm } from 'react-hook-form'
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useI18n } from '@/app/contexts/I18nContext'
import type { AuthScreenProps } from '@/app/routes/authTypes'
import { fetchFindMemberPlatforms } from '@/app/services/fetchFindMemberPlatforms'
import { settings } from '@/app/services/settings'
import type { MemberPlatform } from '@/app/types/memberPlatforms'
import { Button } from '@/shared/components/button'
import { Io } from '@/shared/components/icons'
import { Input } from '@/shared/components/input'
import { TRY_AGAIN } from '@/shared/components/load-error'
import { scaled } from '@/shared/utils/scaled'

import { Platform } from './Platform'
import { showsPlatformSearch } from './showsPlatformSearch'

// Long enough that typing a name sends one request, not one per letter.
const SEARCH_DELAY_MS = 500

export function PlatformSelector({ navigation, route }: AuthScreenProps<'PlatformSelector'>) {
  const { username, oldKey } = route.params
  const { i18n } = useI18n()
  const insets = useSafeAreaInsets()
  const { control } = useForm<{ platform: string }>({ defaultValues: { platform: '' } })
  // The params count only for the first render; later rows come from ask.
  const [platforms, setPlatforms] = useState<MemberPlatform[]>(route.params.platforms ?? [])
  const [hasMore, setHasMore] = useState(route.params.hasMore)
  const [loading, setLoading] = useState(false)
  // The request that failed last, so the member can send it again.
  const [failedAsk, setFailedAsk] = useState<{ page: number; append: boolean } | null>(null)
  // Pages count from 0, so the first request made by scrolling is for page 1, after the rows from
  // the params.
  const nextPage = useRef(1)
  const search = useRef('')
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const mounted = useRef(true)

  // The cleanup stops a waiting search and tells a running request to set no more state. The flag
  // is raised here as well because React's Strict Mode runs cleanup and effect once more in
  // development, while the ref keeps its value.
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      clearTimeout(searchTimer.current)
    }
  }, [])

  // Reading the search text from the ref keeps this callback stable while the member types; it
  // changes only with the username.
  const ask = useCallback(
    async (page: number, append: boolean) => {
      setLoading(true)
      setFailedAsk(null)
      try {
        const answer = await fetchFindMemberPlatforms(username, page, search.current)
        if (!mounted.current) return
        const rows = answer.platforms
        // An error answer or another shape brings no page: the same as a failed request.
        if (!Array.isArray(rows)) throw new Error('No page of platforms')
        // An answer without metadata leaves this undefined, which counts as no further page: the
        // spinner goes and scrolling asks for nothing.
        setHasMore(answer.metadata?.hasMore)
        // The updater appends to the rows held at that moment, not to those of the render that
        // started the request.
        setPlatforms((held) => (append ? [...held, ...rows] : rows))
        // Moves on only after a good answer, so a failed page is not skipped. A search that loads
        // page 0 sets it back to 1.
        nextPage.current = page + 1
      } catch {
        // The list keeps what it held; the footer says so and offers the request again.
        if (mounted.current) setFailedAsk({ page, append })
      } finally {
        // This block also runs after the early return above, so it needs its own mounted check.
        if (mounted.current) setLoading(false)
      }
    },
    [username],
  )

  // Each change restarts the wait: letters typed at 0, 200 and 400 ms lead to one request at 900
  // ms, with the text as it stands then.
  const onSearch = (text: string) => {
    search.current = text
    clearTimeout(searchTimer.current)
    searchTimer.current = setTimeout(() => void ask(0, false), SEARCH_DELAY_MS)
  }

  const loadPlatforms = () => {
    // After a failure, scrolling asks for nothing until the retry button or a new search clears
    // failedAsk; otherwise reaching the end could repeat the failing request. The loading test
    // holds back a second page while one is on its way.
    if (loading || !hasMore || failedAsk) return
    void ask(nextPage.current, true)
  }

  // An empty slug becomes 'demo' just as a missing one does. The old key travels along so that
  // TenantSelector can tell whether the chosen platform is the current one.
  const open = (platform: MemberPlatform) =>
    navigation.push('TenantSelector', {
      username,
      key: platform.key,
      oldKey,
      slug: platform.slug || 'demo',
      uuid: platform.uuid,
      member: { name: platform.member.name, uuid: platform.member.uuid },
    })

  return (
    <View testID="platform-selector" style={styles.screen}>
      <FlatList
        data={platforms}
        keyExtractor={(platform) => platform.key}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: scaled(32) + insets.top }}
        onEndReached={loadPlatforms}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <View>
            {oldKey ? (
              // Opened from the profile: the way back to it.
              <Pressable
                testID="platform-selector.back"
                accessibilityRole="button"
                hitSlop={16}
                style={styles.back}
                onPress={() => navigation.goBack()}
              >
                <Io.ChevronBack size={20} color="#ADB5BD" />
              </Pressable>
            ) : null}
            <Text style={styles.title}>{i18n['Boas-vindas!']}</Text>
            <Text style={styles.subtitle}>{i18n['Escolha a plataforma que deseja acessar']}.</Text>
            {showsPlatformSearch(username, settings.staffEmailDomain) ? (
              <Input
                control={control}
                name="platform"
                placeholder={i18n['Nome da plataforma']}
                autoCapitalize="none"
                autoCorrect={false}
                textColor="#fff"
                onChange={onSearch}
                style={styles.search}
              />
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <Platform
            testID={`platform.${item.key}`}
            banner={item.image}
            name={item.name}
            onPress={() => open(item)}
          />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            {failedAsk ? (
              <View testID="platform-selector.failed" style={styles.failedBox}>
                <Text style={styles.failed}>{i18n['Erro interno do servidor']}</Text>
                <Button
                  testID="platform-selector.retry"
                  title={TRY_AGAIN}
                  variant="outline"
                  bgColor="#ADB5BD"
                  textColor="#ADB5BD"
                  onPress={() => void ask(failedAsk.page, failedAsk.append)}
                />
              </View>
            ) : hasMore ? (
              <ActivityIndicator testID="platform-selector.more" size="large" color="#004CC7" />
            ) : null}
          </View>
        }
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#151515', paddingHorizontal: 20 },
  back: { alignSelf: 'flex-start', marginBottom: 16 },
  title: { color: '#fff', fontSize: 18 },
  subtitle: { color: '#ADB5BD', fontSize: 18, marginBottom: 16 },
  search: { backgroundColor: 'transparent', borderColor: '#343A40' },
  footer: { paddingBottom: 16 },
  failedBox: { alignItems: 'center', gap: 16, marginTop: scaled(32) },
  failed: { color: '#ADB5BD', fontSize: 16 },
})
