import type { ReactNode } from 'react'
import { ActivityIndicator } from 'react-native'

import { Header } from '@/shared/components/header'
import { KeyboardAvoidingView } from '@/shared/components/keyboard-avoiding-view'
import { LoadError } from '@/shared/components/load-error'

import * as S from './styles'

type Props = {
  testID: string
  title: string | undefined
  loaded: boolean
  failed: boolean
  onRetry: () => void
  /** The form's fields; drawn once the record has arrived. */
  children: ReactNode
  avoidKeyboard?: boolean
}

/** A profile form's screen: its header, then the load's spinner, error with retry, or the form. */
export function ProfileFormFrame({
  testID,
  title,
  loaded,
  failed,
  onRetry,
  children,
  avoidKeyboard = true,
}: Props) {
  const body = (
    <>
      <Header back hideProfile hideSearch title={title} />
      {failed ? (
        <LoadError onRetry={onRetry} />
      ) : !loaded ? (
        <S.Middle>
          <ActivityIndicator testID={`${testID}.loading`} size={24} color="#3699ff" />
        </S.Middle>
      ) : (
        <S.Scroll keyboardShouldPersistTaps="handled">{children}</S.Scroll>
      )}
    </>
  )
  return (
    <S.Container testID={testID}>
      {avoidKeyboard ? <KeyboardAvoidingView>{body}</KeyboardAvoidingView> : body}
    </S.Container>
  )
}
