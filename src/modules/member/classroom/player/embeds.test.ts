/*
 * Pins which address and frame a lesson kind gets, and what HTML that frame becomes, without
 * loading a player. Table rows lay a few fields over one shared input, so a row shows only what
 * matters to its case, and results are compared against made-up hosts. The tables cover the kinds
 * that get an embed, the inputs that get none, and the encoding of values placed inside an
 * address. Separate cases cover the Panda Video library lookup and the escaping and permissions of
 * the markup.
 */
import { Lessons } from '@/shared/lessons/Lessons'

import { embedMarkup, getEmbed, getPlayer, type EmbedInput } from './embeds'
import type { VideoHosts } from './playerSettings'

/**
 * The hosts all differ, so an address built on the wrong one fails its row. `pandaPlayer` keeps
 * the `{library}` mark because getEmbed fills it in, and `pandaTvDomain` has no scheme because it
 * is searched for inside a host name.
 */
const hosts: VideoHosts = {
  ownPlayer: 'https://own.test',
  vimeo: 'https://vimeo.test',
  pandaPlayer: 'https://player-vz-{library}.panda.test',
  pandaTvDomain: 'tv.panda.test',
  spotlightr: 'https://spotlightr.test',
  alugha: 'https://alugha.test',
  gumlet: 'https://gumlet.test',
  smartPlayer: 'https://smart.test',
  voomly: 'https://voomly.test',
}

/**
 * Rows override `playerType`, and nearly all set `videoId` too. With provider BUNNY, a hosting row
 * takes the own-player branch unless it names another provider. The `#` in the colour lets the
 * YouTube rows show that it is dropped.
 */
const base: EmbedInput = {
  playerType: 0,
  videoId: '',
  lessonVideoId: 'lesson-video',
  provider: 'BUNNY',
  platformKey: 'pk-demo',
  primaryColor: '#0056E0',
}

/**
 * Repeats the query of embeds.ts instead of importing it, so a change there must be made here as
 * well before the Vimeo rows pass again.
 */
const VQ =
  'loop=false&byline=false&portrait=false&title=false&speed=true&transparent=0&gesture=media'

