const YOUTUBE_EMBED = 'https://www.youtube.com/embed/'

// Exact letter case, over https only: other links are shown as they come.
const YOUTUBE_LINK = /https:\/\/(www\.)?(youtube|youtu\.be)/

/** A YouTube watch or short link becomes YouTube's embed page of its video; others stay. */
export function embedAddress(link: string): string {
  if (!YOUTUBE_LINK.test(link)) return link
  const piece = link.slice(link.lastIndexOf('/') + 1)
  const at = piece.indexOf('watch?v=')
  const id = at === -1 ? piece : piece.slice(at + 'watch?v='.length).split('&')[0]
  return `${YOUTUBE_EMBED}${id}`
}
