/*
 * Shows one member's profile, picked by the id in the route. The load hook asks for the whole
 * profile and reports one of three states, which the screen turns into the skeleton, an error with
 * a retry, or the loaded page. Once loaded, the page derives its photo address, skills and
 * portfolio from that single result and asks for nothing more. The only other state is whether the
 * large photo is open.
 */
import { useEffect, useState } from 'react'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import { HtmlView } from '@/platform/htmlRenderer'
import { Avatar } from '@/shared/components/avatar'
import { Header } from '@/shared/components/header'
import { LoadError } from '@/shared/components/load-error'
import { getImageUrl } from '@/shared/utils/getImageUrl'

import { NetworkButtons } from './components/NetworkButtons'
import { Numbers } from './components/Numbers'
import { PhotoModal } from './components/PhotoModal'
import { ProfileSkeleton } from './components/ProfileSkeleton'
import { loadMember, type LoadedMember } from './loadMember'
import { placeOf, portfolioOf, skillsOf } from './profileRules'
import * as S from './styles'

const avatarSize = { width: 64, height: 64 }
/**
 * Widens the touch area by 48 on each side, so the 64 wide picture answers over 64 + 48 + 48 =
 * 160.
 */
const photoReach = { top: 48, bottom: 48, left: 48, right: 48 }

/**
 * The profile exists only in the loaded state, so the type checker forces a look at the state
 * before reading it.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; profile: LoadedMember }

/**
 * Runs the load for an id and again on each retry. The attempt number has no meaning of its own;
 * raising it is what makes the effect run again for an unchanged id.
 */
function useMemberLoad(id: number | string | undefined) {
  const [load, setLoad] = useState<Load>({ state: 'loading' })
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    // Belongs to this run of the effect alone, so an answer arriving after the id changed, a retry
    // began or the screen closed cannot overwrite newer state.
    let live = true
    // A missing or empty id becomes a rejected promise, so it ends in the same failed state as a
    // broken request. An id of 0 is still asked for.
    const loading =
      id === undefined || id === '' ? Promise.reject(new Error('No member id')) : loadMember(id)
    loading.then(
      (profile) => {
        if (live) setLoad({ state: 'loaded', profile })
      },
      () => {
        if (live) setLoad({ state: 'failed' })
      },
    )
    return () => {
      live = false
    }
  }, [id, attempt])

  // Going back to loading first swaps the error for the skeleton at once, while the raised attempt
  // starts the new request.
  const retry = () => {
    setLoad({ state: 'loading' })
    setAttempt((n) => n + 1)
  }
  return { load, retry }
}

function Profile({ profile, banner }: { profile: LoadedMember; banner?: string }) {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { domain } = useApplication()
  const [viewing, setViewing] = useState(false)
  const { member, details, networks, address, metrics } = profile
  // Path and file name are joined before the domain is applied, with a missing path counting as
  // empty. Without an image there is no address, and the photo cannot be pressed either.
  const photo = member.image ? getImageUrl(`${member.path ?? ''}${member.image}`, domain) : null
  const skills = skillsOf(details.skills)
  const portfolio = portfolioOf(networks)
  // The description section disappears when there is no text, while skills, interests and
  // portfolio keep their titles and show a fallback phrase.
  return (
    <S.Scroll>
      <S.Banner
        testID="member-profile.banner"
        source={{ uri: banner || (getImageUrl('/img/profile/banner.png', domain) ?? '') }}
      />
      <S.PhotoSpot
        testID="member-profile.photo"
        disabled={!member.image}
        hitSlop={photoReach}
        onPress={() => setViewing(true)}
      >
        <Avatar image={photo} title={member.name} style={avatarSize} />
      </S.PhotoSpot>
      <S.Main>
        <S.Name>{member.name}</S.Name>
        <S.Headline>{details.headline}</S.Headline>
        <S.PlaceRow>
          <S.Place testID="member-profile.place">{placeOf(address)}</S.Place>
          <NetworkButtons networks={networks} />
        </S.PlaceRow>
        {details.description ? (
          <>
            <S.SectionTitle>{i18n['Sobre mim']}</S.SectionTitle>
            <S.Biography>
              <HtmlView
                contentWidth={S.bioWidth}
                source={{ html: details.description }}
                baseStyle={{
                  color: theme.colors.text_darker,
                  fontSize: 13,
                  fontFamily: theme.fonts.regular,
                  letterSpacing: 0.159,
                }}
              />
            </S.Biography>
          </>
        ) : null}
        <S.SectionTitle>{i18n['Habilidades']}</S.SectionTitle>
        {skills.length === 0 ? (
          <S.SectionText>{i18n['Nenhuma habilidade configurada']}</S.SectionText>
        ) : null}
        <S.Skills testID="member-profile.skills">
          {skills.map((skill, index) => (
            <S.Skill key={`${skill}-${index}`}>{skill}</S.Skill>
          ))}
        </S.Skills>
        <S.SectionTitle>{i18n['Meus números']}</S.SectionTitle>
        <Numbers metrics={metrics} />
        <S.SectionTitle>{i18n['Áreas de interesse']}</S.SectionTitle>
        <S.SectionText>
          {details.interests || i18n['Nenhuma área de interesse configurada']}
        </S.SectionText>
        <S.SectionTitle>{i18n['Portfólio']}</S.SectionTitle>
        <S.SectionText testID="member-profile.portfolio">
          {portfolio || i18n['Nenhum portfólio configurado']}
        </S.SectionText>
      </S.Main>
      <PhotoModal source={photo} visible={viewing} onClose={() => setViewing(false)} />
    </S.Scroll>
  )
}

/** Another member's public profile, read-only. */
export function MemberProfile({ route }: MemberScreenProps<'MemberProfile'>) {
  // Opening the screen without params leaves the id undefined, which the hook turns into the
  // failed state instead of a crash here.
  const { id, banner } = route.params ?? {}
  const { load, retry } = useMemberLoad(id)
  return (
    <S.Container testID="member-profile">
      <Header back hideProfile hideSearch />
      {load.state === 'loaded' ? (
        <Profile profile={load.profile} banner={banner} />
      ) : load.state === 'failed' ? (
        <LoadError onRetry={retry} />
      ) : (
        <ProfileSkeleton />
      )}
    </S.Container>
  )
}
