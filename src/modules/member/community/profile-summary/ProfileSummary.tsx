/*
 * Shows a member's profile in a bottom sheet: placeholders first, then the loaded summary, or a
 * dismissal with a toast when loading fails. The caller presents the sheet through `modalizeRef`
 * and also turns `visible` on, which starts the request in `useSummary`. Dismissal runs the other
 * way: the sheet clears its own state and then calls `onClose`, so that the caller can turn
 * `visible` off.
 */
import { useNavigation } from '@react-navigation/native'
import { useEffect, useRef, useState, type RefObject } from 'react'
import { Keyboard } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import type { MemberSummary } from '@/modules/member/community/records/summary'
import { browser } from '@/platform/browser'
import { useMotion, type SheetHandle } from '@/platform/motion'
import { Avatar } from '@/shared/components/avatar'
import { Separator } from '@/shared/components/separator'
import { Skeleton } from '@/shared/components/skeleton'
import { getImageUrl } from '@/shared/utils/getImageUrl'
import type { LinkNavigation } from '@/shared/utils/LinkUtil'

import { CommentComponent } from './CommentComponent'
import { buildNetworkUrl, getNetworkIcon } from './networks'
import * as S from './styles'
import { useSummary } from './useSummary'

export type ProfileSummaryProps = {
  /**
   * May also be a numeric id in text form, as mention links carry; `useSummary` looks up the uuid
   * in that case.
   */
  memberUuid: string
  /**
   * Only a change to true starts a request. If it stays true between two openings, the second one
   * loads nothing.
   */
  visible: boolean
  onClose: () => void
  modalizeRef: RefObject<SheetHandle | null>
}

const avatarSize = { width: 48, height: 48 }

/**
 * Follows the keyboard's height, 0 while hidden, which becomes the bottom margin of the sheet's
 * body. Both listeners are removed on unmount, so no event sets state afterwards.
 */
function useKeyboardHeight() {
  const [height, setHeight] = useState(0)
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    )
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])
  return height
}

const PLACEHOLDER_ITEMS = [0, 1, 2]

/**
 * Mirrors the layout of the loaded profile, with three chips, networks and activity entries, so
 * the sheet changes little when the answer arrives.
 */
function Placeholder() {
  return (
    <>
      <S.Row testID="summary.loading">
        <Skeleton rounded height={32} />
        <S.Column>
          <Skeleton height={14} widthPercent={60} />
          <Skeleton height={12} widthPercent={40} />
          <S.Chips>
            {PLACEHOLDER_ITEMS.map((item) => (
              <Skeleton key={item} height={14} widthPercent={20} />
            ))}
          </S.Chips>
          <S.Networks>
            {PLACEHOLDER_ITEMS.map((item) => (
              <Skeleton key={item} rounded height={20} />
            ))}
          </S.Networks>
        </S.Column>
      </S.Row>
      {PLACEHOLDER_ITEMS.map((group) => (
        <S.Column key={group}>
          <Skeleton height={12} />
          <Skeleton height={12} widthPercent={70} />
          <Separator />
        </S.Column>
      ))}
    </>
  )
}

function Summary({ summary }: { summary: MemberSummary }) {
  const { i18n } = useI18n()
  const { domain } = useApplication()
  const navigation = useNavigation<LinkNavigation>()
  // Empty pieces go before the cut, so they take no place: 'a;;b;c;d' gives a, b and c.
  const skills = (summary.skills ?? '').split(';').filter(Boolean).slice(0, 3)
  // The answer was only checked for a name, so anything but an array counts as an empty list here
  // and below.
  const posts = Array.isArray(summary.posts) ? summary.posts : []
  const networks = Array.isArray(summary.networks) ? summary.networks : []
  return (
    <>
      <S.Row>
        <S.Comment
          testID="summary.avatar"
          onPress={() => navigation.navigate('MemberProfile', { id: summary.id })}
        >
          <Avatar
            image={getImageUrl(`${summary.path ?? ''}${summary.image ?? ''}`, domain)}
            title={summary.name}
            style={avatarSize}
          />
        </S.Comment>
        <S.Column>
          <S.Name>{summary.name}</S.Name>
          {summary.headline ? <S.Headline>{summary.headline}</S.Headline> : null}
          <S.Chips>
            {skills.map((skill, index) => (
              <S.Chip key={`${skill}-${index}`}>{skill}</S.Chip>
            ))}
          </S.Chips>
          <S.Networks>
            {networks.map((network, index) => (
              <S.Comment
                key={`${network.type}-${index}`}
                testID={`summary.network.${index}`}
                hitSlop={8}
                onPress={() => {
                  // The code arrives as a number in some answers, but the site table is keyed by
                  // text.
                  const address = buildNetworkUrl(network.url, String(network.type))
                  // Without an address the press does nothing, although the icon is still drawn.
                  if (address) void browser.open(address)
                }}
              >
                {getNetworkIcon(String(network.type), 15, '#868E96')}
              </S.Comment>
            ))}
          </S.Networks>
        </S.Column>
      </S.Row>
      <S.Line />
      <S.SectionTitle>
        {posts.length > 0 ? i18n['Comentários recentes'] : i18n['Não interagiu recentemente']}
      </S.SectionTitle>
      {posts.map((post, index) => (
        <CommentComponent key={`${post.uuid}-${index}`} {...post} />
      ))}
    </>
  )
}

/** A short profile of one member, opened from a post's author or a mention. */
export function ProfileSummary({ memberUuid, visible, onClose, modalizeRef }: ProfileSummaryProps) {
  const theme = useTheme()
  const { BottomSheetModal, BottomSheetView } = useMotion()
  const { sendMessage } = useMessage()
  const keyboard = useKeyboardHeight()
  // A failure can come before the sheet has finished opening, when a dismissal is not heard:
  // the sheet then closes as soon as it reports itself open.
  const hasFailed = useRef(false)
  // Runs when the answer is unusable or a request fails. The mark is set before the dismissal, so
  // `onChange` can repeat it if the sheet was still opening.
  const { summary, drop } = useSummary(visible, memberUuid, () => {
    hasFailed.current = true
    modalizeRef.current?.dismiss()
    sendMessage({
      title: 'Não foi possível carregar o perfil',
      description: 'Tente novamente mais tarde',
      alertType: 'error',
    })
  })

  return (
    <BottomSheetModal
      ref={modalizeRef}
      enableDynamicSizing
      handleIndicatorStyle={{ backgroundColor: theme.colors.text_darker }}
      onChange={(index: number) => {
        // An index of 0 or more means the sheet has settled open; -1 means closed and needs no
        // dismissal.
        if (index >= 0 && hasFailed.current) modalizeRef.current?.dismiss()
      }}
      onDismiss={() => {
        // Left set, this mark would close the next opening at once, even with a good answer.
        hasFailed.current = false
        // Clears the old profile so that the next member opens on placeholders, not on the
        // previous member's data.
        drop()
        onClose()
      }}
    >
      <BottomSheetView>
        <S.Body testID="summary" $keyboard={keyboard}>
          {summary ? <Summary summary={summary} /> : <Placeholder />}
        </S.Body>
      </BottomSheetView>
    </BottomSheetModal>
  )
}
