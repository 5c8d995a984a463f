// Routes are "METHOD /service/path/:param" patterns; params come back decoded.
function compile(pattern) {
  const names = []
  const source = pattern
    .split('/')
    .map((piece) => {
      if (piece.startsWith(':')) {
        names.push(piece.slice(1))
        return '([^/]+)'
      }
      return piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    })
    .join('/')
  return { regex: new RegExp(`^${source}/?$`), names }
}

function createRouter() {
  const routes = []
  const add = (method, pattern, handler) => {
    routes.push({ method, pattern, handler, ...compile(pattern) })
  }
  const router = {
    get: (p, h) => add('GET', p, h),
    post: (p, h) => add('POST', p, h),
    put: (p, h) => add('PUT', p, h),
    patch: (p, h) => add('PATCH', p, h),
    head: (p, h) => add('HEAD', p, h),
    delete: (p, h) => add('DELETE', p, h),
    match(method, path) {
      for (const route of routes) {
        if (route.method !== method) continue
        const found = route.regex.exec(path)
        if (!found) continue
        const params = {}
        route.names.forEach((name, i) => {
          params[name] = decodeURIComponent(found[i + 1])
        })
        return { route, params }
      }
      return null
    },
    routes,
  }
  return router
}

module.exports = { createRouter }
