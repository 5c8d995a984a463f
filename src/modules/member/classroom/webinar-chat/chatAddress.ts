import type { ColorMode } from '@/app/entry/theme'
import { settings } from '@/app/services/settings'
import { Lessons } from '@/shared/lessons/Lessons'
import type { Lesson } from '@/shared/lessons/types'
import { pathSegment } from '@/shared/utils/pathSegment'

// The video id sits after the fourth "/" of a YouTube embed address ("https://host/embed/<id>")
// and after the third of a Vimeo one ("https://host/<id>").
const YOUTUBE_ID_PIECE = 4
const VIMEO_ID_PIECE = 3

function pieceOf(videoId: string | undefined, index: number): string | undefined {
  return pathSegment((videoId ?? '').split('/')[index]) ?? undefined
}

/** The host's own live-chat page of a webinar lesson; none when its video id has no such piece. */
export function chatAddress(
  lesson: Pick<Lesson, 'type' | 'videoId'> | undefined,
  colorMode: ColorMode,
  sites = settings.webinarChats,
): string | undefined {
  if (lesson?.type === Lessons.WEBINAR_YOUTUBE) {
    const id = pieceOf(lesson.videoId, YOUTUBE_ID_PIECE)
    if (!id) return undefined
    const theme = colorMode === 'dark' ? '&dark_theme=1' : ''
    return `${sites.youtube}/live_chat?v=${id}&allowChat=true${theme}`
  }
  const id = pieceOf(lesson?.videoId, VIMEO_ID_PIECE)
  return id ? `${sites.vimeo}/live-chat/${id}` : undefined
}

/**
 * Run in the chat page once it has loaded: a fixed viewport, the sign-in offer taken, and a
 * page that wandered off to the video brought back to the chat.
 */
export function chatPageScript(address: string): string {
  return `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';
  document.head.appendChild(meta);
  var signIn = document.querySelector('[aria-label="Sign in to chat"]');
  if (signIn) signIn.click();
  var check = setInterval(function () {
    if (window.location.href.indexOf('/watch?v') !== -1) {
      clearInterval(check);
      window.location.href = ${JSON.stringify(address)};
    }
  }, 1000);
})();
true;`
}