describe('getEmbed', () => {
  // Columns are the case name, the fields laid over `base`, the expected frame and the expected
  // address. In the Panda Video row, the host `b-vz-lib42.tv.panda.test` yields library `lib42`,
  // and the first path piece yields video `vid-7`. The Voomly http row fails the https test, so
  // its whole address is encoded as if it were an id.
  it.each<[string, Partial<EmbedInput>, string, string]>([
    [
      'Hotmart passes its address',
      { playerType: Lessons.HOTMART, videoId: 'https://hm.test/e/1' },
      'ratio',
      'https://hm.test/e/1',
    ],
    [
      'VTurb passes its address',
      { playerType: Lessons.VTURB, videoId: 'https://vt.test/p?x=1' },
      'ratio',
      'https://vt.test/p?x=1',
    ],
    [
      'Spotlightr with an address',
      { playerType: Lessons.SPOTLIGHTR, videoId: 'https://sp.test/w/9' },
      'ratio',
      'https://sp.test/w/9',
    ],
    [
      'Spotlightr with a bare id',
      { playerType: Lessons.SPOTLIGHTR, videoId: 'abc' },
      'ratio',
      'https://spotlightr.test/watch/abc',
    ],
    [
      'Voomly on its embed host',
      { playerType: Lessons.VOOMLY, videoId: 'https://voomly.test/embed/x' },
      'window',
      'https://voomly.test/embed/x',
    ],
    [
      'Voomly with an id',
      { playerType: Lessons.VOOMLY, videoId: 'v1' },
      'window',
      'https://voomly.test/embed/assets/embed.html?videoId=v1&videoRatio=1.777778&type=v',
    ],
    [
      'Voomly over http of its host',
      { playerType: Lessons.VOOMLY, videoId: 'http://voomly.test/e' },
      'window',
      'https://voomly.test/embed/assets/embed.html?videoId=http%3A%2F%2Fvoomly.test%2Fe&videoRatio=1.777778&type=v',
    ],
    [
      'Gumlet',
      { playerType: Lessons.GUMLET_VIDEO, videoId: 'g1' },
      'window',
      'https://gumlet.test/embed/g1',
    ],
    [
      'Smart Player',
      { playerType: Lessons.SMART_PLAYER, videoId: 's1' },
      'window',
      'https://smart.test/embed/s1',
    ],
    [
      'Vimeo without a hash',
      { playerType: Lessons.VIMEO_VIDEO, videoId: '76979871' },
      'plyr',
      `https://vimeo.test/video/76979871?${VQ}`,
    ],
    [
      'Vimeo with a hash',
      { playerType: Lessons.VIMEO_VIDEO, videoId: '76979871/ab12cd' },
      'plyr',
      `https://vimeo.test/video/76979871?h=ab12cd&${VQ}`,
    ],
    [
      'Vimeo webinar',
      { playerType: Lessons.WEBINAR_VIMEO, videoId: '5' },
      'plyr',
      `https://vimeo.test/video/5?${VQ}`,
    ],
    [
      'Bunny play address, first "/play/" only',
      { playerType: Lessons.BUNNY, videoId: 'https://b.test/play/1/play/2' },
      'window',
      'https://b.test/embed/1/play/2',
    ],
    [
      'own hosting under BUNNY',
      { playerType: Lessons.TAMBLORIX_HOSTING, videoId: 'https://cdn.test/x/playlist.m3u8' },
      'window-wide',
      'https://own.test/embed/lesson-video?api_key=pk-demo',
    ],
    [
      'own hosting, provider not known yet',
      { playerType: Lessons.TAMBLORIX_HOSTING, videoId: 'h', provider: '' },
      'window-wide',
      'https://own.test/embed/lesson-video?api_key=pk-demo',
    ],
    [
      'own hosting, provider in lower case',
      { playerType: Lessons.TAMBLORIX_HOSTING, videoId: 'h', provider: 'bunny' },
      'window-wide',
      'https://own.test/embed/lesson-video?api_key=pk-demo',
    ],
    [
      'own hosting, another provider',
      { playerType: Lessons.TAMBLORIX_HOSTING, videoId: 'sp-9', provider: 'SMARTPLAYER' },
      'window',
      'https://smart.test/embed/sp-9',
    ],
    [
      'YouTube bare id',
      { playerType: Lessons.YOUTUBE_VIDEO, videoId: 'dQw4w9WgXcQ' },
      'window-wide',
      'https://own.test/embed/dQw4w9WgXcQ/youtube?color=0056E0',
    ],
    [
      'YouTube embed address',
      { playerType: Lessons.YOUTUBE_VIDEO, videoId: 'https://www.youtube.com/embed/dQw4w9WgXcQ' },
      'window-wide',
      'https://own.test/embed/dQw4w9WgXcQ/youtube?color=0056E0',
    ],
    [
      'YouTube webinar',
      { playerType: Lessons.WEBINAR_YOUTUBE, videoId: 'live1' },
      'window-wide',
      'https://own.test/embed/live1/youtube?color=0056E0',
    ],
    [
      'Alugha',
      { playerType: Lessons.ALUGHA, videoId: 'al-1' },
      'window',
      'https://alugha.test/embed/web-player?v=al-1',
    ],
    [
      'Panda Video',
      {
        playerType: Lessons.PANDA_VIDEO,
        videoId: 'https://b-vz-lib42.tv.panda.test/vid-7/playlist.m3u8',
      },
      'window',
      'https://player-vz-lib42.panda.test/embed/?v=vid-7',
    ],
  ])('%s', (_, input, frame, address) => {
    // `input` is spread last so that its fields win over `base`.
    expect(getEmbed({ ...base, ...input }, hosts)).toEqual({ frame, address })
  })

  // The null comes from different places. Spotlightr stops at its `.m3u8` test, while the direct
  // stream, the text lesson and kind 6 match no case. The last three fail the https check: two
  // have another scheme, and `/play/1` becomes `/embed/1`, which does not parse without a base
  // address.
  it.each<[string, Partial<EmbedInput>]>([
    ['a direct stream', { playerType: Lessons.VIDEO, videoId: 'https://cdn.test/a.m3u8' }],
    [
      'a Spotlightr HLS address',
      { playerType: Lessons.SPOTLIGHTR, videoId: 'https://sp.test/a.m3u8' },
    ],
    ['a non-video kind', { playerType: Lessons.TEXT, videoId: 'x' }],
    ['an unknown kind', { playerType: 6, videoId: 'x' }],
    ['Hotmart over http', { playerType: Lessons.HOTMART, videoId: 'http://hm.test/e/1' }],
    ['VTurb with a script address', { playerType: Lessons.VTURB, videoId: 'javascript:alert(1)' }],
    ['Bunny not an address', { playerType: Lessons.BUNNY, videoId: '/play/1' }],
  ])('%s gets no embed', (_, input) => {
    expect(getEmbed({ ...base, ...input }, hosts)).toBeNull()
    // A null embed has to turn into empty text, not into a frame without an address.
    expect(getPlayer({ ...base, ...input }, hosts)).toBe('')
  })

  // Each value holds characters that mean something in an address. Unencoded, `a/../b?x=1#y` would
  // climb the path and open a query and a fragment; encoded, it stays one path piece. The Vimeo
  // row is cut at its slash first, so only `h&autoplay=1` becomes the hash.
  it.each<[string, Partial<EmbedInput>, string]>([
    [
      'a YouTube id',
      { playerType: Lessons.YOUTUBE_VIDEO, videoId: 'a/../b?x=1#y' },
      'https://own.test/embed/a%2F..%2Fb%3Fx%3D1%23y/youtube?color=0056E0',
    ],
    [
      'a Vimeo hash',
      { playerType: Lessons.VIMEO_VIDEO, videoId: '1/h&autoplay=1' },
      `https://vimeo.test/video/1?h=h%26autoplay%3D1&${VQ}`,
    ],
    [
      'the platform key',
      { playerType: Lessons.TAMBLORIX_HOSTING, platformKey: 'k&x=1' },
      'https://own.test/embed/lesson-video?api_key=k%26x%3D1',
    ],
    [
      'the theme colour',
      { playerType: Lessons.YOUTUBE_VIDEO, videoId: 'v', primaryColor: '#a&b' },
      'https://own.test/embed/v/youtube?color=a%26b',
    ],
  ])('encodes %s as one piece', (_, input, address) => {
    // A null embed gives undefined here, which also fails the comparison.
    expect(getEmbed({ ...base, ...input }, hosts)?.address).toBe(address)
  })

  it('builds the Panda Video page without a library and says so', () => {
    // The silent mock keeps the expected message out of the test output while still recording it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
    const embed = getEmbed(
      { ...base, playerType: Lessons.PANDA_VIDEO, videoId: 'https://evil.test/v' },
      hosts,
    )
    // The host has no `vz-`, so the library is empty and `{library}` is replaced by nothing. The
    // video `v` still comes from the path.
    expect(embed?.address).toBe('https://player-vz-.panda.test/embed/?v=v')
    expect(log).toHaveBeenCalledWith('PandaVz not found')
  })

  it('refuses a Panda library id that would change the host name', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    // The parser reads everything before `@` as user information, so the host is
    // `y.tv.panda.test`. That holds no `vz-`, and the library comes out empty.
    const videoId = 'https://b-vz-x.evil.test@y.tv.panda.test/v'
    expect(getEmbed({ ...base, playerType: Lessons.PANDA_VIDEO, videoId }, hosts)?.address).toBe(
      'https://player-vz-.panda.test/embed/?v=v',
    )
  })
})

