/*
 * Covers the path from a post's address to its embed: the id is taken from the address, a page is
 * built around that id, and the component shows that page while deciding which loads may go ahead.
 * An address that yields no id ends the path early, and nothing is drawn.
 */
import { screen } from '@testing-library/react-native'

import { renderWithProviders } from '@test/render'

import { buildEmbedPage, embeddablePostId } from './embedPage'
import { InstagramEmbed } from './InstagramEmbed'

// Fixes the host and site so the expected addresses do not depend on the configured settings; the
// other settings stay real.
jest.mock('@/app/services/settings', () => ({
  settings: {
    ...jest.requireActual('@/app/services/settings').settings,
    photoServiceHost: 'instagram.com',
    photoServiceSite: 'https://www.instagram.com',
  },
}))

/**
 * The "&amp;" is the HTML spelling of "&", since the permalink is compared inside attribute
 * values.
 */
const PERMALINK = 'https://www.instagram.com/p/Ab_1-z/?utm_source=ig_embed&amp;utm_campaign=loading'

describe('embeddablePostId', () => {
  // The id is the segment after p, reel or reels, without the query or later segments. A quote, an
  // angle bracket or a percent sign in it gives null, not a shortened id.
  it.each([
    ['https://www.instagram.com/p/Ab_1-z/', 'Ab_1-z'],
    ['https://www.instagram.com/reel/Ab_1-z?igsh=1', 'Ab_1-z'],
    ['https://instagram.com/reels/Ab_1-z/more', 'Ab_1-z'],
    ['https://www.instagram.com/p/x"onload="alert(1)/', null],
    ['https://www.instagram.com/p/<script>/', null],
    ['https://www.instagram.com/p/a%22b/', null],
    ['https://www.instagram.com/perfil', null],
  ])('%s gives %j', (url, id) => {
    expect(embeddablePostId(url)).toBe(id)
  })
})

describe('buildEmbedPage', () => {
  it('names the post by its /p/ permalink and loads only the network', () => {
    const page = buildEmbedPage('Ab_1-z') ?? ''
    expect(page).toContain(`data-instgrm-permalink="${PERMALINK}"`)
    expect(page).toContain('data-instgrm-version="14"')
    expect(page).toContain(`<a href="${PERMALINK}" target="_blank"`)
    expect(page).toContain('Ver essa foto no Instagram')
    expect(page).toContain('<script async src="https://www.instagram.com/embed.js"></script>')
    expect(page).toContain(
      'script-src https://www.instagram.com; frame-src https://www.instagram.com',
    )
  })
})

describe('InstagramEmbed', () => {
  it('keeps the caller size, does not scroll, and refuses to leave the embed', () => {
    renderWithProviders(
      <InstagramEmbed url="https://www.instagram.com/reel/Ab_1-z/" style={{ width: 300 }} />,
    )
    const view = screen.getByTestId('instagram-embed')
    // The caller's style comes last, so it wins over the default where both set the same property.
    expect(view.props.style).toEqual([{ opacity: 0.99 }, { width: 300 }])
    expect(view.props.scrollEnabled).toBe(false)
    const allows = view.props.onShouldStartLoadWithRequest
    expect(allows({ url: 'about:blank', isTopFrame: true })).toBe(true)
    expect(allows({ url: 'https://www.instagram.com/p/Ab_1-z/embed', isTopFrame: false })).toBe(
      true,
    )
    // The frame matters as well as the host: the site may load inside a frame, but not replace the
    // top page.
    expect(allows({ url: 'https://www.instagram.com/p/Ab_1-z/', isTopFrame: true })).toBe(false)
    expect(allows({ url: 'https://evil.test/', isTopFrame: false })).toBe(false)
  })

  it('draws nothing for an address whose id is not safe to embed', () => {
    renderWithProviders(<InstagramEmbed url={'https://www.instagram.com/p/x"><b>/'} />)
    expect(screen.queryByTestId('instagram-embed')).toBeNull()
  })
})
