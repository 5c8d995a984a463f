import type { FormFile } from './types'

// The phone's fetch reads the file itself from a {uri, name, type} part.
export const formFile: FormFile = {
  async append(form, field, file) {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob)
  },
}
