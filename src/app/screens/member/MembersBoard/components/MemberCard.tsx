/*
 * Draws one member as a pressable card with banner, photo, name, headline, skills and networks.
 * Pressing the card opens the profile with the member's id and the banner already worked out here,
 * while pressing a network icon opens the browser instead. Photo, headline, skills and networks
 * are left out when there is nothing to show, and the banner falls back to a default picture.
 */
import { useNavigation } from '@react-navigation/native'
import { memo } from 'react'

import { useApplication } from '@/app/contexts/ApplicationContext'
import {
  buildNetworkUrl,
  getNetworkIcon,
} from '@/modules/member/community/profile-summary/networks'
import { browser } from '@/platform/browser'
import { getImageUrl } from '@/shared/utils/getImageUrl'
import type { LinkNavigation } from '@/shared/utils/LinkUtil'

import type { BoardMember } from '../records'
import * as S from '../styles'

const DEFAULT_BANNER = '/img/profile/banner.png'

/**
 * The image name decides: "/b/" with "x.png" gives "/b/x.png" on the domain, while a null banner
 * or an empty image gives the default. A missing path counts as empty, and the result is a string
 * even when no address can be built.
 */
export function bannerOf(member: BoardMember, domain: string): string {
  const banner = member.banner
  const path = banner?.image ? `${banner.path ?? ''}${banner.image}` : DEFAULT_BANNER
  return getImageUrl(path, domain) ?? ''
}

function MemberCardComponent({ member }: { member: BoardMember }) {
  const { domain } = useApplication()
  const navigation = useNavigation<LinkNavigation>()
  const banner = bannerOf(member, domain)
  const photo = getImageUrl(`${member.path ?? ''}${member.image ?? ''}`, domain)
  // Anything that is not a list counts as empty, and at most the first four entries are kept.
  const skills = (Array.isArray(member.skills) ? member.skills : []).slice(0, 4)
  const networks = (Array.isArray(member.networks) ? member.networks : []).slice(0, 4)
  return (
    <S.Card
      testID={`board.member.${member.id}`}
      activeOpacity={0.8}
      onPress={() => navigation.navigate('MemberProfile', { id: member.id, banner })}
    >
      <S.Banner testID="board.member.banner" source={{ uri: banner }} />
      {photo ? <S.Photo testID="board.member.photo" source={{ uri: photo }} /> : null}
      <S.Name numberOfLines={1}>{member.name}</S.Name>
      {member.headline ? <S.Headline numberOfLines={2}>{member.headline}</S.Headline> : null}
      {skills.length > 0 ? (
        <S.Skills>
          {skills.map((skill) => (
            <S.Skill key={skill} numberOfLines={3}>
              {skill}
            </S.Skill>
          ))}
        </S.Skills>
      ) : null}
      {networks.length > 0 ? (
        <S.Networks>
          {networks.map((network) => (
            <S.Network
              key={String(network.type)}
              testID={`board.member.network.${network.type}`}
              hitSlop={8}
              onPress={() => {
                // Built only on a press; an entry that yields no address keeps its icon but opens
                // nothing.
                const address = buildNetworkUrl(network.url, String(network.type))
                if (address) void browser.open(address)
              }}
            >
              {getNetworkIcon(String(network.type), 14, '#868E96')}
            </S.Network>
          ))}
        </S.Networks>
      ) : null}
    </S.Card>
  )
}

/** A member of the board; drawn again only when its member record changes. */
export const MemberCard = memo(MemberCardComponent)
