/*
 * Composes the profile page as one scrolling list: banner, name, offline switch and downloads row
 * form the header, the settings rows are the items, and the footer closes it. The shared offline
 * flag decides what remains, since offline there are no settings rows, edit buttons or
 * gamification card. Details come from useProfileDetails, and picture changes run through
 * usePictureChange, whose state also drives the modal.
 */
import { FlatList } from 'react-native'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import { settings } from '@/app/services/settings'
import { GamificationCard } from '@/modules/member/gamification/profile-card/GamificationCard'
import { Header } from '@/shared/components/header'
import { Separator } from '@/shared/components/separator'

import { BoxConfig } from './components/BoxConfig'
import { OfflineSwitch } from './components/OfflineSwitch'
import { PhotoModal } from './components/PhotoModal'
import { ProfileBanner } from './components/ProfileBanner'
import { ProfileFooter } from './components/ProfileFooter'
import { settingsRowsFor, type SettingsRow } from './settingsRows'
import { usePictureChange } from './usePictureChange'
import { useProfileDetails } from './useProfileDetails'

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const Side = styled.View`
  padding: 0 20px;
`

const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 20px;
`

const Names = styled.View`
  flex: 1;
  gap: 4px;
`

const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.text_darker};
`

const Headline = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: #adb5bd;
`

export function Profile({ navigation }: MemberScreenProps<'Profile'>) {
  const { i18n } = useI18n()
  const { user } = useAuth()
  const { config, tenant } = useApplication()
  const { isOffline } = useOfflineMode()
  const { banner, setBanner, headline } = useProfileDetails()
  // Passing setBanner lets a saved banner replace the loaded one at once. A saved photo takes
  // another way: it arrives through the user object of the auth context.
  const picture = usePictureChange(setBanner)
  // Offline the list has no items, yet the page still offers Downloads because that row belongs to
  // the header.
  const rows = isOffline ? [] : settingsRowsFor(user.email, settings.makerAccountAddress)
  // Offline the area's default banner stands in for the member's own. Without a default the empty
  // string makes ProfileBanner fall back to its bundled picture.
  const shownBanner = isOffline ? (config.defaultBanner ?? '') : banner

  // Built as an element, not as an inline component. A function created during each render would
  // be a new component type to React, which would remount the header and lose state such as
  // ProfileBanner's failed address.
  const top = (
    <>
      <ProfileBanner
        banner={shownBanner}
        image={user.image}
        name={user.name}
        onEditPhoto={isOffline ? undefined : picture.pickPhoto}
        onEditBanner={isOffline ? undefined : picture.pickBanner}
      />
      <NameRow>
        <Names>
          <Name testID="profile.name">{user.name}</Name>
          <Headline testID="profile.headline">{headline}</Headline>
        </Names>
        <OfflineSwitch />
      </NameRow>
      {tenant.isGamificationEnabled && !isOffline ? <GamificationCard /> : null}
      <Side>
        <BoxConfig
          testID="profile.row.Downloads"
          title={i18n['Downloads']}
          description={i18n['Assista aos seus downloads feitos na plataforma']}
          onPress={() => navigation.navigate('Downloads')}
        />
      </Side>
    </>
  )

  // The phrases stored in a row are keys into the dictionary, so they are looked up at render time
  // and follow the current language. The test id comes from the route instead and stays the same
  // in every language, for example profile.row.Language.
  const renderRow = ({ item }: { item: SettingsRow }) => (
    <Side>
      <BoxConfig
        testID={`profile.row.${item.route}`}
        title={i18n[item.title]}
        description={i18n[item.description]}
        onPress={() => navigation.navigate(item.route)}
      />
    </Side>
  )

  // Row titles serve as list keys, so two rows must not share one. The modal is a sibling of the
  // list, which keeps it out of the scrolled content.
  return (
    <Container testID="profile">
      <Header back hideProfile hideSearch title={i18n['Perfil e configurações']} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.title}
        ListHeaderComponent={top}
        renderItem={renderRow}
        ItemSeparatorComponent={() => (
          <Side>
            <Separator />
          </Side>
        )}
        ListFooterComponent={
          <Side>
            <ProfileFooter onOtherArea={() => navigation.navigate('PlatformsSplashScreen')} />
          </Side>
        }
      />
      <PhotoModal
        imageUri={picture.photoUri}
        bannerUri={picture.bannerUri}
        updatePhoto={picture.updatePhoto}
        updateBanner={picture.updateBanner}
        visible={picture.visible}
        close={picture.close}
      />
    </Container>
  )
}
