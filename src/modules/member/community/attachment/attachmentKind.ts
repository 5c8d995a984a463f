import { settings } from '@/app/services/settings'

export type AttachmentKind =
  'instagram' | 'none' | 'picture' | 'office' | 'pdf' | 'file' | 'youtube'

const PICTURES = ['jpg', 'jpeg', 'png', 'gif', 'webp']
const OFFICE = ['doc', 'docx', 'xls', 'xlsx']

/** The text after the last ".", in lower case; without any "." the whole address. */
export function extensionOf(url: string): string {
  const at = url.lastIndexOf('.')
  return (at === -1 ? url : url.slice(at + 1)).toLowerCase()
}

/** The last 20 characters of the address: what the box shows and the download is named. */
export function fileNameOf(url: string): string {
  return url.slice(-20)
}

// YouTube's embed address, host and path, whatever the scheme it is set with.
function youtubeEmbed(): string {
  return settings.youtubeEmbedUrl.replace(/^[a-z]+:\/\//i, '')
}

/** What an attachment address shows as; the first test that holds decides. */
export function attachmentKind(url: string | null | undefined): AttachmentKind {
  if (url && url.includes('instagram')) return 'instagram'
  if (!url) return 'none'
  const extension = extensionOf(url)
  if (!extension) return 'none'
  if (PICTURES.includes(extension)) return 'picture'
  if (OFFICE.includes(extension)) return 'office'
  if (url.endsWith('pdf')) return 'pdf'
  const embed = youtubeEmbed()
  if (!embed || !url.includes(embed)) return 'file'
  return 'youtube'
}
