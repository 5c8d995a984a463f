import type { ReactNode } from 'react'
import { StyleSheet, type TextProps, type ViewProps } from 'react-native'
import styled from 'styled-components/native'

export type CardContainerProps = ViewProps & { noPadding?: boolean }

const Container = styled.View<{ $noPadding: boolean }>`
  padding: ${({ $noPadding }) => ($noPadding ? 0 : 20)}px;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

/** The plain box of a home card. */
export function CardContainer({ noPadding = false, ...rest }: CardContainerProps) {
  return <Container $noPadding={noPadding} {...rest} />
}

export type CardProps = CardContainerProps & { children?: ReactNode; rounded?: boolean }

/** The frame of every home card; a caller's style goes under the frame's corners. */
export function Card({ rounded = false, style, children, ...rest }: CardProps) {
  return (
    <CardContainer
      testID="card"
      {...rest}
      style={StyleSheet.flatten([style, { borderRadius: rounded ? 20 : 0 }])}
    >
      {children}
    </CardContainer>
  )
}

export const CardTitle = styled.Text<TextProps>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`

export const CardSubtitle = styled.Text<TextProps>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.text_light};
`
