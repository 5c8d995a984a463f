/*
 * Draws the storefront screen: a header, the list of sections, a footer and the filter sheet. The
 * sections come from the showcase context and are copied into local state, which the filter sheet
 * and the offline download list can replace. The untouched answer is kept beside it, both as the
 * base for each filter and to decide between the loading, failed and normal looks. A separate
 * effect fetches the filter's options whenever a new answer arrives online.
 */
import { useNavigation } from '@react-navigation/native'
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react'
import { DeviceEventEmitter, FlatList, useWindowDimensions } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useDownload } from '@/app/contexts/DownloadContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { useShowcase } from '@/app/contexts/ShowcaseContext'
import { useInitialUrl } from '@/app/routes/useInitialUrl'
import { isShowcaseError, type ShowcaseSection } from '@/app/types/showcase'
import { HtmlView } from '@/platform/htmlRenderer'
import type { SheetHandle } from '@/platform/motion'
import { orientation } from '@/platform/orientation'
import { Header } from '@/shared/components/header'
import { LoadError } from '@/shared/components/load-error'
import { Skeleton } from '@/shared/components/skeleton'
import type { LinkNavigation } from '@/shared/utils/LinkUtil'

import { buildOfflineShowcaseSection } from './buildOfflineShowcaseSection'
import { FiltersModal } from './components/FiltersModal'
import { ShowcaseRow } from './components/ShowcaseRow'
import { loadCategoriesAndTypes, type FilterOptions } from './loadCategoriesAndTypes'
import { hasTopMargin } from './rowRules'
import * as S from './styles'

const DEFAULT_FOOTER = '<p>Feito com muito 💙 Tamblorix</p>'
const NO_DOWNLOADS_TEXT = 'Você não tem materiais baixados para assistir offline!'
const PLACEHOLDER_GROUPS = [0, 1, 2, 3]

/**
 * Banners don't count: a section holding nothing else has no items.
 */
function hasItems(section: ShowcaseSection) {
  return (section.contents?.length ?? 0) > 0 || (section.modules?.length ?? 0) > 0
}

function LoadingLook() {
  return (
    <S.Container testID="showcase.loading">
      <Header />
      <S.Placeholders>
        <Skeleton height={168} />
        {PLACEHOLDER_GROUPS.map((group) => (
          <S.Placeholders key={group}>
            <Skeleton height={16} widthPercent={40} mt={3} />
            <S.PlaceholderRow>
              <Skeleton height={96} widthPercent={45} />
              <Skeleton height={96} widthPercent={45} />
              <Skeleton height={96} widthPercent={45} />
            </S.PlaceholderRow>
          </S.Placeholders>
        ))}
      </S.Placeholders>
    </S.Container>
  )
}

function FailedLook({ onRetry }: { onRetry: () => void }) {
  return (
    <S.Container testID="showcase.failed">
      <Header />
      <LoadError testID="showcase.error" onRetry={onRetry} />
    </S.Container>
  )
}

/** The storefront of the current members area, or the downloaded courses in offline mode. */
// Offline mode draws the same section from the connectivity poll.
export { buildOfflineShowcaseSection } from './buildOfflineShowcaseSection'

