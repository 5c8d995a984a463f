/*
 * Drives the whole composer through its test ids, with the upload, create and update services, the
 * pickers and the rich editor replaced by mocks. Most cases follow one path: arrange the service
 * results, render, attach or type something, press publish, then check what was sent, which
 * message appeared and whether the modal asked to close. The rest cover the order of the channel
 * choices and the opening and closing of the tool menus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { Channel, CommunityEntry, Post } from '@/modules/member/community/records/types'
import { fetchCreateForum } from '@/modules/member/community/services/fetchCreateForum'
import { fetchUpdateForum } from '@/modules/member/community/services/fetchUpdateForum'
import { fetchUploadImage } from '@/modules/member/community/services/fetchUploadImage'
import { APIError } from '@/app/services/APIError'
import { documentPicker } from '@/platform/documentPicker/mock'
import { imagePicker } from '@/platform/imagePicker/mock'
import { richEditor } from '@/platform/richEditor/mock'
import { fetchUploadFile } from '@/shared/services/fetchUploadFile'
import { renderWithProviders } from '@test/render'

import { channelChoices } from './channelChoices'
import { PostModal, type PostModalProps } from './PostModal'

/**
 * Jest lifts the `jest.mock` calls above the rest of the module and lets their factories use
 * outside variables only when the name starts with `mock`. The factories here read these two
 * inside the hook functions, so they are already set by the time a component renders.
 */
const mockSendMessage = jest.fn()
/**
 * One shared object that `useAuth` returns on each call. Setting `isAdmin` on it before rendering
 * is enough to change the member's role.
 */
const mockUser: { id: number; isAdmin: boolean } = { id: 1, isAdmin: false }

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }))
// The dictionary is required inside the hook because a lifted factory cannot use the module's
// imports. It is the app's own Portuguese dictionary, so the labels the tests look for must match
// its texts.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({
    domain: 'https://demo.zavo.test',
    key: 'pk',
    tenant: { uuid: 'ten-1' },
  }),
}))
// An idle host: with `isUploading` false the publish button shows its normal label instead of the
// loading one.
jest.mock('@/app/contexts/HostingContext', () => ({
  useHosting: () => ({
    video: null,
    setVideo: jest.fn(),
    setVideoUuid: jest.fn(),
    setProgress: jest.fn(),
    setIsUploading: jest.fn(),
    setFinished: jest.fn(),
    isUploading: false,
    progress: 0,
  }),
}))
jest.mock('@/app/contexts/ColorThemeContext', () => ({
  useColorTheme: () => ({ colorMode: 'light' }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: mockUser }) }))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
jest.mock('@/modules/member/community/services/fetchCreateForum', () => ({
  fetchCreateForum: jest.fn(),
}))
jest.mock('@/modules/member/community/services/fetchUpdateForum', () => ({
  fetchUpdateForum: jest.fn(),
}))
jest.mock('@/modules/member/community/services/fetchUploadImage', () => ({
  fetchUploadImage: jest.fn(),
}))
jest.mock('@/shared/services/fetchUploadFile', () => ({ fetchUploadFile: jest.fn() }))

const create = jest.mocked(fetchCreateForum)
/**
 * The body given to `APIError` when a case needs the server to turn an upload down.
 */
const REFUSAL = { statusCode: 413, name: 'PayloadTooLarge', message: 'Too large' }
const update = jest.mocked(fetchUpdateForum)
const uploadImage = jest.mocked(fetchUploadImage)
const uploadFile = jest.mocked(fetchUploadFile)

/**
 * The empty default permission marks a channel open to members; 'ADMIN' is the value that hides it
 * from those who are not admins.
 */
const channel = (uuid: string, permission = ''): Channel => ({
  uuid,
  name: `Canal ${uuid}`,
  type: 'FORUM',
  isDefault: false,
  permission,
  accessType: 'PUBLIC',
  showingType: '',
  link: '',
})

/**
 * The folder stands before the top-level channel on purpose. The expected order starts with ch-a,
 * so a function that merely kept the order of the tree would fail.
 */
const tree: CommunityEntry[] = [
  {
    type: 'FOLDER',
    data: { name: 'Pasta', channels: [channel('ch-b'), channel('ch-adm', 'ADMIN')] },
  },
  { type: 'CHANNEL', data: channel('ch-a') },
] as CommunityEntry[]

/**
 * The markup in the description and the stored picture matter to the edit cases: the first must be
 * sent without tags, the second must not be sent at all.
 */
