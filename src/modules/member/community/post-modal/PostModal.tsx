/*
 * Shows the full-screen composer and gathers all that goes into a community post: title, text,
 * channel, mentions, picture, file, video link or own video. Opening it fills the form and the
 * channel from the props. After that the editor, the pickers and the sheets each write to their
 * own piece of state. Publish waits for the editor, validates the text, bundles the state into one
 * draft and hands it to `usePostSubmit`, whose success callback closes and empties the composer.
 */
import { useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Modal, ScrollView, useWindowDimensions } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useHosting } from '@/app/contexts/HostingContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { settings } from '@/app/services/settings'
import { Editor } from '@/modules/member/community/editor/Editor'
import { handleMentionSelect, type EditorHandle } from '@/modules/member/community/editor/mentions'
import { SuggestionsList } from '@/modules/member/community/editor/SuggestionsList'
import type { MentionedMember } from '@/modules/member/community/records/mentions'
import type { CommunityEntry, Post } from '@/modules/member/community/records/types'
import {
  TPlayerModal,
  type TPlayerModalHandle,
} from '@/modules/member/community/video-upload/TPlayerModal'
import { documentPicker } from '@/platform/documentPicker'
import { FileVideo } from '@/platform/hlsVideo'
import type { PickedDocument } from '@/platform/documentPicker/types'
import { imagePicker } from '@/platform/imagePicker'
import { keyboard } from '@/platform/keyboard'
import type { PickedPicture } from '@/platform/imagePicker/types'
import { Header } from '@/shared/components/header'
import { Bs, Io } from '@/shared/components/icons'
import { yupValidateNewPost } from './yupValidateNewPost'

import { channelChoices, type ChannelChoice } from './channelChoices'
import { CreatePostFooter, type ToolMenu } from './CreatePostFooter'
import { LinkPreview } from './LinkPreview'
import { SelectChannelModal } from './SelectChannelModal'
import * as S from './styles'
import { useOwnVideo } from './useOwnVideo'
import { usePostSubmit, type PostForm } from './usePostSubmit'

export type PostModalProps = {
  mode: 'post' | 'edit'
  visible: boolean
  /**
   * Fills the form in edit mode. An edit without it sends nothing.
   */
  currentPostData?: Post | null
  currentChannelUuid: string
  data: CommunityEntry[]
  loadData: () => void
  onClose: () => void
}

/**
 * The empty uuid means that no channel is chosen: the channel row then shows its prompt, and
 * opening may take the channel from the props.
 */
const NO_CHANNEL: ChannelChoice = { uuid: '', name: '' }
/**
 * Removes each run from '<' to the next '>', so '<p>Texto antigo</p>' becomes 'Texto antigo'.
 */
const stripTags = (text: string) => text.replace(/<[^>]*>/g, '')

