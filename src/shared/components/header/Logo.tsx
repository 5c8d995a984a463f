import { Suspense, useEffect, useState } from 'react'
import { Image } from 'react-native'
import { fetchText, SvgXml } from 'react-native-svg'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { retryableLazy } from '@/platform/codeLoad'
import { loadParsers } from '@/platform/htmlRenderer'
import { scaled } from '@/shared/utils/scaled'

// Only a drawing with its own style sheet needs the CSS-aware renderer, a large library.
const SvgCss = retryableLazy(() => loadParsers().then((module) => module.SvgCss))

const Box = styled.View`
  width: 30%;
  height: ${scaled(55)}px;
`

const fill = { width: '100%', height: '100%' } as const

/** Whether the markup styles its shapes with a style sheet. */
export function hasStyleSheet(xml: string): boolean {
  return /<style[\s>/]/i.test(xml)
}

function SvgLogo({ uri }: { uri: string }) {
  // The markup is kept with its address, so a new address never shows the old drawing.
  const [drawing, setDrawing] = useState<{ uri: string; xml: string | null } | null>(null)

  useEffect(() => {
    let isCurrent = true
    // A drawing that cannot be fetched leaves the logo's place empty.
    fetchText(uri)
      .then((xml) => isCurrent && setDrawing({ uri, xml }))
      .catch(() => undefined)
    return () => {
      isCurrent = false
    }
  }, [uri])

  const xml = drawing?.uri === uri ? drawing.xml : null
  if (!xml) return null
  if (!hasStyleSheet(xml)) return <SvgXml testID="header.logo.svg" xml={xml} {...fill} />
  return (
    <Suspense fallback={null}>
      <SvgCss testID="header.logo.svg" xml={xml} {...fill} />
    </Suspense>
  )
}

/** The members area's logo: an SVG drawing when its address names one, else a picture. */
export function Logo() {
  const { tenant } = useApplication()
  const logoPath = tenant?.customization?.logoPath
  return (
    <Box testID="header.logo">
      {logoPath?.includes('.svg') ? (
        <SvgLogo uri={logoPath} />
      ) : (
        <Image
          testID="header.logo.picture"
          source={logoPath ? { uri: logoPath } : undefined}
          resizeMode="contain"
          style={fill}
        />
      )}
    </Box>
  )
}
