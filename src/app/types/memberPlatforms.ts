/** One platform on which an identification is a member. */
export type MemberPlatform = {
  key: string
  slug: string
  uuid: string
  name: string
  image: string
  member: { name: string; uuid: string }
}

/** One page of the platforms of an identification; neither `email` nor `document`: nobody. */
export type MemberPlatformsPage = {
  email?: string
  document?: string
  platforms?: MemberPlatform[]
  metadata?: { hasMore?: boolean }
}
