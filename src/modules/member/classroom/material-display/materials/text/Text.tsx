/*
 * Fetches one lesson's HTML through SWR, points its root-relative pictures at the platform's
 * domain and hands the result to the native HTML renderer inside a scroll box of fixed height. A
 * skeleton of the same height stands in while the first answer is awaited, and a failure shows an
 * error view whose retry asks again.
 */
import { useMemo, useState } from 'react'
import { Dimensions } from 'react-native'
import styled, { useTheme } from 'styled-components/native'
import useSWR from 'swr'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { browser } from '@/platform/browser'
import { HtmlView } from '@/platform/htmlRenderer'
import { LoadError } from '@/shared/components/load-error'
import { Skeleton } from '@/shared/components/skeleton'
import { scaled } from '@/shared/utils/scaled'

import { absolutePictureSources } from './pictureSources'
import { fetchTextMaterial } from './services/fetchTextMaterial'

const BOX_HEIGHT = scaled(250)

const Box = styled.ScrollView`
  height: ${BOX_HEIGHT}px;
  flex-grow: 0;
  padding: 0 20px;
  overflow: hidden;
`

// A link of the text leaves for the system browser, and only as an http or https address.
const renderersProps = {
  a: { onPress: (_: unknown, href: string) => void browser.open(href) },
}

/**
 * SWR neither refetches on focus or reconnect nor retries a failure by itself, so the text changes
 * or the error clears only through a new key or the retry button.
 */
const once = { revalidateOnFocus: false, revalidateOnReconnect: false, shouldRetryOnError: false }

type TextProps = { lessonId: number }

/** A text lesson: its HTML from the platform's web address, drawn as native text and pictures. */
export function Text({ lessonId }: TextProps) {
  const { domain } = useApplication()
  const theme = useTheme()
  const [width] = useState(() => Dimensions.get('window').width)
  const { data, error, isLoading, mutate } = useSWR(
    ['material/text', domain, lessonId] as const,
    ([, address, id]) => fetchTextMaterial(address, id),
    once,
  )
  const html = useMemo(
    () => absolutePictureSources(data?.ds_content ?? '', domain),
    [data?.ds_content, domain],
  )
  const baseStyle = useMemo(
    () => ({
      fontFamily: theme.fonts.regular,
      fontSize: scaled(16),
      color: theme.colors.text_light,
    }),
    [theme],
  )

  if (isLoading) return <Skeleton height={BOX_HEIGHT} />
  // Calling mutate without data runs the fetch again under the same key; with nothing loaded yet,
  // isLoading turns true and the skeleton returns meanwhile.
  if (error || !data) {
    return <LoadError testID="lesson.text.failure" onRetry={() => void mutate()} />
  }
  return (
    <Box testID="lesson.text" nestedScrollEnabled>
      <HtmlView
        source={{ html }}
        contentWidth={width}
        baseStyle={baseStyle}
        renderersProps={renderersProps}
      />
    </Box>
  )
}
