export const AccessOrigin = {
  Admin: 'ADMIN',
  Instructor: 'INSTRUCTOR',
  Group: 'GROUP',
  Subscription: 'SUBSCRIPTION',
  Enrollment: 'ENROLLMENT',
  Free: 'FREE',
} as const

export type AccessOriginValue = (typeof AccessOrigin)[keyof typeof AccessOrigin]

/** The member's access to one content; `availableAt` is when it opens for them. */
export type MemberAccess = {
  slug: string
  origin: AccessOriginValue | string
  availableAt?: string
}

export type MemberAccessAnswer = { access?: MemberAccess[] }

/** A hit of `checkAccess`. */
export type ValidAccess = MemberAccess & { valid: true }

export type AsyncAccess = { origin: string | undefined; valid: boolean }
