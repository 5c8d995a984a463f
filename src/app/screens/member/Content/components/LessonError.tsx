/*
 * Shows a full page explaining why a course cannot be opened, with a picture, a text built by
 * `lessonErrorText` and up to two ways on. The error's `name` selects the link: the course to
 * finish first, or the sales page. For `AccessDenied` the sales page is also opened in the browser
 * by an effect, so that link serves as a second way there. The retry button depends only on
 * whether the caller passes `onRetry`.
 */
import { Image } from 'expo-image'
import { useEffect, useRef } from 'react'
import { Dimensions } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useColorTheme } from '@/app/contexts/ColorThemeContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { settings } from '@/app/services/settings'
import type { ContentAccessError } from '@/shared/lessons/types'
import { browser } from '@/platform/browser'
import { Button } from '@/shared/components/button'
import { Header } from '@/shared/components/header'
import { TRY_AGAIN } from '@/shared/components/load-error'
import { LinkUtil, type LinkNavigation } from '@/shared/utils/LinkUtil'

import { lessonErrorText } from '../rules'

/**
 * The theme background is set here as well as on `Container`, so the safe-area insets and the
 * space around the header share the page's colour.
 */
const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`

export const ErrorDescription = styled.Text`
  max-width: 80%;
  margin-top: 16px;
  text-align: center;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.background_inverted};
`

/**
 * Inherits the description's size, margin and font, so a change there also alters both links.
 */
export const TrackLink = styled(ErrorDescription)`
  color: ${({ theme }) => theme.colors.primary};
`

const RetryFrame = styled.View`
  margin-top: 20px;
`

/**
 * Measured once when the module loads: a window 390 points wide gives a picture of 195, and a
 * later rotation does not change it.
 */
const PICTURE_SIZE = Dimensions.get('window').width / 2

/**
 * `name` is optional here, unlike in `ContentAccessError`, so an error without a known reason can
 * still be shown; it then gets neither link.
 */
export type LessonErrorProps = Omit<ContentAccessError, 'name'> & {
  name?: string
  slug: string
  navigation: LinkNavigation
  /** A second try, for an error answer that names no refusal of the course. */
  onRetry?: () => void
}

/** Why the course is refused, with the way on for a track to finish first or a course to buy. */
export function LessonError({
  name,
  availableAt,
  content,
  track,
  slug,
  navigation,
  onRetry,
}: LessonErrorProps) {
  const { i18n } = useI18n()
  const { domain } = useApplication()
  const { colorMode } = useColorTheme()
  // Until the domain is known this is not a complete address, which is why the effect below waits
  // for it.
  const salesPage = `${domain}/c/${slug}`
  // The picture follows the colour mode, and any mode other than dark gets the light one.
  const picture = `${settings.publicFileHost}/_public/images/forbidden/${
    colorMode === 'dark' ? 'forbidden.png' : 'forbidden_light.png'
  }`

  // The sales page opens by itself once, as soon as the platform's address is known.
  const hasOpened = useRef(false)
  useEffect(() => {
    // A missing domain returns before the mark is set, so the effect can still open the page when
    // the domain arrives on a later render.
    if (name !== 'AccessDenied' || !domain || hasOpened.current) return
    // Set before opening, and kept in a ref, so a later change of domain or slug cannot open the
    // browser a second time while this page stays mounted.
    hasOpened.current = true
    void browser.open(salesPage)
  }, [name, domain, salesPage])

  // The two links share one test id, which stays unambiguous because `name` can match only one of
  // the conditions.
  return (
    <Screen>
      <Header back logoAfterBack hideProfile hideSearch />
      <Container testID="lesson-error">
        <Image
          testID="lesson-error.picture"
          source={{ uri: picture }}
          contentFit="contain"
          style={{ width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: 12 }}
        />
        <ErrorDescription testID="lesson-error.text">
          {lessonErrorText({ name, availableAt, content, track }, i18n)}
        </ErrorDescription>
        {name === 'PreviousTrackNotFinished' ? (
          <TrackLink
            testID="lesson-error.link"
            accessibilityRole="link"
            onPress={() =>
              LinkUtil.handleNavigate(navigation, `${domain}/aulas/${content?.slug ?? ''}`)
            }
          >
            {i18n['Clique aqui para acessar']}
          </TrackLink>
        ) : null}
        {name === 'AccessDenied' ? (
          <TrackLink
            testID="lesson-error.link"
            accessibilityRole="link"
            onPress={() => LinkUtil.handleNavigate(navigation, salesPage)}
          >
            {i18n['Comprar agora']}
          </TrackLink>
        ) : null}
        {onRetry ? (
          <RetryFrame>
            <Button
              testID="lesson-error.retry"
              title={TRY_AGAIN}
              variant="outline"
              bgColor="#868E96"
              textColor="#868E96"
              onPress={onRetry}
            />
          </RetryFrame>
        ) : null}
      </Container>
    </Screen>
  )
}
