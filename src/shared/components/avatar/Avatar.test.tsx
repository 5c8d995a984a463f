/*
 * Checks when an avatar shows a picture and when it falls back to initials, and how those initials
 * are cut, sized and coloured. The choice depends on the shared settings object, which is set
 * before each test because one test empties the host.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { themePalettes } from '@/app/entry/theme'
import { settings } from '@/app/services/settings'
import { renderWithProviders } from '@test/render'

import { Avatar, type AvatarProps } from '.'

const host = 'files.zavo.test'
const onHost = `https://${host}/members/ana.webp`
const noImage = `https://${host}/default-person.webp`

// The default picture is read when the avatar renders, so setting it here is early enough.
beforeEach(() => {
  settings.publicFileHost = host
  settings.defaultPersonPicture = noImage
})

describe('Avatar', () => {
  // Leaving the image out brings in the default picture, while null and an empty string count as
  // given and lead to initials.
  it.each<[string, AvatarProps, string | null]>([
    ['a picture on the public host', { image: onHost, title: 'Ana Souza' }, onHost],
    ['no image passed at all', { title: 'Ana Souza' }, noImage],
    ['an empty image', { image: '', title: 'Ana Souza' }, null],
    ['a null image', { image: null, title: 'Ana Souza' }, null],
    [
      'a picture on the platform web address',
      { image: 'https://demo.localhost/ana.webp', title: 'Ana Souza' },
      null,
    ],
  ])('%s', (_name, props, picture) => {
    renderWithProviders(<Avatar {...props} />)
    if (picture) {
      // The rendered image element carries its sources as a list, hence the array around one
      // address.
      expect(screen.getByTestId('avatar.picture').props.source).toEqual([{ uri: picture }])
      expect(screen.queryByText('AS')).toBeNull()
    } else {
      expect(screen.queryByTestId('avatar.picture')).toBeNull()
      expect(screen.getByText('AS')).toBeTruthy()
    }
  })

  // Every string includes the empty string, so an empty host needs its own check or any address
  // would pass.
  it('shows no picture while the public host setting is empty', () => {
    settings.publicFileHost = ''
    renderWithProviders(<Avatar image="https://anywhere.test/ana.webp" title="Ana Souza" />)
    expect(screen.queryByTestId('avatar.picture')).toBeNull()
    expect(screen.getByText('AS')).toBeTruthy()
  })

  // First and last pieces count, so "Maria" is skipped; "Ana " splits into "Ana" and an empty
  // piece, which adds no letter.
  it.each<[string | undefined, string]>([
    ['Ana Maria Souza', 'AS'],
    ['ana', 'a'],
    ['Ana ', 'A'],
    [' Ana', 'A'],
    [undefined, ''],
  ])('initials of %p read %p', (title, initials) => {
    renderWithProviders(<Avatar image="" title={title} />)
    // Read through the tree rather than by text, so that empty initials can be checked too.
    const text = screen.getByTestId('avatar').children[0] as ReactTestInstance
    expect(text.props.children).toBe(initials)
  })

  it('draws initials in capitals and an empty circle without a name', () => {
    renderWithProviders(<Avatar image={null} title="ana" />)
    // Found as a lowercase "a": the capitals come from the style, not from the string.
    const style = StyleSheet.flatten(screen.getByText('a').props.style)
    expect(style).toMatchObject({ textTransform: 'uppercase', fontSize: 14 })
    screen.unmount()
    renderWithProviders(<Avatar image={null} />)
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      backgroundColor: themePalettes.dark.colors.tabbar.border,
      width: 28,
      height: 28,
    })
  })

  // A numeric width is divided by 2.5, so 40 gives 16; a percentage cannot be divided and keeps
  // 14.
  it.each<[number | string, number]>([
    [40, 16],
    ['100%', 14],
  ])('a style width of %p draws initials at %p', (width, size) => {
    renderWithProviders(<Avatar image={null} title="Ana Souza" style={{ width: width as 40 }} />)
    expect(StyleSheet.flatten(screen.getByText('AS').props.style).fontSize).toBe(size)
  })
})
