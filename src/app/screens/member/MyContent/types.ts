import type { PagedList } from '@/app/types/paging'

/** A course picture: "HORIZONTAL" or "VERTICAL"; its address is `path` followed by `name`. */
export type EnrollmentImage = { type?: string; path?: string; name?: string }

export type EnrollmentInstructor = { name?: string; path?: string; image?: string }

/** One course of the member, as the enrolments service answers it. */
export type MemberEnrollment = {
  enrollmentId: number | string
  expiresAt?: string | null
  progress?: number | null
  lessonsCount?: number
  content: {
    id: number
    title?: string
    slug?: string
    favorited?: boolean
    images?: EnrollmentImage[]
    instructors?: EnrollmentInstructor[]
  }
}

export type EnrollmentPage = PagedList<MemberEnrollment>
