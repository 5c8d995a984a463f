// Generates the Android and iOS projects from app.config.ts in a scratch folder outside the
// repository, offline and without installing pods or packages, and checks that the native
// settings the app relies on made it in. A native build that lacks the Firebase files must stop
// and name the setting. Exit code 1 when anything is off.
const { spawnSync } = require('node:child_process')
const fs = require('node:fs')
const os = require('node:os')
const path = require('node:path')

const ROOT = path.join(__dirname, '..')
const FIXTURES = path.join(ROOT, 'test', 'fixtures', 'firebase')
/**
 * Handed to prebuild as environment variables, these point the config at fixture files instead of
 * real Firebase credentials.
 */
const FIREBASE = {
  GOOGLE_SERVICES_JSON: path.join(FIXTURES, 'google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: path.join(FIXTURES, 'GoogleService-Info.plist'),
}

/**
 * Prebuild writes the native projects into its working directory, so it runs in this copy and
 * leaves the repository untouched. The caller must delete the returned folder.
 */
function scratchProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'))
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts']) {
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file))
  }
  fs.cpSync(path.join(ROOT, 'plugins'), path.join(dir, 'plugins'), { recursive: true })
  // A link avoids copying all the packages; the recursive delete at the end removes the link, not
  // the folder it points to.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir')
  return dir
}

/**
 * The env argument is spread last, so it beats inherited variables: passing an empty
 * GOOGLE_SERVICES_JSON hides one set in the caller's shell.
 */
function prebuild(dir, platform, env) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  })
  // A process that was killed or could not start has a null status and so counts as failed. Both
  // streams are kept because callers search and print the output.
  return { ok: result.status === 0, output: `${result.stdout}\n${result.stderr}` }
}

/**
 * A missing file reads as empty text, so one absent file does not throw and cut the remaining
 * checks short.
 */
const read = (dir, file) => {
  try {
    return fs.readFileSync(path.join(dir, file), 'utf8')
  } catch {
    return ''
  }
}

// What each native project must hold once generated: [what, file, test].
const expectations = [
  [
    'Android applies the google-services step',
    'android/app/build.gradle',
    (t) => t.includes('com.google.gms.google-services'),
  ],
  [
    'Android carries the Firebase file',
    'android/app/google-services.json',
    (t) => t.includes('prebuild-check'),
  ],
  [
    'Android asks no microphone or camera',
    'android/app/src/main/AndroidManifest.xml',
    (t) =>
      (t.match(/<uses-permission[^>]*(RECORD_AUDIO|permission\.CAMERA)[^>]*>/g) ?? []).every(
        (line) => line.includes('tools:node="remove"'),
      ),
  ],
  [
    'Android follows the system colour mode',
    'android/app/src/main/res/values/strings.xml',
    (t) => /expo_system_ui_user_interface_style"[^>]*>automatic</.test(t),
  ],
  [
    'iOS builds static frameworks',
    'ios/Podfile.properties.json',
    (t) => /"ios.useFrameworks":\s*"static"/.test(t),
  ],
  [
    'iOS carries the Firebase file',
    'ios/ZavoCursos/GoogleService-Info.plist',
    (t) => t.includes('prebuild-check'),
  ],
  [
    'iOS follows the system colour mode',
    'ios/ZavoCursos/Info.plist',
    (t) => /UIUserInterfaceStyle<\/key>\s*<string>Automatic/.test(t),
  ],
]

function main() {
  const failures = []
  const dir = scratchProject()
  try {
    for (const platform of ['android', 'ios']) {
      const run = prebuild(dir, platform, FIREBASE)
      // Failures are collected, not thrown, so one run reports on both platforms and every
      // expectation.
      if (!run.ok) failures.push(`prebuild ${platform} failed:\n${run.output}`)
    }
    for (const [what, file, holds] of expectations) {
      const ok = holds(read(dir, file))
      console.log(`${ok ? 'ok' : 'FAILED'}: ${what} (${file})`)
      if (!ok) failures.push(what)
    }
    // The first run's Android project goes, so the next prebuild cannot build on its files.
    fs.rmSync(path.join(dir, 'android'), { recursive: true, force: true })
    const bare = prebuild(dir, 'android', { GOOGLE_SERVICES_JSON: '' })
    // A non-zero exit alone is not enough: the output must name the setting, or an unrelated
    // failure would count as the expected stop.
    const says = !bare.ok && bare.output.includes('GOOGLE_SERVICES_JSON is not set')
    console.log(`${says ? 'ok' : 'FAILED'}: a build without the Firebase file stops and says so`)
    if (!says) failures.push(`a build without GOOGLE_SERVICES_JSON:\n${bare.output}`)
  } finally {
    fs.rmSync(dir, { recursive: true, force: true })
  }
  // The exit waits until after the finally block, since process.exit inside the try would end the
  // process before the scratch folder was removed.
  if (failures.length) {
    console.log(`\n${failures.join('\n\n')}`)
    process.exit(1)
  }
}

main()
