/*
 * Chooses how one storefront section is drawn from its type: a row of modules, a row of courses, a
 * single banner or a turning carousel. Rows are first checked against the member's access and may
 * be left out altogether. The carousel's parts come from useMotion and may arrive late, so its
 * first banner is shown in the meantime. A section of another type, or a banner section without
 * banners, draws nothing.
 */
import { Suspense } from 'react'
import { useWindowDimensions, View } from 'react-native'

import { useContentAccess } from '@/app/contexts/ContentAccessContext'
import type { ShowcaseBanner, ShowcaseSection } from '@/app/types/showcase'
import { useMotion } from '@/platform/motion'
import { Banner } from '@/shared/components/banner'
import { useTallestHeight } from '@/shared/utils/useTallestHeight'

import { isCourseRowHidden, isHorizontalSize, isModuleRowHidden } from '../rowRules'
import { Section } from './Section'

/**
 * In milliseconds: each banner stays for ten seconds.
 */
const BANNER_TURN_MS = 10000

type ShowcaseRowProps = { section: ShowcaseSection; position: number; shouldMarginTop: boolean }

type BannerCarouselProps = {
  banners: ShowcaseBanner[]
  position: number
  shouldMarginTop: boolean
}

/**
 * The position is the section's place in the storefront, not the banner's place in the carousel,
 * so every banner of a carousel in the top row is drawn with firstBanner set.
 */
function OneBanner({
  banner,
  position,
  shouldMarginTop,
}: {
  banner: ShowcaseBanner
  position: number
  shouldMarginTop: boolean
}) {
  return (
    <Banner
      firstBanner={position === 0}
      link={banner.link}
      imagePath={banner.image}
      mobileImagePath={banner.mobileImage}
      shouldMarginTop={shouldMarginTop}
    />
  )
}

// Until the carousel's libraries arrive the first banner stands still in its place.
function BannerCarousel(props: BannerCarouselProps) {
  // The fallback reads banners[0], so the list must not be empty; ShowcaseRow comes here only with
  // two or more.
  return (
    <Suspense
      fallback={
        <OneBanner
          banner={props.banners[0]}
          position={props.position}
          shouldMarginTop={props.shouldMarginTop}
        />
      }
    >
      <TurningBanners {...props} />
    </Suspense>
  )
}

/**
 * Kept apart from BannerCarousel because useMotion can suspend, and the Suspense that catches it
 * must be an ancestor.
 */
function TurningBanners({ banners, position, shouldMarginTop }: BannerCarouselProps) {
  const { Carousel } = useMotion()
  const { width } = useWindowDimensions()
  // Each slide reports its layout through onLayout, and the height that comes back sizes the whole
  // carousel.
  const { height, onLayout } = useTallestHeight(150)
  return (
    <Carousel
      testID="showcase.banner-carousel"
      data={banners}
      loop
      autoplay
      autoplayInterval={BANNER_TURN_MS}
      style={{ width, height }}
      renderItem={({ item }) => (
        <View onLayout={onLayout}>
          <OneBanner banner={item} position={position} shouldMarginTop={shouldMarginTop} />
        </View>
      )}
    />
  )
}

/** One section of the storefront as its type draws it, or nothing. */
export function ShowcaseRow({ section, position, shouldMarginTop }: ShowcaseRowProps) {
  const { checkAccess } = useContentAccess()
  // A missing or empty slug gives null without asking checkAccess, and a falsy answer becomes null
  // too, so the row rules have one value for no access.
  const accessOf = (slug: string | undefined) => (slug && checkAccess(slug)) || null
  const isHorizontal = isHorizontalSize(section.size)

  switch (section.type) {
    case 'MODULES':
      // The hidden check takes the list as it is, perhaps undefined, while Section gets at least
      // an empty array so that it treats the row as modules.
      if (isModuleRowHidden(section.modules, accessOf)) return null
      return (
        <Section
          title={section.name}
          module={section.modules ?? []}
          isHorizontal={isHorizontal}
          shouldMarginTop={shouldMarginTop}
        />
      )
    case 'CONTENT_CAROUSEL':
      if (isCourseRowHidden(section.contents, accessOf)) return null
      return (
        <Section
          title={section.name}
          content={section.contents}
          isHorizontal={isHorizontal}
          shouldMarginTop={shouldMarginTop}
        />
      )
    case 'BANNER': {
      // filterSections drops the banners field, so once a filter is applied banner sections end
      // here with an empty list and vanish.
      const banners = section.banners ?? []
      if (banners.length === 0) return null
      if (banners.length === 1) {
        return (
          <OneBanner banner={banners[0]} position={position} shouldMarginTop={shouldMarginTop} />
        )
      }
      return (
        <BannerCarousel banners={banners} position={position} shouldMarginTop={shouldMarginTop} />
      )
    }
    default:
      return null
  }
}
