import type { FormFile } from './types'

// Browser build: the address is a blob: or data: address of the page; the part must be a real File.
export const formFile: FormFile = {
  async append(form, field, file) {
    const blob = await (await fetch(file.uri)).blob()
    form.append(field, new File([blob], file.name, { type: file.type || blob.type }))
  },
}
