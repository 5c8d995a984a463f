import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import buildConfig from './app.config'

// The config takes the fake's address once, when it loads.
const FAKE = process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310'
const source = readFileSync(join(__dirname, 'app.config.ts'), 'utf8')
const names = [...source.matchAll(/setting\(\s*'([A-Z0-9_]+)'/g)].map(([, name]) => name)

// The README's settings table: variable to its default as written there.
const readme = readFileSync(join(__dirname, 'README.md'), 'utf8')
const documented = new Map(
  [...readme.matchAll(/^\| `([A-Z0-9_]+)` +\| (.+?) +\|/gm)].map(([, name, value]) => [
    name,
    value,
  ]),
)
const outsideExtra = ['FAKE_PLATFORM_URL', 'EXPO_BASE_URL']

/** The build's value of each setting when the environment sets none (or sets only `set`). */
function build(set: Record<string, string> = {}): Record<string, unknown> {
  const saved = { ...process.env }
  for (const name of names) delete process.env[name]
  Object.assign(process.env, set)
  try {
    const built = buildConfig({ config: {} } as Parameters<typeof buildConfig>[0])
    // The Firebase files are settings of the native projects, absent when not given.
    return {
      ...built.extra,
      androidGoogleServicesFile: built.android?.googleServicesFile ?? '',
      iosGoogleServicesFile: built.ios?.googleServicesFile ?? '',
    }
  } finally {
    process.env = saved
  }
}

function defaultOf(name: string): unknown {
  const probed = build({ [name]: '__probe__' })
  const key = Object.keys(probed).find((k) => probed[k] === '__probe__')
  return key === undefined ? undefined : build()[key]
}

describe('build settings', () => {
  it('the README lists exactly the settings the build reads', () => {
    const listed = [...documented.keys()].filter((name) => !outsideExtra.includes(name))
    expect(listed.sort()).toEqual([...names].sort())
  })

  it.each(names)('the README gives the default of %s as the build has it', (name) => {
    const text = documented.get(name) ?? ''
    const written = text.startsWith('empty') ? '' : /^`([^`]*)`/.exec(text)?.[1]
    expect(defaultOf(name)).toBe(written?.replace('$FAKE', FAKE))
  })

  it.each([
    'MONITORING_ANDROID_TOKEN',
    'MONITORING_IOS_TOKEN',
    'TENANT_SELECTOR_ADMIN_TOKEN',
    'BUNNY_APY_KEY',
  ])('the secret %s has no built-in value', (name) => {
    expect(defaultOf(name)).toBe('')
  })
})
