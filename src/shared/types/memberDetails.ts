/** A member's profile details; every field may be missing. Writes send only the fields they edit. */
export type MemberDetails = {
  name?: string | null
  headline?: string | null
  description?: string | null
  /** "YYYY-MM-DD" */
  birthDate?: string | null
  gender?: string | null
  cpf?: string | null
  /** Read as the masked text; written as {ddd, number}. */
  phone?: string | { ddd: string; number: string } | null
  image?: string | null
  banner?: { path?: string | null; image?: string | null } | null
  schooling?: string | null
  experience?: string | null
  hobbies?: string | null
  wishes?: string | null
  skills?: string | null
  interests?: string | null
}