const post = {
  uuid: 'p-1',
  id: 1,
  title: 'Antigo',
  topic: 'tópico',
  description: '<p>Texto antigo</p>',
  image: 'https://media.test/old.jpg',
} as Post

/**
 * Opens a new post in channel ch-b unless told otherwise. The given props are spread last, so they
 * win over the defaults, and the returned object holds the mocks to check afterwards.
 */
function renderModal(props: Partial<PostModalProps> = {}) {
  const all: PostModalProps = {
    mode: 'post',
    visible: true,
    currentChannelUuid: 'ch-b',
    data: tree,
    loadData: jest.fn(),
    onClose: jest.fn(),
    ...props,
  }
  renderWithProviders(<PostModal {...all} />)
  return all
}

/**
 * Makes the editor mock report a text as if the member had typed it. The `act` wrapper lets the
 * resulting state updates finish before the test goes on.
 */
async function type(description: string) {
  await act(async () => richEditor.type(description))
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a result set with
  // `mockResolvedValue` holds until something replaces it.
  jest.clearAllMocks()
  mockUser.isAdmin = false
})

describe('channelChoices', () => {
  it.each([
    [false, ['ch-a', 'ch-b']],
    [true, ['ch-a', 'ch-b', 'ch-adm']],
  ])(
    'top channels first, then folders; admin channels for admins only (admin %s)',
    (admin, uuids) => {
      // Ch-adm sits in the same folder as ch-b, so the two rows differ by the role alone.
      expect(channelChoices(tree, admin).map((c) => c.uuid)).toEqual(uuids)
    },
  )
})

