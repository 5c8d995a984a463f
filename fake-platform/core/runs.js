const fs = require('node:fs')
const path = require('node:path')

// Each browser test names its own run (cookie "fake-run"), so tests in parallel never see each
// other's state; requests without a run share the demo run.
const seedDir = path.join(__dirname, '..', 'seed')
const seeders = fs
  .readdirSync(seedDir)
  .filter((file) => file.endsWith('.js'))
  .sort()
  .map((file) => require(path.join(seedDir, file)))

function buildSeed() {
  const state = {}
  for (const seed of seeders) seed(state)
  return state
}

const runs = new Map()

function freshRun() {
  return { state: buildSeed(), overrides: [], log: [], counter: 1, issued: [], secretPrefix: '' }
}

function getRun(id) {
  const name = id || 'demo'
  if (!runs.has(name)) runs.set(name, freshRun())
  return runs.get(name)
}

function resetRun(id) {
  runs.set(id || 'demo', freshRun())
  return runs.get(id || 'demo')
}

module.exports = { getRun, resetRun, buildSeed }
