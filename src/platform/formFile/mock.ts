/*
 * Test double whose part holds the text of the file's address, not the file's bytes.
 */
import type { FormFile } from './types'

export const formFile: FormFile = {
  append: jest.fn(async (form: FormData, field: string, file) => {
    form.append(field, new Blob([file.uri], { type: file.type }), file.name)
  }),
}
