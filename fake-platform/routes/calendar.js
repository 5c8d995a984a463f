// Classroom service: the members area's calendar.
module.exports = (router) => {
  // The events of the caller's platform, in the order they were scheduled.
  router.get('/clas/calendar', (ctx) => {
    ctx.member()
    const key = ctx.platform().key
    const data = ctx.state.calendarEvents
      .filter((entry) => entry.platformKey === key)
      .map(({ platformKey, ...entry }) => entry)
    return { data }
  })
}