describe('PostModal', () => {
  // Nothing is typed, so the description fails validation and publishing stops before the service
  // is reached.
  it('refuses an empty description and sends nothing', async () => {
    renderModal()
    fireEvent.press(screen.getByTestId('post-modal.publish'))
    expect(await screen.findByText('Campo obrigatório!')).toBeTruthy()
    expect(create).not.toHaveBeenCalled()
  })

  it('posts to the channel in view with the uploaded picture and file', async () => {
    imagePicker.pickPicture.mockResolvedValueOnce({
      uri: 'file:///a.jpg',
      type: 'image/jpeg',
      fileName: 'a',
    })
    documentPicker.pickOne.mockResolvedValueOnce({
      uri: 'file:///d.pdf',
      name: 'd.pdf',
      type: 'application/pdf',
    })
    // These two paths are what the post must carry: the picture's ends up in `image` and the
    // file's in `path`.
    uploadImage.mockResolvedValue({ path: 'https://media.test/i/a.jpg' })
    uploadFile.mockResolvedValue({ path: 'https://media.test/f/d.pdf' })
    create.mockResolvedValue(true)
    const props = renderModal()
    // The channel was picked from `currentChannelUuid` on opening, without a press on the channel
    // row.
    expect(screen.getByText('Canal ch-b')).toBeTruthy()
    fireEvent.press(screen.getByTestId('post-modal.tool.picture'))
    // The picker answers asynchronously. Waiting for the thumbnail, and below for the file name,
    // makes sure both are held in state before publish is pressed.
    await screen.findByTestId('post-modal.picture')
    fireEvent.press(screen.getByTestId('post-modal.tool.file'))
    await screen.findByText('d.pdf')
    fireEvent.changeText(screen.getByTestId('post-modal.title'), 'Olá')
    await type('Oi pessoal')
    fireEvent.press(screen.getByTestId('post-modal.publish'))
    await waitFor(() => expect(props.onClose).toHaveBeenCalled())
    expect(uploadImage).toHaveBeenCalledWith({
      name: 'a',
      type: 'image/jpeg',
      uri: 'file:///a.jpg',
    })
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        tenantUuid: 'ten-1',
        title: 'Olá',
        channel: { uuid: 'ch-b' },
        image: 'https://media.test/i/a.jpg',
        path: 'https://media.test/f/d.pdf',
      }),
    )
    expect(mockSendMessage).toHaveBeenCalledWith(expect.objectContaining({ alertType: 'success' }))
    expect(props.loadData).toHaveBeenCalled()
  })

  // The service saying no and a request that throws must look the same to the member: one generic
  // error, and a modal that stays open with the picture still attached.
  it.each<[string, () => void]>([
    ['the create is refused', () => create.mockResolvedValue(false)],
    ['the picture upload fails', () => uploadImage.mockRejectedValue(new TypeError('offline'))],
  ])('stays open with the picture when %s', async (_, arrange) => {
    arrange()
    imagePicker.pickPicture.mockResolvedValueOnce({ uri: 'file:///a.jpg' })
    const props = renderModal()
    fireEvent.press(screen.getByTestId('post-modal.tool.picture'))
    await screen.findByTestId('post-modal.picture')
    await type('Oi')
    fireEvent.press(screen.getByTestId('post-modal.publish'))
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith({
        title: 'Não foi possível postar!',
        description: 'Erro interno do servidor',
        alertType: 'error',
      }),
    )
    expect(props.onClose).not.toHaveBeenCalled()
    expect(screen.getByTestId('post-modal.picture')).toBeTruthy()
  })

  // A refused upload must stop the whole post, so that it never goes out without its attachment.
  it.each<[string, () => void]>([
    ['the picture', () => uploadImage.mockRejectedValue(new APIError('refused', REFUSAL))],
    ['the file', () => uploadFile.mockRejectedValue(new APIError('refused', REFUSAL))],
  ])('never sends the post when the upload of %s is refused', async (_, refuse) => {
    uploadImage.mockResolvedValue({ path: 'https://media.test/i/a.jpg' })
    uploadFile.mockResolvedValue({ path: 'https://media.test/f/d.pdf' })
    create.mockResolvedValue(true)
    // Has to come after the successful results above, because it replaces one of them. Everything
    // else would succeed, so the missing create call can only come from the refused upload.
    refuse()
    imagePicker.pickPicture.mockResolvedValueOnce({ uri: 'file:///a.jpg' })
    documentPicker.pickOne.mockResolvedValueOnce({ uri: 'file:///d.pdf', name: 'd.pdf' })
    const props = renderModal()
    fireEvent.press(screen.getByTestId('post-modal.tool.picture'))
    await screen.findByTestId('post-modal.picture')
    fireEvent.press(screen.getByTestId('post-modal.tool.file'))
    await screen.findByText('d.pdf')
    await type('Oi')
    fireEvent.press(screen.getByTestId('post-modal.publish'))
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Não foi possível postar!', alertType: 'error' }),
      ),
    )
    expect(create).not.toHaveBeenCalled()
    expect(props.onClose).not.toHaveBeenCalled()
  })

  it('moves to a chosen channel', async () => {
    create.mockResolvedValue(true)
    // An empty uuid matches none of the choices, so the modal opens with the prompt instead of a
    // channel name.
    renderModal({ currentChannelUuid: '' })
    expect(screen.getByText('Selecionar canal')).toBeTruthy()
    fireEvent.press(screen.getByTestId('post-modal.channel'))
    fireEvent.press(screen.getByTestId('post-modal.channel.ch-a'))
    await type('Oi')
    fireEvent.press(screen.getByTestId('post-modal.publish'))
    await waitFor(() =>
      expect(create).toHaveBeenCalledWith(expect.objectContaining({ channel: { uuid: 'ch-a' } })),
    )
  })

  it('sends the text typed last when publish comes before the editor has reported it', async () => {
    create.mockResolvedValue(true)
    renderModal()
    await type('Oi')
    // The page's report of the last keys is still on its way when publish is pressed.
    richEditor.handle.getContentHtml.mockImplementationOnce(async () => {
      // The newer text is reported while publish is still waiting for the editor's answer. The
      // modal ignores the returned value and relies on the report, which therefore has to arrive
      // before the answer does.
      richEditor.type('Oi pessoal')
      return richEditor.html
    })
    fireEvent.press(screen.getByTestId('post-modal.publish'))
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1))
    expect(create.mock.calls[0][0].description).toBe('Oi pessoal')
  })

  it('sends one post for presses made while the editor is still answering', async () => {
    create.mockResolvedValue(true)
    renderModal()
    await type('Oi')
    // The promise below puts its own `resolve` here once publish asks the editor for its text, so
    // the test decides when the editor answers.
    let answer: (html: string) => void = () => undefined
    richEditor.handle.getContentHtml.mockImplementationOnce(
      () => new Promise<string>((resolve) => (answer = resolve)),
    )
    fireEvent.press(screen.getByTestId('post-modal.publish'))
    // This press arrives while the first is still waiting, so it must be dropped, not queued.
    fireEvent.press(screen.getByTestId('post-modal.publish'))
    await act(async () => answer('Oi'))
    await waitFor(() => expect(mockSendMessage).toHaveBeenCalled())
    expect(create).toHaveBeenCalledTimes(1)
  })

  // The editor reports nothing here, so the text comes from the form, which was filled on opening:
  // '<p>Texto antigo</p>' became 'Texto antigo'.
  it('an edit without a change of the text sends the stored text without its markup', async () => {
    update.mockResolvedValue(true)
    renderModal({ mode: 'edit', currentPostData: post })
    fireEvent.press(screen.getByTestId('post-modal.publish'))
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1))
    expect(update.mock.calls[0][0].description).toBe('Texto antigo')
  })

  // The last column is the number of `onClose` calls: one after a successful edit, none after a
  // failed one, which leaves the modal open.
  it.each([
    [true, 'Editado com sucesso!', 1],
    [false, 'Não foi possível editar!', 0],
  ])('edits the post without its stored picture (done %s)', async (done, title, closes) => {
    update.mockResolvedValue(done)
    const props = renderModal({ mode: 'edit', currentPostData: post })
    expect(screen.getByTestId('post-modal.title').props.value).toBe('Antigo')
    await type('Texto novo')
    fireEvent.press(screen.getByTestId('post-modal.publish'))
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith(expect.objectContaining({ title })),
    )
    const sent = update.mock.calls[0][0]
    expect(sent).toMatchObject({ uuid: 'p-1', title: 'Antigo', topic: 'tópico' })
    // The stored old.jpg is never copied into the form, so an edit without a new picture carries
    // no `image`.
    expect(sent.image).toBeUndefined()
    expect(props.onClose).toHaveBeenCalledTimes(closes)
  })
})

