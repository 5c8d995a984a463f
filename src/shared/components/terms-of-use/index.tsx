/*
 * Covers its parent with the terms document and a checkbox until the member confirms. The member
 * record, the stored flag and the local open state feed `shouldShowTerms`, whose answer decides
 * between the overlay and nothing. Confirming waits for a position reading, sends the signature,
 * stores the flag and then closes the overlay, in that order. The flag is read under the key held
 * at mount but written under the current one.
 */
import { useEffect, useState } from 'react'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { settings } from '@/app/services/settings'
import { keyTermOfUse } from '@/app/services/storageKeys'
import { storage } from '@/platform/storage'
import { PdfViewer } from '@/platform/pdf'
import { WebView } from '@/platform/webView'
import { Button } from '@/shared/components/button'
import { Checkbox } from '@/shared/components/checkbox'
import { FlexRow } from '@/shared/components/flex'
import { scaled } from '@/shared/utils/scaled'

import { SignTermsOfUseService } from './services/SignTermsOfUseService'
import { getPosition, shouldShowTerms, termsDocument } from './terms'
import { useMeRecord } from './useMeRecord'

const Container = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 99999;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

const Viewer = styled.View`
  flex: 1;
`

const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.colors.background};
`

const Label = styled.Text`
  flex-shrink: 1;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scaled(12)}px;
`

const fill = { flex: 1 } as const

/** Full-screen terms of use until the member signs them on this platform. */
export function TermsOfUse() {
  const { user } = useAuth()
  const { key, domain } = useApplication()
  const { i18n } = useI18n()
  const { data: me, isLoading } = useMeRecord(user.id)

  const [isOpen, setIsOpen] = useState(true)
  const [isTicked, setIsTicked] = useState(false)
  const [isSigning, setIsSigning] = useState(false)
  const [hasStoredAcceptance, setHasStoredAcceptance] = useState(false)

  // Read once per mount, under the platform key of that moment.
  const [mountKey] = useState(key)
  // Until this read ends the flag counts as unset, and a failed read leaves it so. The string '1',
  // which `handleSubmit` writes, is the one value taken as acceptance.
  useEffect(() => {
    storage
      .getItem(keyTermOfUse(mountKey))
      .then((value) => setHasStoredAcceptance(value === '1'))
      .catch(() => undefined)
  }, [mountKey])

  // `isOpen` already starts true, so this matters after a close: a new `me` object opens the
  // overlay again unless another check in `shouldShowTerms` keeps it away.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the overlay opens once the member record has loaded; the member closes it
    if (me && !isLoading) setIsOpen(true)
  }, [me, isLoading])

  const handleSubmit = async () => {
    // Set before the position wait, which lasts 1000 ms even for a quick reading, so the button
    // shows its loading state throughout.
    setIsSigning(true)
    const geolocation = await getPosition()
    try {
      await SignTermsOfUseService(geolocation ? { geolocation } : {})
      await storage.setItem(keyTermOfUse(key), '1')
    } catch (error) {
      // A 409 means the signature already exists, so the flag is stored as after a success. Other
      // signing errors store nothing, so a later mount can show the terms again.
      if (error instanceof Error && error.message === 'AlreadySignedError')
        await storage.setItem(keyTermOfUse(key), '1').catch(() => undefined)
    }
    setIsSigning(false)
    setIsOpen(false)
  }

  const shows = shouldShowTerms(
    { me, isLoading, hasStoredAcceptance, platformKey: key, user, isOpen },
    {
      appsAccountAddress: settings.makerAppsAccountAddress,
      exemptPlatformKeys: settings.termsExemptPlatformKeys,
    },
  )
  // Stays below the hook calls, since React needs the same hooks in the same order on each render.
  if (!shows) return null

  // An address that `termsDocument` refuses gives undefined: the viewer is then empty, but the
  // checkbox and button still appear.
  const viewed = termsDocument(me?.termsOfUse?.file ?? '', domain)
  return (
    <Container testID="terms">
      <Viewer>
        {viewed?.kind === 'page' ? (
          <WebView testID="terms.page" source={{ uri: viewed.uri }} style={fill} />
        ) : viewed?.kind === 'pdf' ? (
          <PdfViewer testID="terms.pdf" uri={viewed.uri} style={fill} />
        ) : null}
      </Viewer>
      <Footer>
        <FlexRow alignCenter gap={8} style={{ maxWidth: '75%' }}>
          <Checkbox active={isTicked} onPress={() => setIsTicked((ticked) => !ticked)} />
          <Label>{i18n['Li e concordo com os Termos de uso']}</Label>
        </FlexRow>
        <Button
          testID="terms.confirm"
          title={i18n['Confirmar'] ?? ''}
          bgColor="#004CC7"
          textColor="#FFFFFF"
          disabled={!isTicked}
          isLoading={isSigning}
          onPress={handleSubmit}
        />
      </Footer>
    </Container>
  )
}

export { useMeRecord }
