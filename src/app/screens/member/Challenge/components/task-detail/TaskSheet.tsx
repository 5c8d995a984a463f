import type { ReactNode } from 'react'
import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Header } from '@/shared/components/header'
import { Modal } from '@/shared/components/modal'

const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
})`
  flex: 1;
`

// The column the status tag is laid over.
const Column = styled.View`
  width: 100%;
  align-items: center;
  padding-top: 24px;
`

type Props = { testID: string; isVisible: boolean; onBack: () => void; children: ReactNode }

/** The full-screen sheet of one task, under the challenges header whose arrow closes it. */
export function TaskSheet({ testID, isVisible, onBack, children }: Props) {
  const { i18n } = useI18n()
  return (
    <Modal expanded isVisible={isVisible} onRequestClose={onBack}>
      <Header title={i18n['Desafios']} back hideProfile onPressBack={onBack} />
      <Scroll testID={testID}>
        <Column>{children}</Column>
      </Scroll>
    </Modal>
  )
}
