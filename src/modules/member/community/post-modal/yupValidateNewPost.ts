// The one rule of the composer, written without the schema library: that library is shared with
// the sign-in screens, and a second user would pull it into the first load's scripts.
const REQUIRED = 'Campo obrigatório!'

type NewPostForm = { description?: string | null } | null | undefined

/** Refuses only an absent or empty description; blanks alone are a description. */
export const yupValidateNewPost = {
  async validate<T extends NewPostForm>(form: T): Promise<T> {
    if (
      !form ||
      form.description === undefined ||
      form.description === null ||
      form.description === ''
    )
      throw new Error(REQUIRED)
    return form
  },
}
