const crypto = require('node:crypto')

// Every token and ticket the fake hands out is noted in its run, and a run may ask for its random
// secrets to begin with a prefix of its own: a browser test then knows each secret it must never
// find where it does not belong, even a piece of one.
const PREFIX = /^[A-Za-z0-9_-]{1,40}$/

/** Notes a secret handed out in the run; answers it unchanged. */
function noteIssued(run, kind, value) {
  run.issued.push({ kind, value })
  return value
}

/** A new random secret in hex after the run's prefix, noted as handed out. */
function issueSecret(run, kind, bytes) {
  return noteIssued(run, kind, `${run.secretPrefix}${crypto.randomBytes(bytes).toString('hex')}`)
}

const isSecretPrefix = (value) => typeof value === 'string' && PREFIX.test(value)

module.exports = { issueSecret, isSecretPrefix, noteIssued }
