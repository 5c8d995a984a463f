/*
 * Draws the community menu from a tree of entries and reports the chosen channel to the screen.
 * While visible, it fetches the member's access list once through SWR and hands it to each folder
 * item, which decides on the locks. Top channels and the channels inside folders go through the
 * same change handler.
 */
import useSWRImmutable from 'swr/immutable'

import { isChannelEntry, isFolderEntry } from '@/modules/member/community/records/tree'
import type {
  Channel,
  ChannelAccessList,
  CommunityEntry,
  Post,
} from '@/modules/member/community/records/types'
import { checkUserChannelAccess } from '@/modules/member/community/services/checkUserChannelAccess'

import { MenuItem } from './MenuItem'
import * as S from './styles'

export type ChannelFilterProps = {
  visible: boolean
  data: CommunityEntry[]
  activeChannel: string
  setChannelUuid: (uuid: string) => void
  setPosts: (posts: Post[]) => void
  onClose: () => void
}

/**
 * The answer may be something other than a list, so its shape is tested at run time. Only the
 * presence of a data array is checked, not its items.
 */
function isAccessList(answer: unknown): answer is ChannelAccessList {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    Array.isArray((answer as ChannelAccessList).data)
  )
}

/** The channel menu under the header: top channels and folders, in tree order. */
export function ChannelFilter({ visible, ...props }: ChannelFilterProps) {
  // Hidden, the menu draws nothing and asks nothing; shown again, its folders start afresh.
  return visible ? <ChannelPanel {...props} /> : null
}

function ChannelPanel({
  data,
  activeChannel,
  setChannelUuid,
  setPosts,
  onClose,
}: Omit<ChannelFilterProps, 'visible'>) {
  // Asked once while the app runs; a failed answer leaves private channels locked.
  const { data: access } = useSWRImmutable('/has-access', checkUserChannelAccess)
  // Null while the request is pending, after it failed, or when the answer has another shape.
  const accessList = isAccessList(access) ? access : null

  function handleChangeChannel(channel: Channel) {
    // The posts are emptied before the new uuid is set, so those of the previous channel are not
    // shown under the new one.
    onClose()
    setPosts([])
    setChannelUuid(channel.uuid)
  }

  return (
    <S.Panel testID="community.menu" showsVerticalScrollIndicator={false}>
      <S.PanelContent>
        {data.map((entry, index) => {
          if (isChannelEntry(entry)) {
            return (
              <S.Row
                key={entry.data.uuid ?? index}
                testID={`community.menu.channel.${entry.data.uuid}`}
                onPress={() => handleChangeChannel(entry.data)}
              >
                <S.Name $active={entry.data.uuid === activeChannel}>{entry.data.name}</S.Name>
              </S.Row>
            )
          }
          if (isFolderEntry(entry)) {
            return (
              <MenuItem
                key={entry.data.uuid ?? index}
                item={entry}
                activeChannel={activeChannel}
                privateChannelsMemberHasAccess={accessList}
                onChangeChannel={handleChangeChannel}
              />
            )
          }
          // Entries of other types take no place in the menu.
          return null
        })}
      </S.PanelContent>
    </S.Panel>
  )
}