export function Showcase() {
  const theme = useTheme()
  const { width } = useWindowDimensions()
  const navigation = useNavigation<LinkNavigation>()
  const { sections, isLoadFailed, loadShowcase } = useShowcase()
  const { signOut } = useAuth()
  const { isOffline } = useOfflineMode()
  const { getDeviceVideosDownloaded } = useDownload()
  const { tenant } = useApplication()
  // The context may hold an error or nothing yet instead of a list; both are read as an empty
  // storefront.
  const storefront = Array.isArray(sections) ? sections : []

  // What the list draws. Three places write it, and the last one wins: a new storefront answer,
  // the downloads read in offline mode, and the filter sheet.
  const [shown, setShown] = useState<ShowcaseSection[]>([])
  const [options, setOptions] = useState<FilterOptions>({ categories: [], contentTypes: [] })
  // Starts true, but the message also needs offline mode, so it doesn't show online.
  const [noDownloads, setNoDownloads] = useState(true)
  const modalizeRef = useRef<SheetHandle>(null)
  // A new storefront answer is read with the session and offline mode as they stand then.
  const session = useEffectEvent(() => ({ isOffline, signOut }))

  useInitialUrl()
  // There is no dependency list, so the lock is asked for again after every render of this screen.
  useEffect(() => {
    void orientation.lockPortrait()
  })

  useEffect(() => {
    let active = true
    // Worked out from sections again because storefront is a new empty array on each render while
    // there is no list; as a dependency it would set off this effect every time.
    const list = Array.isArray(sections) ? sections : []
    // eslint-disable-next-line react-hooks/set-state-in-effect -- offline mode draws its own list over the answer, so both are held
    setShown(list)
    // Read through the effect event so that isOffline and signOut are not dependencies. Otherwise
    // a change of connection would run this effect again and put the full storefront over what is
    // shown.
    const now = session()
    // An error answer is not an array, so the list has already been emptied when the session ends.
    if (sections && isShowcaseError(sections)) void now.signOut()
    // This can only clear the flag; the offline effect below is what can set it again.
    if (list.some(hasItems)) setNoDownloads(false)
    // The options need a request, so offline they are left as they are. A failed load also keeps
    // the previous ones, and an answer that arrives after a newer storefront is dropped.
    if (!now.isOffline) {
      loadCategoriesAndTypes()
        .then((loaded) => active && setOptions(loaded))
        .catch(() => undefined)
    }
    return () => {
      active = false
    }
  }, [sections])

  // When the screen opens offline, the read finishes after the effect above has set its list, so
  // the downloaded section replaces it.
  useEffect(() => {
    if (!isOffline) return
    let active = true
    getDeviceVideosDownloaded()
      .then((entries) => {
        // Leaving offline mode or the screen during the read must not put the downloads on
        // display.
        if (!active) return
        // One section is shown even with no downloads; the flag on the next line then brings up
        // the message above the list.
        setShown([buildOfflineShowcaseSection(entries)])
        setNoDownloads(entries.length === 0)
      })
      .catch(() => undefined)
    return () => {
      active = false
    }
  }, [isOffline, getDeviceVideosDownloaded])

  // Anything in the app can send this event with a link, which is handed on to the ChangeTenant
  // screen. Without the removal, each remount would add a listener and one event would navigate
  // several times.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(
      'OPEN_CHANGE_TENANT_SCREEN',
      (link: string) => navigation.navigate('ChangeTenant', { link }),
    )
    return () => subscription.remove()
  }, [navigation])

  // An empty custom text falls back to the default too, not just a missing one.
  const footerHtml = tenant.customization?.customFooterText || DEFAULT_FOOTER
  // Keeps the same source and style objects until the text, width or theme changes, so HtmlView
  // isn't handed new ones on every redraw.
  const footer = useMemo(
    () => ({
      source: { html: footerHtml },
      style: {
        width,
        marginTop: 12,
        fontSize: 12,
        textAlign: 'center' as const,
        fontFamily: theme.fonts.medium,
        color: theme.colors.text,
        opacity: 0.5,
      },
    }),
    [footerHtml, width, theme],
  )

  // This tests the storefront and not the shown list, so a filter that matches nothing still
  // leaves the screen and its search button in place. Offline mode passes even without a
  // storefront. The return has to stay below all the hooks, which must run in the same order on
  // each render.
  if (storefront.length === 0 && !isOffline) {
    return isLoadFailed ? <FailedLook onRetry={() => void loadShowcase()} /> : <LoadingLook />
  }

  // Filtered sections have lost their id, so their keys become filtered-0, filtered-1 and so on.
  // Margins are worked out from the shown list, while the filter sheet gets the full storefront,
  // from which its second button restores everything.
  return (
    <S.Container testID="showcase">
      <Header
        notify
        onPressNotify={() => navigation.navigate('Notifications')}
        onSearch={() => modalizeRef.current?.present()}
      />
      <FlatList
        data={shown}
        keyExtractor={(section, index) => `${section.id ?? 'filtered'}-${index}`}
        ListHeaderComponent={
          isOffline && noDownloads ? <S.NoDownloads>{NO_DOWNLOADS_TEXT}</S.NoDownloads> : null
        }
        renderItem={({ item, index }) => (
          <ShowcaseRow
            section={item}
            position={index}
            shouldMarginTop={hasTopMargin(index, shown)}
          />
        )}
        ListFooterComponent={
          <HtmlView contentWidth={width} source={footer.source} baseStyle={footer.style} />
        }
      />
      <FiltersModal
        modalizeRef={modalizeRef}
        onClose={() => modalizeRef.current?.dismiss()}
        sections={storefront}
        setOrderedSections={setShown}
        contentTypes={options.contentTypes}
        categories={options.categories}
      />
    </S.Container>
  )
}
