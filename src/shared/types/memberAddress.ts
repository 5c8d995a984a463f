/** A member's postal address; every field may be missing, and a member may have none (null). */
export type MemberAddress = {
  zipcode?: string | null
  /** ISO 3166-1 alpha-2 */
  country?: string | null
  state?: string | null
  city?: string | null
  neighborhood?: string | null
  street?: string | null
  number?: string | null
  complement?: string | null
}
