/*
 * Looks for an app update, offers a restart once one is installed, and after a later start tells
 * the member that the app was updated. The two notices never call each other: they are linked only
 * by the flag under `APP_UPDATED_KEY`, which the first sets to 'true' and the second turns to
 * 'false'. Both draw through `Notice`, which supplies the logo, texts and modal, while each notice
 * keeps its own visibility state and buttons.
 */
import { useCallback, useEffect, useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { storage } from '@/platform/storage'
import { updates } from '@/platform/updates'
import { Button } from '@/shared/components/button'
import { FlexColumn } from '@/shared/components/flex'
import { Logo } from '@/shared/components/header/Logo'
import { Modal } from '@/shared/components/modal'
import { scaled } from '@/shared/utils/scaled'

export const APP_UPDATED_KEY = 'app_updated'

const Title = styled.Text`
  margin-top: 24px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scaled(15)}px;
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`

const Text = styled.Text`
  margin-top: 24px;
  margin-bottom: 32px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scaled(13)}px;
  color: #868e96;
  text-align: center;
`

const sideMargin = { marginHorizontal: 40, paddingHorizontal: 0 }

/** Checks, downloads and installs an update for the next restart; true once one is installed. */
export async function synchronizeUpdate(): Promise<boolean> {
  // Each step depends on the one before, and a failure in any of them, such as a check made
  // offline, counts as no update. Callers therefore need no error handling of their own.
  try {
    if (!updates.isEnabled()) return false
    const { isAvailable } = await updates.checkForUpdate()
    if (!isAvailable) return false
    const { isNew } = await updates.fetchUpdate()
    // A fetched update can still be one the app already has; `isNew` is then false and no restart
    // is offered.
    return isNew
  } catch {
    return false
  }
}

type NoticeProps = {
  testID: string
  isVisible: boolean
  onClose: () => void
  title: string
  text: string
  children: React.ReactNode
}

/**
 * The backdrop runs the same `onClose` that the caller passes, so closing there does only what the
 * caller's handler does.
 */
function Notice({ testID, isVisible, onClose, title, text, children }: NoticeProps) {
  return (
    <Modal isVisible={isVisible} noPadding style={sideMargin} onBackdropPress={onClose}>
      <FlexColumn testID={testID} style={{ alignItems: 'center', padding: 20, gap: 8 }}>
        <Logo />
        <Title>{title}</Title>
        <Text>{text}</Text>
        {children}
      </FlexColumn>
    </Modal>
  )
}

/** Offers to restart once an update was installed; checks again on each members area. */
export function UpdateAlertModal() {
  const { tenant } = useApplication()
  const { colors } = useTheme()
  const [isShown, setIsShown] = useState(false)

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it on a tenant change or unmount,
    // so a check that ends late cannot open the notice for an earlier tenant.
    let isCurrent = true
    synchronizeUpdate().then((installed) => {
      if (installed && isCurrent) setIsShown(true)
    })
    return () => {
      isCurrent = false
    }
  }, [tenant])

  const handleUpdate = useCallback(async () => {
    try {
      // The flag must be stored before the reload, because the restart ends this run of the code.
      // If the write fails, `reload` is skipped and the notice stays open.
      await storage.setItem(APP_UPDATED_KEY, 'true')
      await updates.reload()
    } catch {
      // Nothing restarts without the flag that tells the next start to say so.
    }
  }, [])

  const handleLater = useCallback(async () => {
    try {
      // The update is already installed for the next restart, so the same flag is set without
      // reloading. `AppUpdatedModal` reads it only as it mounts, so the message waits for a later
      // mount.
      await storage.setItem(APP_UPDATED_KEY, 'true')
      setIsShown(false)
    } catch {
      // The notice stays open.
    }
  }, [])

  // Closing on the backdrop only hides the notice and stores no flag, so that path leads to no
  // follow-up message.
  return (
    <Notice
      testID="update.alert"
      isVisible={isShown}
      onClose={() => setIsShown(false)}
      title="Estão disponíveis novas atualizações para o aplicativo"
      text="Para garantir que você tenha a melhor experiência possível, recomendamos que vocẽ mantenha o seu aplicativo atualizado. Isso vai ajudar o aplicativo a funcionar corretamente e evitar possíveis bugs."
    >
      <Button
        testID="update.now"
        title="Atualizar agora"
        fullWidth
        bgColor={colors.primary}
        textColor={colors.background}
        onPress={handleUpdate}
      />
      <Button
        testID="update.later"
        title="Deixar para o próximo acesso"
        fullWidth
        bgColor={colors.background}
        textColor={colors.text}
        onPress={handleLater}
      />
    </Notice>
  )
}

/** Tells the member once that the app was updated, after either choice of the update notice. */
export function AppUpdatedModal() {
  const { colors } = useTheme()
  const [isShown, setIsShown] = useState(false)

  useEffect(() => {
    storage
      .getItem(APP_UPDATED_KEY)
      .then(async (value) => {
        if (value !== 'true') return
        // Shown before the flag is cleared, so a failed write does not hide the message; the flag
        // then stays 'true' and the next mount shows it again.
        setIsShown(true)
        await storage.setItem(APP_UPDATED_KEY, 'false')
      })
      .catch(() => undefined)
  }, [])

  return (
    <Notice
      testID="update.done"
      isVisible={isShown}
      onClose={() => setIsShown(false)}
      title="Seu aplicativo foi atualizado!"
      text="Houve uma recente atualização que já está disponível para você, continue utilizando e mantendo o aplicativo atualizado para garantir uma experiência cada vez melhor."
    >
      <Button
        testID="update.close"
        title="Fechar"
        fullWidth
        bgColor={colors.primary}
        textColor={colors.background}
        onPress={() => setIsShown(false)}
      />
    </Notice>
  )
}
