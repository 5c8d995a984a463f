/** The member's own record, as far as the shell reads it. */
export type MeRecord = {
  email?: string
  termsOfUse?: { status?: string; file?: string }
  [field: string]: unknown
}