describe('PostModal tool menus', () => {
  // Each row pairs a menu label with the format name the editor handle must receive. The labels
  // are matched letter for letter.
  it.each([
    ['Parágrafo', 'paragraph'],
    ['Titúlo', 'heading1'],
    ['Subtítulo', 'heading2'],
    ['Itálico', 'italic'],
    ['Lista', 'bulletList'],
    ['Lista numerada', 'numberedList'],
  ])('"%s" styles the text as %s and closes the menu', (label, format) => {
    renderModal()
    fireEvent.press(screen.getByTestId('post-modal.tool.text'))
    fireEvent.press(screen.getByText(label))
    expect(richEditor.handle.format).toHaveBeenCalledTimes(1)
    expect(richEditor.handle.format).toHaveBeenCalledWith(format)
    expect(screen.queryByTestId('post-modal.text.menu')).toBeNull()
  })

  // The last column names the menu expected afterwards. It is null where the press only closes,
  // and the video menu where one press closes the text menu and opens the other.
  it.each([
    ['its own tool again', 'post-modal.tool.text', null],
    ['anywhere outside it', 'post-modal.outside', null],
    ['the video tool', 'post-modal.tool.video', 'post-modal.video.menu'],
  ])('the text menu closes on a press on %s', (_, pressed, shown) => {
    renderModal()
    fireEvent.press(screen.getByTestId('post-modal.tool.text'))
    expect(screen.getByTestId('post-modal.text.menu')).toBeTruthy()
    fireEvent.press(screen.getByTestId(pressed))
    expect(screen.queryByTestId('post-modal.text.menu')).toBeNull()
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy()
    // Closing a menu without choosing an entry must leave the text's style alone.
    expect(richEditor.handle.format).not.toHaveBeenCalled()
  })

  it('a link entry leaves the video menu open behind its sheet; the next press outside closes it', () => {
    renderModal()
    // The outside layer exists only while a menu is open; otherwise it would swallow presses meant
    // for the form.
    expect(screen.queryByTestId('post-modal.outside')).toBeNull()
    fireEvent.press(screen.getByTestId('post-modal.tool.video'))
    fireEvent.press(screen.getByTestId('post-modal.video.youtube'))
    // Nothing was typed, so an empty link is saved; it closes the sheet but not the menu behind
    // it.
    fireEvent.press(screen.getByTestId('post-modal.link.save'))
    expect(screen.getByTestId('post-modal.video.menu')).toBeTruthy()
    fireEvent.press(screen.getByTestId('post-modal.outside'))
    expect(screen.queryByTestId('post-modal.video.menu')).toBeNull()
    expect(screen.queryByTestId('post-modal.outside')).toBeNull()
  })
})
