/*
 * Draws a row for one proof file: a shortened name that opens the full address on press and, when
 * the owner passes onRemove, a second control beside it. It holds no state, so removing the file
 * is up to the owner.
 */
import styled from 'styled-components/native'

import { browser } from '@/platform/browser'
import { Bs, Io } from '@/shared/components/icons'

import { shortProofName } from './proofName'

const GREY = '#868e96'

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 16px;
`

const Open = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

const IconBox = styled.View`
  padding: 6px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${GREY};
`

const Name = styled.Text`
  font-size: 12px;
  color: ${GREY};
`

/**
 * Leaving out onRemove makes the chip read-only. testID is also the stem of its controls' ids,
 * ending in `.open` and `.remove`.
 */
type Props = { testID: string; address: string; onRemove?: () => void }

/** A proof file by the end of its address; a press opens it in the browser. */
export function ProofChip({ testID, address, onRemove }: Props) {
  // The remove control is a sibling of the opening one, so a press on it doesn't also open the
  // file.
  return (
    <Row testID={testID}>
      <Open testID={`${testID}.open`} onPress={() => void browser.open(address)}>
        <IconBox>
          <Bs.Folder2 size={16} color={GREY} />
        </IconBox>
        <Name>{shortProofName(address)}</Name>
      </Open>
      {onRemove ? (
        <Open testID={`${testID}.remove`} hitSlop={8} onPress={onRemove}>
          <Io.CloseCircle size={20} color={GREY} />
        </Open>
      ) : null}
    </Row>
  )
}
