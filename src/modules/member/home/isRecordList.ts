/** Whether an answer is a list whose every entry is a record (not null, not a list). */
export function isRecordList<T>(body: unknown): body is T[] {
  return (
    Array.isArray(body) &&
    body.every(
      (entry: unknown) => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    )
  )
}
