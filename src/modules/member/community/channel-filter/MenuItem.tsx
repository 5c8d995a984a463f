/*
 * Draws a folder row that opens and closes, with its channels below it while open. A press on a
 * channel either opens a link outside or passes the channel up to the menu. For private channels,
 * the user's administrator flag and the access list go through validateChannelAccess, whose result
 * picks the lock icon.
 */
import { useState } from 'react'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { folderChannels } from '@/modules/member/community/records/tree'
import type {
  Channel,
  ChannelAccessList,
  ChannelFolder,
} from '@/modules/member/community/records/types'
import { browser } from '@/platform/browser'
import { Io } from '@/shared/components/icons'
import { Separator } from '@/shared/components/separator'

import * as S from './styles'
import { validateChannelAccess } from './validateChannelAccess'

export type MenuItemProps = {
  item: { type: 'FOLDER'; data: ChannelFolder }
  activeChannel: string
  /**
   * Null or undefined means there is no list to go by, and private channels then show a closed
   * lock unless the user is an administrator.
   */
  privateChannelsMemberHasAccess?: ChannelAccessList | null
  onChangeChannel: (channel: Channel) => void
}

/** One folder of the channel menu; it starts open when it holds the channel shown. */
export function MenuItem({
  item,
  activeChannel,
  privateChannelsMemberHasAccess,
  onChangeChannel,
}: MenuItemProps) {
  const theme = useTheme()
  const { user } = useAuth()
  const { domain } = useApplication()
  const channels = folderChannels(item.data)
  // The initializer runs only on mount, so a later change of activeChannel neither opens nor
  // closes the folder; from then on only presses do.
  const [isOpen, setIsOpen] = useState(() => channels.some((c) => c.uuid === activeChannel))

  // Stays below the hooks, since React needs the same hooks on every render even if the folder
  // gains or loses channels.
  if (channels.length === 0) return null

  function press(channel: Channel) {
    // A link channel is opened outside; the menu and the current channel stay as they are.
    if (channel.type === 'LINK') void browser.open(channel.link || domain)
    else onChangeChannel(channel)
  }

  return (
    <>
      <S.Row
        testID={`community.menu.folder.${item.data.uuid}`}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((open) => !open)}
      >
        <S.Name>{item.data.name}</S.Name>
        <S.Chevron $open={isOpen}>
          <Io.ChevronDown size={16} color={theme.colors.text_dark} />
        </S.Chevron>
      </S.Row>
      <Separator />
      {isOpen
        ? channels.map((channel) => {
            // The level is worked out for private channels alone. For others it is null, which
            // would read as closed, but no lock is drawn for them.
            const isPrivate = channel.accessType === 'PRIVATE'
            const level = isPrivate
              ? validateChannelAccess({
                  channel,
                  isAdmin: user.isAdmin,
                  privateChannelsMemberHasAccess,
                })
              : null
            // Both READ and WRITE count as open; only null closes the lock. The word also goes
            // into the testID, so it has to agree with the icon chosen below.
            const lock = level ? 'open' : 'closed'
            return (
              <S.Row
                key={channel.uuid}
                $indent
                testID={`community.menu.channel.${channel.uuid}`}
                onPress={() => press(channel)}
              >
                <S.Name $active={channel.uuid === activeChannel}>{channel.name}</S.Name>
                {isPrivate ? (
                  <S.Lock testID={`community.menu.lock.${channel.uuid}.${lock}`}>
                    {level ? (
                      <Io.LockOpen size={16} color={theme.colors.text_dark} />
                    ) : (
                      <Io.LockClosed size={16} color={theme.colors.text_dark} />
                    )}
                  </S.Lock>
                ) : null}
              </S.Row>
            )
          })
        : null}
    </>
  )
}
