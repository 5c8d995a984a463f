import { settings } from '@/app/services/settings'

import { buildMeetUrl } from './buildMeetUrl'
import { getImageUrl } from './getImageUrl'
import { getInstagramPostId } from './getInstagramPostId'
import { getPostVideoUrl } from './getPostVideoUrl'

Object.assign(settings, {
  photoServiceHost: 'instagram.com',
  calendarTemplateUrl: 'https://calendar.test',
  videoPlayers: {
    own: 'https://player.zavo.test',
    vimeo: 'https://player.vimeo.com',
    loomEmbed: 'https://www.loom.com',
    loomHost: 'loom.com',
  },
})

describe('getImageUrl', () => {
  it.each([
    ['/uploads/a.png', 'https://demo.zavo.test/uploads/a.png'],
    ['a.png', 'https://demo.zavo.testa.png'],
    ['lixo https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['https://cdn.test/a.pnghttps://other.test/b.png', 'https://cdn.test/a.png'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (path, expected) => {
    expect(getImageUrl(path, 'https://demo.zavo.test')).toBe(expected)
  })
})

describe('getPostVideoUrl', () => {
  const own = 'https://player.zavo.test'
  it.each([
    ['youtube.com/watch?v=abc123', `${own}/embed/abc123/youtube?color=#ff0000`],
    ['https://www.youtube.com/watch?v=abc123', `${own}/embed/abc123/youtube?color=#ff0000`],
    ['https://www.youtube.com/embed/abc123', `${own}/embed/abc123/youtube?color=#ff0000`],
    ['https://www.youtube.com/@canal', 'https://www.youtube.com/@canal'],
    ['https://youtu.be/abc123', ''],
    [
      'vimeo/video/123?h=ab',
      'https://player.vimeo.com/video/vimeo/123?h=ab&color=ff0000&byline=0&portrait=0',
    ],
    [
      'vimeo.com/123',
      'https://player.vimeo.com/video/vimeo.com/123?&color=ff0000&byline=0&portrait=0',
    ],
    ['https://player.vimeo.com/video/9?h=1', 'https://player.vimeo.com/video/9?h=1'],
    [`${own}/embed/x`, `${own}/embed/x`],
    [`${own}/embed/vimeo-9`, `${own}/embed/vimeo-9`],
    [
      'https://www.loom.com/share/vimeo1',
      'https://www.loom.com/embed/vimeo1?hideEmbedTopBar=true&t=20s',
    ],
    ['https://vimeo.com/9', ''],
    [
      'https://www.loom.com/share/abc?sid=1',
      'https://www.loom.com/embed/abc?hideEmbedTopBar=true&t=20s',
    ],
    ['https://loom.com/embed/abc', 'https://loom.com/embed/abc'],
    ['https://example.test/video.mp4', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (path, expected) => {
    expect(getPostVideoUrl({ path, color: '#ff0000', apiKey: 'pk', tenantUuid: 't' })).toBe(
      expected,
    )
  })

  it.each([
    ['a foreign host naming youtube', 'https://evil.test/youtube/watch?v=abc'],
    ['a look-alike host', 'https://www.youtube.com.evil.test/watch?v=abc'],
    ['plain http', 'http://www.youtube.com/watch?v=abc'],
    ['a script', 'javascript:alert(1)//youtube.com/watch?v=x'],
    ['an id leaving the path', 'youtube.com/watch?v=../../admin'],
    ['a vimeo path with a fragment', 'vimeo/video/1#x'],
    ['a vimeo path climbing up', 'vimeo/../../x'],
    ['a foreign loom host', 'https://loom.evil.test/share/abc'],
    ['an own-player name on a foreign host', 'https://evil.test/?u=player.zavo.test'],
    ['a huge address', `https://www.youtube.com/watch?v=${'a'.repeat(100000)}%`],
  ])('%s gives the empty text', (_, path) => {
    expect(getPostVideoUrl({ path, color: '#fff' })).toBe('')
  })
})

describe('getInstagramPostId', () => {
  it.each([
    ['https://www.instagram.com/p/AbC1/?utm=x', 'AbC1'],
    ['https://instagram.com/reel/Xy2?igsh=1', 'Xy2'],
    ['https://instagram.com/reels/Zz9', 'Zz9'],
    ['https://instagram.com/p/', undefined],
    ['https://other.test/p/AbC1', undefined],
    ['', undefined],
  ])('%j gives %j', (link, expected) => {
    expect(getInstagramPostId(link)).toBe(expected)
  })
})

describe('buildMeetUrl', () => {
  it('encodes its values and writes local times', () => {
    const start = new Date(2024, 2, 15, 14, 30, 0)
    const end = new Date(2024, 2, 15, 9, 5, 7)
    expect(
      buildMeetUrl({
        title: 'Aula & prova',
        description: 'a=b#c',
        locale: 'Sala 1',
        period: { start, end },
      }),
    ).toBe(
      'https://calendar.test/calendar/render?action=TEMPLATE&text=Aula%20%26%20prova' +
        '&dates=20240315T143000/20240315T090507&details=a%3Db%23c&location=Sala%201',
    )
  })

  it('gives empty values for absent ones', () => {
    const at = new Date(2024, 0, 1, 0, 0, 0)
    expect(buildMeetUrl({ title: 'T', period: { start: at, end: at } })).toMatch(
      /&details=&location=$/,
    )
  })
})
