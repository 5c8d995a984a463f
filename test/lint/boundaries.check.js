// Each layer rule of eslint.config.js meets one import that breaks it, and one that keeps it.
// Run with `node --test test/lint/`; the files are linted as text under the paths named here.
const assert = require('node:assert/strict')
const path = require('node:path')
const { describe, it } = require('node:test')

const { ESLint } = require('eslint')

const ROOT = path.join(__dirname, '..', '..')
/**
 * Fixing cwd to the repository root lets ESLint find eslint.config.js from whatever directory the
 * tests are started in.
 */
const eslint = new ESLint({ cwd: ROOT })

/**
 * Lints the code as if it stood at `file`, which need not exist on disk: the path alone decides
 * which layer's rules apply. Counting just the no-restricted-imports messages keeps findings of
 * other rules out of the result.
 */
async function restrictedImports(file, code) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(ROOT, file) })
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length
}

/**
 * `caught` is the exact number of reports expected, not just a flag: an import reported twice
 * would fail a case that says 1. Relative sources resolve from the file's folder, so
 * '../../app/services/bases' in src/platform/storage means src/app/services/bases. The cases with
 * 0 guard against a rule that grows too wide.
 */
const cases = [
  // [what, file, import, caught]
  [
    'an adapter importing a state object',
    'src/platform/storage/x.ts',
    '@/app/contexts/AuthContext',
    1,
  ],
  ['an adapter importing a kit helper', 'src/platform/storage/x.ts', '@/shared/utils/scaled', 1],
  [
    'an adapter climbing out by a relative path',
    'src/platform/storage/x.ts',
    '../../app/services/bases',
    1,
  ],
  ['an adapter importing another adapter', 'src/platform/storage/x.ts', '@/platform/device', 0],
  [
    'a state object importing a screen',
    'src/app/contexts/X.tsx',
    '@/app/screens/member/Content',
    1,
  ],
  ['a state object importing the routes', 'src/app/contexts/X.tsx', '@/app/routes/types', 1],
  ['a service importing the routes', 'src/app/services/x.ts', '@/app/routes/menus', 1],
  ['a service importing another service', 'src/app/services/x.ts', '@/app/services/bases', 0],
  [
    "a screen importing another screen's file",
    'src/app/screens/member/Content/x.ts',
    '@/app/screens/member/Showcase/components/Section',
    1,
  ],
  [
    "a route importing a screen's service",
    'src/app/routes/x.ts',
    '@/app/screens/member/ChangeTenant/services/fetchAllTenants',
    1,
  ],
  [
    "a screen importing another screen's index",
    'src/app/screens/member/Content/x.ts',
    '@/app/screens/member/Showcase',
    0,
  ],
  ['a screen importing its own file', 'src/app/screens/member/Content/x.ts', './tree', 0],
  ['a module importing the fake', 'src/modules/member/x.ts', '../../../fake-platform/server', 1],
  ['a screen importing the fake', 'src/app/screens/member/Content/x.ts', 'fake-platform/server', 1],
]

describe('layer rules', () => {
  for (const [what, file, source, caught] of cases) {
    it(`${caught ? 'catches' : 'allows'} ${what}`, async () => {
      // The imported name is exported again so that the snippet uses what it imports. Nothing is
      // executed, so the source only has to be a path the rule can match.
      const code = `import { value } from '${source}'\nexport const used = value`
      assert.equal(await restrictedImports(file, code), caught)
    })
  }
})
