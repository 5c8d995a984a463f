import Toast, { type ToastConfigParams } from 'react-native-toast-message'
import styled from 'styled-components/native'

import type { AppTheme } from '@/app/entry/theme'

/** The shown time of every toast, in ms. */
export const TOAST_TIME = 2500

export type ToastProps = { alertType?: string }

// Any kind outside the four, or none, is drawn as an error.
export function toastColor(alertType: string | undefined, colors: AppTheme['colors']): string {
  if (alertType === 'info' || alertType === 'warn' || alertType === 'success')
    return colors[alertType]
  return colors.error
}

const Container = styled.View<{ $alertType?: string }>`
  width: 90%;
  padding: 12px 16px;
  border-radius: 8px;
  align-items: center;
  background-color: ${({ theme, $alertType }) => toastColor($alertType, theme.colors)};
`

const Title = styled.Text`
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: 15px;
  text-align: center;
`

const Description = styled.Text`
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  margin-top: 2px;
  text-align: center;
`

function MessageToast({ text1, text2, isVisible, props }: ToastConfigParams<ToastProps>) {
  return (
    <Container
      testID="toast"
      $alertType={props.alertType}
      accessibilityRole="alert"
      aria-hidden={!isVisible}
    >
      {text1 ? <Title testID="toast.title">{text1}</Title> : null}
      {text2 ? <Description testID="toast.description">{text2}</Description> : null}
    </Container>
  )
}

const config = { message: MessageToast }

/** Mounted once, inside the styled theme, so that toasts take the theme's colours. */
export function ToastHost() {
  return <Toast config={config} position="top" visibilityTime={TOAST_TIME} />
}

/** Shows one toast at the top; a new one replaces the one on the screen. */
export function showToast(text1: string | undefined, text2: string | undefined, props: ToastProps) {
  Toast.show({ type: 'message', text1, text2, props, position: 'top', visibilityTime: TOAST_TIME })
}