/** "Criar postagem": writes a new community post or edits one of the member's own. */
export function PostModal(props: PostModalProps) {
  const { mode, visible, currentPostData, currentChannelUuid, data, loadData, onClose } = props
  const theme = useTheme()
  const { width: windowWidth } = useWindowDimensions()
  const { i18n } = useI18n()
  const { user } = useAuth()
  const { key } = useApplication()
  const hosting = useHosting()
  const editorRef = useRef<EditorHandle | null>(null)
  const tplayerRef = useRef<TPlayerModalHandle>(null)
  const { ownVideo, isVideoPending, uploadedUuid, clearOwnVideo, onUploadOutcome } = useOwnVideo()
  const [form, setForm] = useState<PostForm>({})
  // The editor reports its text by message; a publish pressed right after typing reads the latest
  // report of this opening (none yet: the form's text).
  const latestDescription = useRef<string | undefined>(undefined)
  // A ref and not state, because it changes at once: a second press before the next render must
  // already see it.
  const isSending = useRef(false)
  const [error, setError] = useState('')
  const [picture, setPicture] = useState<PickedPicture | null>(null)
  const [file, setFile] = useState<PickedDocument | null>(null)
  const [channel, setChannel] = useState(NO_CHANNEL)
  const [isChannelSheetShown, setIsChannelSheetShown] = useState(false)
  const [mentionedMembers, setMentionedMembers] = useState<MentionedMember[]>([])
  const [showSuggestions, setShowSuggestions] = useState(false)
  const [openMenu, setOpenMenu] = useState<ToolMenu | null>(null)
  const [search, setSearch] = useState('')
  const [isKeyboardShown, setIsKeyboardShown] = useState(false)
  // Channels reserved for admins are left out here for other members, so they can be neither
  // preselected nor offered in the sheet.
  const choices = channelChoices(data, !!user.isAdmin)
  const isEdit = mode === 'edit'

  // Writes the text twice: the ref is readable at once by a publish already under way, while the
  // state keeps the form in step for later renders.
  function setDescription(description: string | undefined) {
    latestDescription.current = description
    setForm((f) => ({ ...f, description }))
  }

  function reset() {
    latestDescription.current = undefined
    setForm({ title: '', topic: '', description: '' })
    // The editor keeps its own copy of the text, so emptying the form alone would leave the old
    // words on screen.
    editorRef.current?.setContentHTML('')
    setPicture(null)
    loadData()
  }

  // Runs once a post or an edit has gone through. A failed one skips it, which keeps the modal
  // open with its content.
  const { busy, newPost, editPost } = usePostSubmit(() => {
    clearOwnVideo()
    onClose()
    if (!isEdit) setChannel(NO_CHANNEL)
    reset()
  })

  // On each opening (and a new post to edit) the form and channel follow the props.
  const [seen, setSeen] = useState<{ visible: boolean; post?: Post | null }>({ visible: false })
  // State is set during render here, which React allows only behind a condition that then turns
  // false. `setSeen` does that; without it the component would render forever.
  if (seen.visible !== visible || seen.post !== currentPostData) {
    setSeen({ visible, post: currentPostData })
    // A channel already held wins over the one in the props. With none held, the uuid in view is
    // looked up among the choices, and '' or a uuid that is not among them leaves `NO_CHANNEL`.
    if (seen.visible !== visible && !channel.uuid) {
      setChannel(choices.find((c) => c.uuid === currentChannelUuid) ?? NO_CHANNEL)
    }
    // The post's stored image is left out on purpose of this step: `form.image` holds a video link
    // and would be drawn as a link preview.
    if (visible && isEdit && currentPostData) {
      setForm({
        title: currentPostData.title ?? undefined,
        topic: currentPostData.topic ?? undefined,
        description: stripTags(currentPostData.description ?? ''),
      })
    }
  }

  useEffect(() => {
    // Drops what the editor reported during an earlier opening, so that publishing without typing
    // falls back to the form's text.
    if (visible) latestDescription.current = undefined
  }, [visible, currentPostData])

  // The keyboard brings the mention suggestions with it and takes them away.
  useEffect(
    () =>
      keyboard.subscribe({
        // The subscription is made once, on mount, and what `subscribe` returns serves as the
        // effect's cleanup. The handlers only call state setters, which stay the same between
        // renders, so the empty dependency list is enough.
        onShow: () => {
          setIsKeyboardShown(true)
          setShowSuggestions(true)
        },
        onHide: () => {
          setIsKeyboardShown(false)
          setShowSuggestions(false)
        },
      }),
    [],
  )

  async function onPublish() {
    // Holds from the press until `submit` settles, which covers the wait for the editor, when
    // `busy` is not yet set.
    if (isSending.current) return
    isSending.current = true
    try {
      await submit()
    } finally {
      // Released in `finally`, so a failed validation or a thrown error still lets the member
      // press publish again.
      isSending.current = false
    }
  }

  async function submit() {
    // Messages from the editor page that were on their way have arrived once it answers.
    await editorRef.current?.getContentHtml().catch(() => undefined)
    // Uses `??` so that an emptied editor counts: it reports '', which must fail validation and
    // not fall back to the older text of the form.
    const current = { ...form, description: latestDescription.current ?? form.description }
    try {
      // `validate` rejects when a rule is broken. Its message goes under the editor and the early
      // return keeps the draft from being sent.
      await yupValidateNewPost.validate(current)
      setError('')
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : '')
      return
    }
    // Nothing goes out while a request is running or the member's own video is still pending,
    // since the draft needs the uuid of the finished upload.
    if (busy || isVideoPending) return
    // The own video travels as a player address: uuid u1 and key a&b give an ending of
    // /embed/u1?api_key=a%26b. The encoding keeps such characters from splitting the query.
    const draft = {
      form: current,
      picture,
      file,
      channelUuid: channel.uuid,
      mentionedMembers,
      ownVideo: ownVideo
        ? `${settings.videoPlayers.own}/embed/${uploadedUuid}?api_key=${encodeURIComponent(key)}`
        : undefined,
    }
    if (isEdit && currentPostData) await editPost(currentPostData, draft)
    else if (!isEdit) await newPost(draft)
  }

  function onBack() {
    onClose()
    setPicture(null)
    setFile(null)
    clearOwnVideo()
    // Takes only the link out of the form; the title, topic and description stay as they are.
    setForm(({ image: _image, ...rest }) => rest)
  }

  async function onPickImage() {
    const picked = await imagePicker.pickPicture()
    // When the picker returns nothing, the picture chosen earlier stays.
    if (picked) setPicture(picked)
  }

  async function onPickFile() {
    const picked = await documentPicker.pickOne()
    // A file without a name is ignored; the name is what the footer shows for it.
    if (picked?.name) setFile(picked)
  }

  async function onSelectMention(member: Parameters<typeof handleMentionSelect>[1]) {
    await handleMentionSelect(editorRef.current, member, {
      primary: theme.colors.primary,
      text: theme.colors.text_dark,
    })
    // The list needs both this flag and a search text. The keyboard sets the flag again when it
    // next appears, so the search is emptied too, or the old suggestions would return.
    setShowSuggestions(false)
    setSearch('')
  }

  // A link takes the place of a picture or an own video. It is kept in `form.image`, apart from
  // the picked picture, which has its own state.
  function setVideoLink(link: string) {
    setPicture(null)
    clearOwnVideo()
    setForm((f) => ({ ...f, image: link }))
  }

  // A running upload decides the label first, and only then does the mode choose between edit and
  // publish.
  const publishLabel = hosting.isUploading
    ? i18n['Carregando']
    : isEdit
      ? i18n['Editar']
      : i18n['Publicar']
  // Built ahead because the header takes it as a prop. Only a pending video disables it; during a
  // request it shows a spinner, and further presses are dropped by `isSending`.
  const publish = (
    <S.Publish
      testID="post-modal.publish"
      accessibilityRole="button"
      accessibilityState={{ disabled: isVideoPending }}
      disabled={isVideoPending}
      style={isVideoPending ? { opacity: 0.5 } : null}
      onPress={onPublish}
    >
      {busy ? (
        <ActivityIndicator testID="post-modal.busy" size="small" color="#ffffff" />
      ) : (
        <S.PublishText>{publishLabel}</S.PublishText>
      )}
    </S.Publish>
  )

  // The editor's `key` contains the uuid of the edited post, so switching posts mounts a fresh
  // editor instead of keeping the earlier text. The outside layer comes after the scrolling form
  // but before the footer, so it covers the form while the tools stay pressable.
  return (
    <Modal
      visible={visible}
      onRequestClose={() => {
        // Android's back button arrives here. Hiding the modal is still the parent's job, through
        // `visible`.
        onClose()
        setPicture(null)
      }}
      animationType="slide"
    >
      <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.background }}>
        <S.Screen testID="post-modal">
          <Header
            title={isEdit ? i18n['Editar postagem'] : i18n['Criar postagem']}
            back
            hideProfile
            textToLeft
            onPressBack={onBack}
            customRightComponent={publish}
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            <S.ChannelRow testID="post-modal.channel" onPress={() => setIsChannelSheetShown(true)}>
              <S.ChannelName>
                {channel.uuid ? channel.name : i18n['Selecionar canal']}
              </S.ChannelName>
              <Io.ChevronDown size={14} color={theme.colors.text_dark} />
            </S.ChannelRow>
            <S.TitleInput
              testID="post-modal.title"
              value={form.title ?? ''}
              onChangeText={(title) => setForm((f) => ({ ...f, title }))}
              placeholder={i18n['Título (opcional)']}
              placeholderTextColor={theme.colors.inputPlaceholder}
            />
            <Editor
              key={isEdit ? `edit-${currentPostData?.uuid ?? ''}` : 'post'}
              plaseholder={i18n['Escreva aqui o que deseja compartilhar...'] ?? ''}
              mode={mode}
              currentPostData={currentPostData?.description ?? ''}
              editorRef={editorRef}
              onChange={setDescription}
              getMentionedMembers={setMentionedMembers}
              setShowDropdown={setShowSuggestions}
              setSearch={setSearch}
            />
            {error ? <S.ErrorText testID="post-modal.error">{error}</S.ErrorText> : null}
            {picture ? (
              <S.Thumb testID="post-modal.picture">
                <S.ThumbImage source={{ uri: picture.uri }} />
                <S.RemoveBadge testID="post-modal.picture.remove" onPress={() => setPicture(null)}>
                  <Bs.X size={14} color={theme.colors.text_dark} />
                </S.RemoveBadge>
              </S.Thumb>
            ) : null}
            {ownVideo ? (
              <S.OwnVideo testID="post-modal.own-video">
                {hosting.isUploading ? (
                  <>
                    <S.ProcessingText>Processando...</S.ProcessingText>
                    <S.ProgressTrack testID="post-modal.progress">
                      <S.ProgressFill $percent={hosting.progress} />
                    </S.ProgressTrack>
                  </>
                ) : null}
                <FileVideo
                  testID="post-modal.own-video.player"
                  source={ownVideo.uri}
                  width={windowWidth - 32}
                  height={(windowWidth * 9) / 16}
                />
                <S.RemoveBadge testID="post-modal.own-video.remove" onPress={() => clearOwnVideo()}>
                  <Bs.X size={14} color={theme.colors.text_dark} />
                </S.RemoveBadge>
              </S.OwnVideo>
            ) : null}
            {form.image ? (
              <LinkPreview link={form.image} isKeyboardShown={isKeyboardShown} />
            ) : null}
          </ScrollView>
          {openMenu ? (
            // Under the tool row: a press anywhere else closes the open tool menu.
            <S.OutsidePress testID="post-modal.outside" onPress={() => setOpenMenu(null)} />
          ) : null}
          <CreatePostFooter
            editor={editorRef}
            openMenu={openMenu}
            setOpenMenu={setOpenMenu}
            onPickImage={onPickImage}
            onPickFile={onPickFile}
            file={file?.name}
            setVideo={setVideoLink}
            onPickTPlayer={() => tplayerRef.current?.open()}
          />
          {showSuggestions && search !== '' ? (
            <SuggestionsList search={search} onSelect={onSelectMention} />
          ) : null}
        </S.Screen>
        <TPlayerModal ref={tplayerRef} onOutcome={onUploadOutcome} />
        <SelectChannelModal
          visible={isChannelSheetShown}
          onClose={() => setIsChannelSheetShown(false)}
          setChannelId={setChannel}
          currentChannelId={currentChannelUuid}
          values={choices}
        />
      </SafeAreaView>
    </Modal>
  )
}
