/*
 * Inspects the built web bundles on disk, without opening a page, to keep the first load small.
 * For both build folders it takes the scripts of the first load, reads their source lists from the
 * source maps and compares them with the onDemand patterns. It also checks that the signed-in
 * navigator has a script of its own and that the total size fits the budget written in the README.
 * Both folders have to be built before the tests run.
 */
import fs from 'node:fs'
import path from 'node:path'

import { expect, test } from '@playwright/test'

import { initialScripts, sizeOf, sourcesOf } from '../scripts/bundle'

const ROOT = path.join(__dirname, '..')
const builds = ['dist-web', 'dist-drell']

// What the first load must leave to the pieces that load on demand.
const onDemand: [string, RegExp][] = [
  ['the signed-in navigator', /\/src\/app\/routes\/(AppRoutes|stacks|screens|Drawer\/)/],
  ['the member screens', /\/src\/app\/screens\/member\//],
  ['the lesson parts', /\/src\/modules\/member\//],
  [
    'the later sign-in screens',
    /\/src\/app\/screens\/auth\/(Login|PlatformSelector|TenantSelector)/,
  ],
  ['the dictionaries', /\/src\/app\/dictionaries\/(pt-br|en-us|es-es|it|jp)\.ts$/],
  ['the animation library', /node_modules\/react-native-reanimated\//],
  ['the gesture library', /node_modules\/react-native-gesture-handler\//],
  ['the bottom sheet', /node_modules\/@gorhom\/bottom-sheet\//],
  ['the carousel', /node_modules\/react-native-reanimated-carousel\//],
  ['the HTML renderer', /node_modules\/(react-native-render-html|@native-html)\//],
  ['the CSS parser', /node_modules\/css-tree\//],
  ['the vector animation players', /node_modules\/(@lottiefiles|lottie-react-native)\//],
  ['the audio library', /node_modules\/expo-audio\//],
  // The sign-in screens' schemas; a second on-demand user would pull it in.
  ['the form schema library', /node_modules\/(yup|@hookform\/resolvers)\//],
  ['lodash', /node_modules\/lodash\//],
  ['ramda', /node_modules\/ramda\//],
  // The kit's own icon font may come along with the sign-in screens; no other family may.
  [
    'the icon fonts but the kit one',
    /node_modules\/@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/glyphmaps\/(?!Ionicons\.json)/,
  ],
]

/**
 * Flattens the sources of the first load's scripts into one list, so a module counts wherever
 * among those scripts it landed.
 */
function firstLoadSources(build: string): string[] {
  return initialScripts(path.join(ROOT, build)).flatMap((file) => sourcesOf(file))
}

/** The budget the README states for the first load's scripts. */
function budgetKiB(): number {
  const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8')
  const stated = /Initial JS budget: \*\*(\d+) KiB\*\*/.exec(readme)
  // A reworded budget line stops the test here instead of leaving it without a limit. The pattern
  // takes plain digits, so a thousands separator would also end in this error.
  if (!stated) throw new Error('README states no initial JS budget')
  return Number(stated[1])
}

for (const build of builds) {
  test.describe(`first load of ${build}`, () => {
    test('its scripts have source maps to check', () => {
      const scripts = initialScripts(path.join(ROOT, build))
      expect(scripts.length).toBeGreaterThan(0)
      // The pattern test below passes on an empty list of sources, so this one makes sure there
      // are scripts and that a map lies beside each.
      for (const script of scripts) expect(fs.existsSync(`${script}.map`)).toBe(true)
    })

    test('holds none of what loads on demand', () => {
      const sources = firstLoadSources(build)
      // Keeps the names whose pattern hit something and joins up to three paths to each, so a
      // failure reads like "lodash: path, path, path" instead of a bare false.
      const found = onDemand
        .map(([name, pattern]) => [name, sources.filter((source) => pattern.test(source))] as const)
        .filter(([, files]) => files.length > 0)
        .map(([name, files]) => `${name}: ${files.slice(0, 3).join(', ')}`)
      expect(found).toEqual([])
    })

    test('the signed-in navigator is a piece of its own, loaded later', () => {
      const dir = path.join(ROOT, build, '_expo', 'static', 'js', 'web')
      const initial = new Set(initialScripts(path.join(ROOT, build)))
      const holders = fs
        .readdirSync(dir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => path.join(dir, name))
        .filter((file) =>
          sourcesOf(file).some((source) => source.endsWith('/routes/AppRoutes.tsx')),
        )
      // Exactly one script may carry the navigator: none would mean the source name no longer
      // matches, two that it was bundled twice. The set compares plain strings, so initialScripts
      // has to spell its paths as path.join does here.
      expect(holders).toHaveLength(1)
      expect(initial.has(holders[0])).toBe(false)
    })

    test('stays within the initial JS budget the README states', () => {
      const { raw } = sizeOf(initialScripts(path.join(ROOT, build)))
      // Rounding to whole KiB lets a build pass by less than half a KiB: with a budget of 500,
      // 500.4 passes and 500.5 fails.
      expect(Math.round(raw / 1024)).toBeLessThanOrEqual(budgetKiB())
    })
  })
}
