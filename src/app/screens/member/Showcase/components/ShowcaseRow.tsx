import { useState } from 'react'
import { useWindowDimensions, View } from 'react-native'
import { Carousel } from 'react-native-reanimated-carousel'

import { useContentAccess } from '@/app/contexts/ContentAccessContext'
import type { ShowcaseBanner, ShowcaseSection } from '@/app/types/showcase'
import { Banner } from '@/shared/components/banner'

import { isCourseRowHidden, isHorizontalSize, isModuleRowHidden } from '../rowRules'
import { Section } from './Section'

const BANNER_TURN_MS = 10000

type ShowcaseRowProps = { section: ShowcaseSection; position: number; shouldMarginTop: boolean }

function BannerCarousel({
  banners,
  position,
  shouldMarginTop,
}: {
  banners: ShowcaseBanner[]
  position: number
  shouldMarginTop: boolean
}) {
  const { width } = useWindowDimensions()
  const [height, setHeight] = useState(150)
  return (
    <Carousel
      testID="showcase.banner-carousel"
      data={banners}
      loop
      autoplay
      autoplayInterval={BANNER_TURN_MS}
      style={{ width, height }}
      renderItem={({ item }) => (
        <View onLayout={(event) => setHeight(Math.max(height, event.nativeEvent.layout.height))}>
          <Banner
            firstBanner={position === 0}
            link={item.link}
            imagePath={item.image}
            mobileImagePath={item.mobileImage}
            shouldMarginTop={shouldMarginTop}
          />
        </View>
      )}
    />
  )
}

/** One section of the storefront as its type draws it, or nothing. */
export function ShowcaseRow({ section, position, shouldMarginTop }: ShowcaseRowProps) {
  const { checkAccess } = useContentAccess()
  const accessOf = (slug: string | undefined) => (slug && checkAccess(slug)) || null
  const isHorizontal = isHorizontalSize(section.size)

  switch (section.type) {
    case 'MODULES':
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
      const banners = section.banners ?? []
      if (banners.length === 0) return null
      if (banners.length === 1) {
        return (
          <Banner
            firstBanner={position === 0}
            link={banners[0].link}
            imagePath={banners[0].image}
            mobileImagePath={banners[0].mobileImage}
            shouldMarginTop={shouldMarginTop}
          />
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
