/** A page of a list service: page p is asked with offset p * 10. */
export type PagedList<T> = {
  data: T[]
  metadata: {
    hasMore: boolean
    totalCount: number
    limit?: number
    offset?: number
  }
}
