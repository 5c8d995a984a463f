/*
 * Reads a kind from the attachment's address and picks the matching view: an embed, a picture, a
 * PDF viewer, a video or a plain download row. The kind is worked out once, before the switch, and
 * each view gets the address as stored.
 */
import { Suspense } from 'react'

import { InstagramEmbed } from '@/modules/member/community/instagram-embed/InstagramEmbed'
import { downloadFile } from '@/shared/services/downloadFile'
import { retryableLazy } from '@/platform/codeLoad'
import { LoadBoundary } from '@/shared/components/load-boundary'

import { AttachmentPicture } from './AttachmentPicture'
import { AttachmentYoutube } from './AttachmentYoutube'
import { attachmentKind, fileNameOf } from './attachmentKind'
import * as S from './styles'

// The PDF viewer is heavy on the phones: it loads with the first PDF attachment shown.
const AttachmentPdf = retryableLazy(() => import('./AttachmentPdf').then((m) => m.AttachmentPdf))

const EMBED_SIZE = { width: 300, height: 600 }

/** The attachment of a post or answer, drawn by what its address names. */
export function Attachment({ url }: { url?: string | null }) {
  const kind = attachmentKind(url)
  if (!url || kind === 'none') return null
  const fileName = fileNameOf(url)
  switch (kind) {
    case 'instagram':
      return (
        <S.EmbedFrame testID="attachment.instagram">
          <InstagramEmbed url={url} style={EMBED_SIZE} />
        </S.EmbedFrame>
      )
    case 'picture':
      return <AttachmentPicture url={url} />
    case 'pdf':
      return (
        <LoadBoundary testID="attachment.load-error">
          <Suspense fallback={null}>
            <AttachmentPdf url={url} />
          </Suspense>
        </LoadBoundary>
      )
    case 'youtube':
      return <AttachmentYoutube url={url} fileName={fileName} />
    // Office documents and unrecognised files share this row and download when pressed; the kind
    // sets the test id and whether the "Documento" title shows.
    default:
      return (
        <S.AttachmentWrapper
          testID={`attachment.${kind}`}
          onPress={() => void downloadFile(url, fileName)}
        >
          {kind === 'office' ? <S.AttachmentTitle>Documento</S.AttachmentTitle> : null}
          <S.AttachmentFilename numberOfLines={1}>{fileName}</S.AttachmentFilename>
        </S.AttachmentWrapper>
      )
  }
}
