/*
 * Draws one reward and lets the member claim it. The claim hook holds the pending and claimed
 * flags, and the claimed flag opens the rows that lead to a link, a lesson or a file. A successful
 * claim is also written into the shared rewards list, because the card's own state is lost when it
 * unmounts.
 */
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { SvgUri } from 'react-native-svg'
import styled, { useTheme } from 'styled-components/native'
import { useSWRConfig } from 'swr'

import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import { RewardIdentifier, type MemberReward } from '@/modules/member/gamification/records/types'
import { ClaimMemberRewardService } from '@/modules/member/gamification/services/ClaimMemberRewardService'
import { REWARDS_KEY } from '@/modules/member/gamification/services/rewardsKey'
import { Button } from '@/shared/components/button'
import { ChevronIcon } from '@/shared/components/drawings'
import { Image } from '@/shared/components/image'
import { downloadFile } from '@/shared/services/downloadFile'
import { LinkUtil } from '@/shared/utils/LinkUtil'

import { actionText, releaseLine } from './rewardText'

const Frame = styled.View`
  padding: 0 20px;
  margin-bottom: 20px;
`

const Box = styled.View`
  padding: 16px;
  border-width: 2px;
  border-radius: 12px;
  border-color: ${({ theme }) => theme.colors.tabbar.border};
`

const Name = styled.Text`
  font-size: 24px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.background_inverted};
`

const Line = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`

const ActionRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  margin-top: 12px;
`

const ActionText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.primary};
`

const Badge = styled.View`
  width: 48px;
  height: 48px;
  margin-top: 8px;
  border-radius: 24px;
  overflow: hidden;
`

const Chevron = styled.View`
  transform: rotate(180deg);
`

const claimStyle = { height: 48, marginTop: 48, borderRadius: 12 }

type RewardCardProps = {
  reward: MemberReward
  /** Called before an access row takes the member to what the reward opens. */
  onLeave: () => void
}

/**
 * Keeps the whole claim flow apart from the drawing: the card reads two flags and calls one
 * function.
 */
function useClaim(reward: MemberReward) {
  const { i18n } = useI18n()
  const { sendMessage } = useMessage()
  // This mutate works on the cache of the surrounding SWR provider, the one the rewards list is
  // read from under the same key.
  const { mutate } = useSWRConfig()
  const [claiming, setClaiming] = useState(false)
  // The prop is read just on mount; from then on the flag changes through a successful claim. A
  // remounted card starts again from the stored list.
  const [claimed, setClaimed] = useState(!!reward.isClaimed)

  // The pending flag goes up before the request and comes down in the finally block, so the
  // spinner ends on success and failure alike.
  async function claim() {
    setClaiming(true)
    try {
      // The claimed flag is set after the await, so a rejection jumps to the catch block and
      // leaves the reward open to another try.
      await ClaimMemberRewardService({ memberRewardUuid: reward.uuid })
      setClaimed(true)
      // The stored list learns of the claim without being asked again, so a sheet opened
      // later does not offer the same reward twice.
      void mutate<MemberReward[]>(
        REWARDS_KEY,
        (list) => list?.map((r) => (r.uuid === reward.uuid ? { ...r, isClaimed: true } : r)),
        { revalidate: false },
      )
    } catch {
      // A failure of whatever sort gives the same message; the error itself isn't inspected.
      sendMessage({
        title: i18n['Houve algum erro ao tentar coletar a recompensa.'] ?? '',
        description: i18n['Erro interno do servidor'],
        alertType: 'error',
      })
    } finally {
      setClaiming(false)
    }
  }

  return { claiming, claimed, claim }
}

function BadgePicture({ image }: { image: string }) {
  // SVG drawings need their own renderer, so the address decides between it and the ordinary image
  // component.
  const isDrawing = image.includes('svg')
  return (
    <Badge testID={`gamification.reward.badge.${isDrawing ? 'svg' : 'picture'}`}>
      {isDrawing ? (
        <SvgUri uri={image} width={48} height={48} />
      ) : (
        <Image url={image} width={48} height={48} />
      )}
    </Badge>
  )
}

function Action({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const theme = useTheme()
  return (
    <ActionRow testID={testID} accessibilityRole="button" onPress={onPress}>
      <ActionText>{text}</ActionText>
      <Chevron>
        <ChevronIcon size={12} color={theme.colors.primary} />
      </Chevron>
    </ActionRow>
  )
}

/** One reward: its kind and date, what it opens once claimed, and the claim button. */
export function RewardCard({ reward, onLeave }: RewardCardProps) {
  const theme = useTheme()
  const { i18n } = useI18n()
  const navigation = useNavigation<MemberScreenProps['navigation']>()
  const { claiming, claimed, claim } = useClaim(reward)
  const { identifier, name, link, content, badge } = reward.reward
  const testID = `gamification.reward.${reward.uuid}`
  // Two places depend on this: the text of the access row and the target it opens. When it is
  // false there, the reward is a content one.
  const isLink = identifier === RewardIdentifier.LINK

  // A link reward passes on its own link, while content with the slug "curso-a" becomes
  // "/m/lessons/curso-a".
  const open = () => {
    // The sheet is told to close before navigation starts, otherwise it could stay open over the
    // screen the member is taken to.
    onLeave()
    LinkUtil.handleNavigate(navigation, isLink ? (link ?? '') : `/m/lessons/${content?.slug ?? ''}`)
  }

  // Access and download rows wait for the claim, and the download row also needs a link. A badge
  // picture is shown before the claim too. Once claimed, the button stays in place but disabled,
  // so a reward can't be claimed twice from here.
  return (
    <Frame testID={testID}>
      <Box>
        <Name>{name}</Name>
        <Line>{releaseLine(identifier, reward.createdAt, i18n)}</Line>
        {claimed && (isLink || identifier === RewardIdentifier.CONTENT) ? (
          <Action
            testID={`${testID}.open`}
            text={actionText(i18n['Acessar'], isLink ? i18n['Link'] : i18n['Conteúdo'])}
            onPress={open}
          />
        ) : null}
        {claimed && identifier === RewardIdentifier.FILE && link ? (
          <Action
            testID={`${testID}.download`}
            text={actionText(i18n['Baixar'], i18n['Arquivo'])}
            onPress={() => void downloadFile(link, name ?? '')}
          />
        ) : null}
        {identifier === RewardIdentifier.BADGE && badge?.image ? (
          <BadgePicture image={badge.image} />
        ) : null}
        <Button
          testID={`${testID}.claim`}
          style={claimStyle}
          bgColor={theme.colors.primary}
          textColor={theme.colors.secondary}
          disabled={claimed}
          isLoading={claiming}
          title={claimed ? 'Capturada' : 'Coletar'}
          onPress={claim}
        />
      </Box>
    </Frame>
  )
}
