/*
 * Loads a lesson's pictures through SWR and shows them in a horizontal pager with an arrow on each
 * side. An arrow changes only the index; an effect then scrolls the pager to that page and resets
 * the picture's zoom through a handle the page registered when it mounted. While loading, a
 * skeleton takes the pager's place, and a failed load replaces the whole block with an error that
 * can ask again.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Dimensions, FlatList, Image } from 'react-native'
import { useTheme } from 'styled-components/native'
import useSWR from 'swr'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useMotion, type ZoomHandle } from '@/platform/motion'
import { Io } from '@/shared/components/icons'
import { LoadError } from '@/shared/components/load-error'
import { Skeleton } from '@/shared/components/skeleton'

import { fetchLessonGallery, type GalleryItem } from './services/fetchLessonGallery'
import * as S from './styles'

/**
 * Nothing asks again by itself on focus, reconnection or error, so a failure stays on screen until
 * the member presses retry.
 */
const once = { revalidateOnFocus: false, revalidateOnReconnect: false, shouldRetryOnError: false }
/**
 * One shared empty list keeps the same identity between renders; a fresh `[]` each time would
 * rerun the effect below after every render without data.
 */
const NO_ITEMS: GalleryItem[] = []

/**
 * The id may arrive as a number or a string, while list keys, test ids and the zoom map need one
 * form.
 */
const idOf = (item: GalleryItem) => String(item.id_clas_classified_section_class_gallery_item)

type GalleryProps = { lessonId: number }

/** A picture gallery lesson: one zoomable picture at a time, arrows that wrap around. */
export function Gallery({ lessonId }: GalleryProps) {
  const { ResumableZoom } = useMotion()
  const { domain } = useApplication()
  const theme = useTheme()
  // Read once, so page width, scroll offset and item layout agree with each other; it does not
  // follow a rotation.
  const [width] = useState(() => Dimensions.get('window').width)
  const { data, error, isLoading, mutate } = useSWR(
    ['material/gallery', domain, lessonId] as const,
    ([, address, id]) => fetchLessonGallery(address, id),
    once,
  )
  const items = data ?? NO_ITEMS
  const [index, setIndex] = useState(0)
  const pager = useRef<FlatList<GalleryItem>>(null)
  // Zoom handles by picture id, kept in a ref so that registering one does not redraw the gallery.
  const zooms = useRef(new Map<string, ZoomHandle>())

  // The arrows step from the index they last set, whatever page a swipe left in view.
  useEffect(() => {
    // There is no item while loading or in an empty gallery. When pictures arrive the pager is
    // mounted before this runs; at a width of 390, index 2 scrolls to 780.
    const item = items[index]
    if (!item) return
    pager.current?.scrollToOffset({ offset: index * width, animated: true })
    zooms.current.get(idOf(item))?.reset(false)
  }, [index, items, width])

  const step = (by: -1 | 1) => {
    // Without this guard the remainder by zero would make the index NaN.
    if (items.length === 0) return
    // Adding the length keeps a step left from 0 from going negative: (0-1+3)%3 is 2. The updater
    // form makes quick presses add up.
    setIndex((current) => (current + by + items.length) % items.length)
  }

  const zoomRef = useCallback(
    (id: string) => (handle: ZoomHandle | null) => {
      // React passes the handle on mount and null on unmount, so the map holds no handle of a page
      // the list has dropped.
      if (handle) zooms.current.set(id, handle)
      else zooms.current.delete(id)
    },
    [],
  )

  // SWR keeps the old error while a retry runs, so the loading check lets the skeleton show during
  // the new attempt.
  if (error && !isLoading) {
    return <LoadError testID="lesson.gallery.failure" onRetry={() => void mutate()} />
  }
  return (
    <S.Block testID="lesson.gallery">
      {isLoading ? (
        <Skeleton height={200} />
      ) : (
        <FlatList
          ref={pager}
          testID="lesson.gallery.pager"
          data={items}
          keyExtractor={idOf}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          initialScrollIndex={items.length > 0 ? index : undefined}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          renderItem={({ item }) => (
            <S.Page $width={width} testID={`lesson.gallery.picture.${idOf(item)}`}>
              <ResumableZoom
                ref={zoomRef(idOf(item))}
                panMode="free"
                style={{ width, height: S.BLOCK_HEIGHT }}
              >
                <Image
                  source={{ uri: item.ds_file }}
                  resizeMode="contain"
                  style={{ width: S.PICTURE_SIDE, height: S.PICTURE_SIDE }}
                />
              </ResumableZoom>
            </S.Page>
          )}
        />
      )}
      <S.Arrow
        $side="left"
        testID="lesson.gallery.previous"
        accessibilityRole="button"
        onPress={() => step(-1)}
      >
        <S.Turned>
          <Io.ChevronForward size={24} color={theme.colors.text_dark} />
        </S.Turned>
      </S.Arrow>
      <S.Arrow
        $side="right"
        testID="lesson.gallery.next"
        accessibilityRole="button"
        onPress={() => step(1)}
      >
        <Io.ChevronForward size={25} color={theme.colors.text_dark} />
      </S.Arrow>
    </S.Block>
  )
}
