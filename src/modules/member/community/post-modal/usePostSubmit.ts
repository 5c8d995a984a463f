/*
 * Turns a composer draft into a new post or an edit and tells the member how it went. newPost
 * uploads the picked picture and file first, then creates the post with the paths that come back;
 * editPost merges the form into the existing post and sends one update. Both raise the shared busy
 * flag while they work, and call onDone only on success.
 */
import { useState } from 'react'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { toStoredForm } from '@/modules/member/community/editor/mentions'
import type { MentionedMember } from '@/modules/member/community/records/mentions'
import type { Post } from '@/modules/member/community/records/types'
import { fetchCreateForum } from '@/modules/member/community/services/fetchCreateForum'
import { fetchUpdateForum } from '@/modules/member/community/services/fetchUpdateForum'
import { fetchUploadImage } from '@/modules/member/community/services/fetchUploadImage'
import type { PickedDocument } from '@/platform/documentPicker/types'
import type { PickedPicture } from '@/platform/imagePicker/types'
import { fetchUploadFile } from '@/shared/services/fetchUploadFile'

export type PostForm = { title?: string; topic?: string; description?: string; image?: string }

/**
 * newPost reads the whole draft; editPost takes only form and mentionedMembers from it.
 */
export type Draft = {
  form: PostForm
  picture: PickedPicture | null
  file: PickedDocument | null
  channelUuid: string
  mentionedMembers: MentionedMember[]
  /** The own player's embed address of the uploaded video, when the post carries one. */
  ownVideo?: string
}

/** The composer's two submissions; each answers whether it was done. */
export function usePostSubmit(onDone: () => void) {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { sendMessage } = useMessage()
  const { tenant } = useApplication()
  // Neither submission checks this before starting; it is returned for the caller to read.
  const [busy, setBusy] = useState(false)

  // A picture or file that was not stored fails the post: it never goes out without it.
  async function upload(draft: Draft) {
    const { picture, file } = draft
    // A picked picture wins, then the own video's address, then the form's image. With no picture,
    // a draft carrying both ownVideo and form.image therefore sends ownVideo.
    const image = picture
      ? (
          await fetchUploadImage({
            name: picture.fileName ?? '',
            type: picture.type ?? '',
            uri: picture.uri,
          })
        ).path
      : (draft.ownVideo ?? draft.form.image)
    // Starts only after the picture's upload has succeeded; if that one throws, the file is not
    // sent. Without a file, path is undefined.
    const path = file
      ? (await fetchUploadFile({ name: file.name ?? '', type: file.type ?? '', uri: file.uri }))
          .path
      : undefined
    return { image, path }
  }

  async function newPost(draft: Draft): Promise<boolean> {
    setBusy(true)
    let done = false
    try {
      // A throw here skips fetchCreateForum and lands in the catch, so a failed upload and a
      // refused post end in the same error message.
      const { image, path } = await upload(draft)
      // image and description must come after the form's spread: they replace the form's raw
      // values with the upload result and the stored form of the text.
      done = await fetchCreateForum({
        ...draft.form,
        tenantUuid: tenant.uuid ?? '',
        channel: { uuid: draft.channelUuid },
        image,
        path,
        mentionedMembers: draft.mentionedMembers,
        description: toStoredForm(draft.form.description ?? '', theme.colors.primary),
      })
    } catch {
      done = false
    }
    if (done) {
      sendMessage({
        title: i18n['Postado com sucesso!'] ?? '',
        description: i18n['Aguarde a aprovação do administrador!'] ?? '',
        alertType: 'success',
      })
      onDone()
    } else {
      sendMessage({
        title: i18n['Não foi possível postar!'] ?? '',
        description: i18n['Erro interno do servidor'] ?? '',
        alertType: 'error',
      })
    }
    setBusy(false)
    return done
  }

  // A failed edit keeps the composer open with the member's changes.
  async function editPost(post: Post, draft: Draft): Promise<boolean> {
    setBusy(true)
    // Later keys win: title and topic keep the post's value when the form has no such key, while
    // image and description always come from the form.
    const done = await fetchUpdateForum({
      ...post,
      ...draft.form,
      mentionedMembers: draft.mentionedMembers,
      image: draft.form.image,
      description: draft.form.description,
    })
    if (done) {
      sendMessage({ title: i18n['Editado com sucesso!'] ?? '', alertType: 'success' })
      onDone()
    } else {
      sendMessage({
        title: i18n['Não foi possível editar!'] ?? '',
        description: i18n['Erro interno do servidor'] ?? '',
        alertType: 'error',
      })
    }
    setBusy(false)
    return done
  }

  return { busy, newPost, editPost }
}
