/*
 * Exercises the upload sheet from pick to submit, with the upload service mocked and the document
 * picker answering one queued result per pick. Harness plays the owning screen: it keeps the
 * visible and submitting flags in state and records each submitting value, so a test can check the
 * order of changes as well as the end result. The cases cover a cancelled pick, the reset on
 * close, the values sent to the upload and both kinds of failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { documentPicker } from '@/platform/documentPicker'
import { APIError } from '@/app/services/APIError'
import { fetchUploadFile } from '@/shared/services/fetchUploadFile'
import { renderWithProviders } from '@test/render'

import { FileUploadModal } from '.'

jest.mock('@/shared/services/fetchUploadFile', () => ({ fetchUploadFile: jest.fn() }))

const upload = jest.mocked(fetchUploadFile)
/**
 * jest.mocked changes only the type, so pickOne must already be a jest mock for the queued answers
 * to work.
 */
const picker = jest.mocked(documentPicker)

const onSubmit = jest.fn()
/**
 * Shared by the whole suite: Harness appends to it and beforeEach empties it.
 */
const submitting: boolean[] = []

function Harness({ initiallyVisible = true }: { initiallyVisible?: boolean }) {
  const [visible, setVisible] = useState(initiallyVisible)
  const [isSubmitting, setIsSubmitting] = useState(false)
  return (
    <>
      <FileUploadModal
        visible={visible}
        onClose={() => setVisible(false)}
        onSubmit={onSubmit}
        isSubmitting={isSubmitting}
        setIsSubmitting={(value) => {
          submitting.push(value)
          setIsSubmitting(value)
        }}
      />
      {/* stands in for the screen's own button that opens the sheet */}
      <Reopen onPress={() => setVisible(true)} />
    </>
  )
}

function Reopen({ onPress }: { onPress: () => void }) {
  const { Text } = require('react-native')
  return <Text onPress={onPress}>abrir</Text>
}

/**
 * Queues the answer before the press, because the press asks the picker at once. The async act
 * then lets the pick finish and its state update render. A null file plays a cancelled pick.
 */
async function pickFile(file: { uri: string; name?: string; type?: string } | null) {
  picker.pickOne.mockResolvedValueOnce(file)
  await act(async () => fireEvent.press(screen.getByTestId('file-upload.zone')))
}

describe('FileUploadModal', () => {
  beforeEach(() => {
    upload.mockReset()
    onSubmit.mockReset()
    // Setting the length empties the array in place, so Harness and the assertions keep using the
    // same one.
    submitting.length = 0
  })

  it('offers "Enviar" only after a pick, and a cancelled pick keeps the choice', async () => {
    renderWithProviders(<Harness />)
    expect(screen.getByText('Carregar arquivo')).toBeTruthy()
    expect(screen.getByText('Anexar arquivo')).toBeTruthy()
    expect(screen.queryByText('Enviar')).toBeNull()
    await pickFile({ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' })
    expect(screen.getByText('a.pdf')).toBeTruthy()
    expect(screen.getByText('Enviar')).toBeTruthy()
    await pickFile(null)
    expect(screen.getByText('a.pdf')).toBeTruthy()
  })

  it('forgets the pick when closed and reopened', async () => {
    renderWithProviders(<Harness />)
    await pickFile({ uri: 'file:///a.pdf', name: 'a.pdf' })
    fireEvent.press(screen.getByTestId('modal.close'))
    // the sheet reports its dismissal a tick later
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    fireEvent.press(screen.getByText('abrir'))
    expect(screen.getByText('Anexar arquivo')).toBeTruthy()
    expect(screen.queryByText('Enviar')).toBeNull()
  })

  it('uploads with empty name and type when missing and hands over the stored path', async () => {
    upload.mockResolvedValue({ path: 'uploads/x' })
    renderWithProviders(<Harness />)
    await pickFile({ uri: 'file:///x' })
    // Without a name the zone keeps its prompt, yet the file counts as picked and "Enviar" is
    // offered.
    expect(screen.getByText('Anexar arquivo')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText('Enviar')))
    expect(upload).toHaveBeenCalledWith({ uri: 'file:///x', name: '', type: '' })
    expect(onSubmit).toHaveBeenCalledWith('uploads/x')
    // The caller lowers its own flag once its work with the path is done.
    expect(submitting).toEqual([true])
    // Still spinning after the upload, because the modal lowers the flag only on failure.
    expect(screen.getByTestId('button.spinner')).toBeTruthy()
  })

  it.each([
    ['a failed upload', () => upload.mockRejectedValue(new Error('offline'))],
    [
      'a refused upload',
      () =>
        upload.mockRejectedValue(
          new APIError('refused', {
            statusCode: 413,
            name: 'PayloadTooLarge',
            message: 'Too large',
          }),
        ),
    ],
  ])('after %s shows an error, hands nothing over and frees the button', async (_n, arrange) => {
    // The two rejections differ in type, a plain Error and an APIError with status 413, and the
    // modal must treat them alike.
    arrange()
    renderWithProviders(<Harness />)
    await pickFile({ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' })
    await act(async () => fireEvent.press(screen.getByText('Enviar')))
    expect(onSubmit).not.toHaveBeenCalled()
    // true comes from the start of the send and false from its catch; without the second value the
    // button would stay busy and block a retry.
    expect(submitting).toEqual([true, false])
    expect(screen.getByText(/Não foi possível enviar o arquivo/)).toBeTruthy()
    expect(screen.getByText('Enviar')).toBeTruthy()
  })
})