describe('embedMarkup', () => {
  it('HTML-escapes the address', () => {
    const markup = embedMarkup({
      frame: 'ratio',
      address: 'https://x.test/"><script>alert(1)</script>',
    })
    expect(markup).not.toContain('<script>')
    // Needed beside the check above, which would also pass if the address were missing altogether.
    expect(markup).toContain('src="https://x.test/&quot;&gt;&lt;script&gt;')
  })

  // `as const` keeps the frame names as literal types, so they fit the `frame` field of an embed.
  it.each([
    ['ratio', ['padding-bottom:56.25%', 'referrerpolicy="origin"', 'allowfullscreen']],
    ['window', ['100vw', 'allow="autoplay"', 'allowtransparency']],
    [
      'window-wide',
      ['allow="accelerometer;gyroscope;autoplay;encrypted-media;picture-in-picture;"'],
    ],
    ['plyr', ['class="plyr__video-embed" id="player"', 'allow="autoplay"']],
  ] as const)('the %s frame', (frame, parts) => {
    const markup = embedMarkup({ frame, address: 'https://x.test/v' })
    for (const part of parts) expect(markup).toContain(part)
  })

  // The page script creates its Plyr player on the element with this id, so another frame carrying
  // it would be taken over too.
  it('only the Vimeo frame carries the player element', () => {
    expect(embedMarkup({ frame: 'window-wide', address: 'https://x.test' })).not.toContain(
      'id="player"',
    )
  })
})
