/*
 * Draws a menu whose rows come from a fixed list and lead to their own routes, with an
 * inactivation text below it. Pressing that text opens a confirm sheet, and confirming sends the
 * inactivation request and then signs out. The sheet is driven through a ref, so opening or
 * closing it changes no state of this screen.
 */
import { Fragment, useRef, type FC } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import type { Phrase } from '@/app/dictionaries'
import type { MemberScreenProps } from '@/app/routes/navigation'
import type { ConfirmModalHandle } from '@/shared/components/confirm-modal'
import { Header } from '@/shared/components/header'
import { Io } from '@/shared/components/icons'
import { Separator } from '@/shared/components/separator'
import { scaled } from '@/shared/utils/scaled'

import { ConfirmInactivateActionModal } from './ConfirmInactivateActionModal'
import { GlobeIcon, InfoIcon, KeyIcon, LocationIcon } from './menuIcons'
import { InactivateMeService } from './services/InactivateMeService'

/**
 * `title` is a dictionary phrase that is translated for display and also serves as the React key,
 * so two entries must not share one. A new destination has to be added to the `route` union first.
 */
type Entry = {
  Icon: FC<{ size: number; color: string }>
  title: Phrase
  route: 'GeneralInfo' | 'URLAndSocialMedia' | 'Address' | 'ChangePassword'
}

/**
 * Array order is screen order. A separator goes before each row but the first, so these four
 * entries get three.
 */
const entries: Entry[] = [
  { Icon: InfoIcon, title: 'Informações gerais', route: 'GeneralInfo' },
  { Icon: GlobeIcon, title: 'URL e Redes sociais', route: 'URLAndSocialMedia' },
  { Icon: LocationIcon, title: 'Endereço', route: 'Address' },
  { Icon: KeyIcon, title: 'Trocar senha', route: 'ChangePassword' },
]

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const List = styled.View`
  margin-top: ${scaled(24)}px;
  padding: 0 20px;
`

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${scaled(20)}px 0;
`

const Left = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scaled(12)}px;
  color: ${({ theme }) => theme.colors.text_dark};
`

/**
 * React Native's `Text` takes `onPress` itself, so this needs no touchable around it.
 */
const Inactivate = styled.Text`
  margin: 48px 20px 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scaled(13)}px;
  color: red;
`

export function PersonalData({ navigation }: MemberScreenProps<'PersonalData'>) {
  // The icons take their color as a plain prop, out of reach of the styled templates, so the theme
  // is read here too.
  const theme = useTheme()
  const { i18n } = useI18n()
  const { signOut } = useAuth()
  // Null until the modal fills it on mount, hence the optional calls below.
  const sheet = useRef<ConfirmModalHandle>(null)

  // Only an accepted inactivation ends the session; a refusal leaves the sheet to try again.
  const inactivate = async () => {
    // Has to finish before the sign-out. A 500 answer, for example, makes the service throw, which
    // skips the next line and hands the rejection to the modal's confirm callback.
    await InactivateMeService()
    await signOut()
  }

  return (
    <Container testID="personal-data">
      <Header back hideProfile hideSearch title={i18n['Configurações e dados pessoais']} />
      <List>
        {entries.map(({ Icon, title, route }, index) => (
          <Fragment key={title}>
            {index > 0 ? <Separator /> : null}
            <Row
              testID={`personal-data.${route}`}
              accessibilityRole="button"
              onPress={() => navigation.navigate(route)}
            >
              <Left>
                <Icon size={scaled(16)} color={theme.colors.text_dark} />
                <Title>{i18n[title]}</Title>
              </Left>
              <Io.ChevronForward size={16} color="#CED4DA" />
            </Row>
          </Fragment>
        ))}
      </List>
      <Inactivate
        testID="personal-data.inactivate"
        accessibilityRole="button"
        onPress={() => sheet.current?.open()}
      >
        Inativar conta
      </Inactivate>
      <ConfirmInactivateActionModal
        handle={sheet}
        onPressConfirm={inactivate}
        onPressBack={() => sheet.current?.close()}
      />
    </Container>
  )
}
