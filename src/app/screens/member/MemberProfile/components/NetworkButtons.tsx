/*
 * Draws a row of icon buttons from the networks handed in. A press builds the web address from
 * that entry's url and type at that moment and passes it to the platform browser.
 */
import type { MemberNetwork } from '@/modules/member/community/records/summary'
import {
  buildNetworkUrl,
  getNetworkIcon,
} from '@/modules/member/community/profile-summary/networks'
import { browser } from '@/platform/browser'

import * as S from '../styles'

/** One button per network, in the answer's order; each opens the member's page there. */
export function NetworkButtons({ networks }: { networks: MemberNetwork[] }) {
  // The index in the key keeps two entries of one type apart, as "1-0" and "1-1".
  return (
    <S.NetworkButtons>
      {networks.map((network, index) => (
        <S.NetworkButton
          key={`${network.type}-${index}`}
          testID={`member-profile.network.${index}`}
          hitSlop={8}
          onPress={() => {
            // The type may be a number or text, so it is turned into text first; without an
            // address the press does nothing.
            const address = buildNetworkUrl(network.url, String(network.type))
            if (address) void browser.open(address)
          }}
        >
          {getNetworkIcon(String(network.type), 15, '#868E96')}
        </S.NetworkButton>
      ))}
    </S.NetworkButtons>
  )
}
