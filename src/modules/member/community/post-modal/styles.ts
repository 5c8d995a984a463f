import styled from 'styled-components/native'

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const OutsidePress = styled.Pressable`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`

export const Publish = styled.TouchableOpacity`
  min-width: 90px;
  align-items: center;
  padding: 8px 16px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.primary};
`

export const PublishText = styled.Text`
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.medium};
`

export const ChannelRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 12px 16px;
`

export const ChannelName = styled.Text`
  color: ${({ theme }) => theme.colors.text_dark};
  font-family: ${({ theme }) => theme.fonts.medium};
`

export const TitleInput = styled.TextInput`
  padding: 8px 16px;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text_dark};
`

export const ErrorText = styled.Text`
  padding: 0 16px;
  color: ${({ theme }) => theme.colors.error};
`

export const Thumb = styled.View`
  margin: 8px 16px;
  width: 48px;
  height: 36px;
`

export const ThumbImage = styled.Image`
  width: 48px;
  height: 36px;
  border-radius: 4px;
`

export const RemoveBadge = styled.TouchableOpacity`
  position: absolute;
  top: -6px;
  right: -6px;
`

export const FooterColumn = styled.View`
  padding: 8px 16px;
  gap: 8px;
`

export const FileName = styled.Text`
  color: ${({ theme }) => theme.colors.text_dark};
  font-family: ${({ theme }) => theme.fonts.medium};
`

export const ToolRow = styled.View`
  flex-direction: row;
  gap: 16px;
`

// Every tool of the row is a round outlined button.
export const Tool = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
  border: 1px solid ${({ theme }) => theme.colors.text_dark};
`

export const ToolText = styled.Text`
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text_dark};
`

export const ChoiceButton = styled.TouchableOpacity`
  padding: 14px 16px;
`

export const ChoiceName = styled.Text<{ $active: boolean }>`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme, $active }) => ($active ? theme.colors.primary : theme.colors.text_light)};
`

export const PopoverAnchor = styled.View``

export const Popover = styled.View`
  position: absolute;
  bottom: 44px;
  left: 0;
  z-index: 2;
  padding: 8px;
  gap: 4px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.background};
  elevation: 4;
  shadow-color: #000000;
  shadow-opacity: 0.2;
  shadow-radius: 6px;
`

export const Entry = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 6px 8px;
`

export const EntryText = styled.Text`
  color: ${({ theme }) => theme.colors.text_dark};
  font-family: ${({ theme }) => theme.fonts.regular};
`

export const Backdrop = styled.Pressable`
  flex: 1;
  background-color: #00000066;
`

export const Sheet = styled.View`
  padding: 16px;
  gap: 12px;
  background-color: ${({ theme }) => theme.colors.background};
`

export const SheetHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`

export const SheetClose = styled.TouchableOpacity`
  padding: 6px;
`

export const SheetTitle = styled.Text`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text_dark};
  font-family: ${({ theme }) => theme.fonts.bold};
`

export const LinkInput = styled.TextInput`
  padding: 10px 12px;
  border-radius: 8px;
  border: 1px solid ${({ theme }) => theme.colors.inputPlaceholder};
  color: ${({ theme }) => theme.colors.text_dark};
`

export const ProgressTrack = styled.View`
  margin: 4px 16px;
  height: 6px;
  border-radius: 3px;
  background-color: #cecece;
`

export const ProgressFill = styled.View<{ $percent: number }>`
  width: ${({ $percent }) => `${$percent}%`};
  height: 6px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.primary};
`

export const ProcessingText = styled.Text`
  padding: 0 16px;
  color: ${({ theme }) => theme.colors.text_dark};
`
