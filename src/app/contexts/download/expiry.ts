import dayjs from 'dayjs'

/** One calendar month later at the same clock time; a day the next month lacks becomes its last. */
export const oneMonthAfter = (moment: Date) => dayjs(moment).add(1, 'month').toDate()

export const fifteenDaysAfter = (moment: Date) => dayjs(moment).add(15, 'day').toDate()

export const isExpired = (expiresAt: string | undefined, now: Date) =>
  !!expiresAt && new Date(expiresAt).getTime() < now.getTime()
