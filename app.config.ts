import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'

import type { ConfigContext, ExpoConfig } from 'expo/config'

// Every setting comes from the environment; defaults point at the bundled fake platform
// services so a fresh checkout runs against them. Secrets never get a built-in value.
const FAKE = process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310'

function setting(name: string, fallback: string): string {
  return process.env[name] ?? fallback
}

const baseUrl = process.env.EXPO_BASE_URL || undefined

// The fake's content network serves the icon stylesheet of the npm package at the version the
// icon pages name, so the file's own digest is its integrity value.
function packagedIntegrity(file: string): string {
  try {
    const digest = createHash('sha512')
      .update(readFileSync(require.resolve(file)))
      .digest('base64')
    return `sha512-${digest}`
  } catch {
    return ''
  }
}

// Every library with a native side of its own is set up here; the app plays sound and picks
// files and pictures, but never records or takes pictures.
const plugins: ExpoConfig['plugins'] = [
  'expo-asset',
  'expo-font',
  'expo-splash-screen',
  'expo-system-ui',
  'expo-secure-store',
  'expo-localization',
  'expo-location',
  ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
  'expo-document-picker',
  'expo-file-system',
  ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
  'expo-video',
  'expo-image',
  'expo-navigation-bar',
  'expo-screen-orientation',
  'expo-updates',
  'newrelic-react-native-agent',
  'react-native-blob-util',
  // Shares through the system sheet only: no other app is queried.
  ['react-native-share', { ios: [], android: [] }],
  '@config-plugins/react-native-pdf',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  // Firebase's iOS pods are built as static frameworks.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  './plugins/withFirebaseFiles',
]

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zavo Cursos',
  slug: 'tamblorix_mobile',
  version: '1.21.0',
  orientation: 'portrait',
  scheme: 'tamblorix',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.zavocursos.tamblorix',
    supportsTablet: true,
    // The Firebase project's files, needed by push messaging in the native builds.
    googleServicesFile: setting('GOOGLE_SERVICE_INFO_PLIST', '') || undefined,
  },
  android: {
    package: 'com.zavocursos.tamblorix',
    googleServicesFile: setting('GOOGLE_SERVICES_JSON', '') || undefined,
  },
  web: { bundler: 'metro', output: 'single' },
  experiments: baseUrl ? { baseUrl } : {},
  updates: { checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
  plugins,
  extra: {
    ...(config.extra ?? {}),
    TAMBLORIX_PROF_URL: setting('TAMBLORIX_PROF_URL', `${FAKE}/prof`),
    TAMBLORIX_APPLICATION_URL: setting('TAMBLORIX_APPLICATION_URL', `${FAKE}/application`),
    TAMBLORIX_CLAS_URL: setting('TAMBLORIX_CLAS_URL', `${FAKE}/clas`),
    TAMBLORIX_MEDIA_URL: setting('TAMBLORIX_MEDIA_URL', `${FAKE}/media`),
    TAMBLORIX_NOTIFICATIONS_URL: setting('TAMBLORIX_NOTIFICATIONS_URL', `${FAKE}/notifications`),
    TAMBLORIX_GAMIFICATION_URL: setting('TAMBLORIX_GAMIFICATION_URL', `${FAKE}/gamification`),
    drellApiKey: setting('DRELL_API_KEY', ''),
    monitoringAndroidToken: setting('MONITORING_ANDROID_TOKEN', ''),
    monitoringIosToken: setting('MONITORING_IOS_TOKEN', ''),
    membersAreaDomain: setting('MEMBERS_AREA_DOMAIN', 'localhost'),
    membersAreaScheme: setting('MEMBERS_AREA_SCHEME', 'https'),
    publicFileHost: setting('PUBLIC_FILE_HOST', `${FAKE}/public`),
    defaultPersonPicture: setting('DEFAULT_PERSON_PICTURE', `${FAKE}/public/default-person.png`),
    aiQuizCorrectSound: setting('AI_QUIZ_CORRECT_SOUND', `${FAKE}/public/quiz-correct.mp3`),
    aiQuizIncorrectSound: setting('AI_QUIZ_INCORRECT_SOUND', `${FAKE}/public/quiz-incorrect.mp3`),
    aiQuizFinishedSound: setting('AI_QUIZ_FINISHED_SOUND', `${FAKE}/public/quiz-finished.mp3`),
    legalHost: setting('LEGAL_HOST', `${FAKE}/legal`),
    staffEmailDomain: setting('STAFF_EMAIL_DOMAIN', 'zavocursos.com'),
    makerAccountAddress: setting('MAKER_ACCOUNT_ADDRESS', 'conta@zavocursos.com'),
    makerAppsAccountAddress: setting('MAKER_APPS_ACCOUNT_ADDRESS', 'apps@zavocursos.com'),
    termsExemptPlatformKeys: setting('TERMS_EXEMPT_PLATFORM_KEYS', ''),
    tenantSelectorAdminToken: setting('TENANT_SELECTOR_ADMIN_TOKEN', ''),
    ipEchoUrl: setting('IP_ECHO_URL', `${FAKE}/ip`),
    requestTimeLimitMs: setting('REQUEST_TIME_LIMIT_MS', '30000'),
    iconBootstrapCss: setting('ICON_BOOTSTRAP_CSS', `${FAKE}/cdn/bootstrap-icons.css`),
    iconFontAwesomeCss: setting(
      'ICON_FONT_AWESOME_CSS',
      `${FAKE}/cdn/font-awesome/css/all.min.css`,
    ),
    iconFontAwesomeIntegrity: setting(
      'ICON_FONT_AWESOME_INTEGRITY',
      packagedIntegrity('@fortawesome/fontawesome-free/css/all.min.css'),
    ),
    ioniconsModule: setting('IONICONS_MODULE', `${FAKE}/cdn/ionicons/ionicons.esm.js`),
    ioniconsNoModule: setting('IONICONS_NOMODULE', `${FAKE}/cdn/ionicons/ionicons.js`),
    // The own player and Vimeo serve both the post videos and the lesson player.
    ownPlayerUrl: setting('OWN_PLAYER_URL', `${FAKE}/hosts/own-player`),
    vimeoPlayerUrl: setting('VIMEO_PLAYER_URL', `${FAKE}/hosts/vimeo`),
    loomEmbedUrl: setting('LOOM_EMBED_URL', 'https://www.loom.com'),
    loomHost: setting('LOOM_HOST', 'loom.com'),
    calendarTemplateUrl: setting('CALENDAR_TEMPLATE_URL', 'https://calendar.google.com'),
    // A platform whose web address holds this host is a school: some home cards stay hidden.
    schoolHost: setting('SCHOOL_HOST', ''),
    // Comma-separated platform keys (40 hex digits each) whose home hides the ranking card.
    rankingHiddenPlatformKeys: setting('RANKING_HIDDEN_PLATFORM_KEYS', ''),
    // The same kind of list for the progress and task cards.
    progressHiddenPlatformKeys: setting('PROGRESS_HIDDEN_KEYS', ''),
    tasksHiddenPlatformKeys: setting('TASKS_HIDDEN_PLATFORM_KEYS', ''),
    // The platforms whose home shows the revenue card, as a monthly chart or as bars.
    invoicingGraphPlatformKeys: setting('INVOICING_GRAPH_KEYS', ''),
    invoicingBarPlatformKeys: setting('INVOICING_BAR_KEYS', ''),
    photoServiceHost: setting('PHOTO_SERVICE_HOST', 'instagram.com'),
    // Where post embeds of the photo network come from; the fake stands in for its site.
    photoServiceSite: setting('PHOTO_SERVICE_SITE', `${FAKE}/hosts/instagram`),
    // Attachments under this address play in the app's own YouTube viewer.
    youtubeEmbedUrl: setting('YOUTUBE_EMBED_URL', `${FAKE}/hosts/youtube/embed/`),
    // Public sites of the social networks a member's handles are opened on.
    networkFacebookUrl: setting('NETWORK_FACEBOOK_URL', 'https://www.facebook.com'),
    networkGooglePlusUrl: setting('NETWORK_GOOGLE_PLUS_URL', 'https://plus.google.com'),
    networkTwitterUrl: setting('NETWORK_TWITTER_URL', 'https://twitter.com'),
    networkLinkedinUrl: setting('NETWORK_LINKEDIN_URL', 'https://www.linkedin.com'),
    networkYoutubeUrl: setting('NETWORK_YOUTUBE_URL', 'https://www.youtube.com'),
    networkInstagramUrl: setting('NETWORK_INSTAGRAM_URL', 'https://www.instagram.com'),
    networkPinterestUrl: setting('NETWORK_PINTEREST_URL', 'https://www.pinterest.com'),
    checkoutHostUrl: setting('CHECKOUT_HOST_URL', 'https://pay.zavocursos.com/'),
    // Video hosts of the lesson player and the pinned player libraries it loads.
    videoHostPandaPlayer: setting('VIDEO_HOST_PANDA_PLAYER', `${FAKE}/hosts/panda/{library}`),
    videoHostPandaTvDomain: setting('VIDEO_HOST_PANDA_TV_DOMAIN', 'tv.pandavideo.com.br'),
    videoHostSpotlightr: setting('VIDEO_HOST_SPOTLIGHTR', `${FAKE}/hosts/spotlightr`),
    videoHostAlugha: setting('VIDEO_HOST_ALUGHA', `${FAKE}/hosts/alugha`),
    videoHostGumlet: setting('VIDEO_HOST_GUMLET', `${FAKE}/hosts/gumlet`),
    videoHostSmartPlayer: setting('VIDEO_HOST_SMART_PLAYER', `${FAKE}/hosts/smart-player`),
    videoHostVoomly: setting('VIDEO_HOST_VOOMLY', `${FAKE}/hosts/voomly`),
    bunnyCdnDomain: setting('BUNNY_CDN_DOMAIN', 'b-cdn.net'),
    // The video CDN's management and storage interfaces, for offline copies of lessons.
    bunnyApiKey: setting('BUNNY_APY_KEY', ''),
    bunnyApiUrl: setting('BUNNY_API_URL', `${FAKE}/bunny/api`),
    bunnyStorageUrl: setting('BUNNY_STORAGE_URL', `${FAKE}/bunny/storage`),
    // The live-chat pages of webinar lessons, on YouTube's and Vimeo's main sites.
    webinarChatYoutubeUrl: setting('WEBINAR_CHAT_YOUTUBE_URL', `${FAKE}/hosts/youtube`),
    webinarChatVimeoUrl: setting('WEBINAR_CHAT_VIMEO_URL', `${FAKE}/hosts/vimeo-site`),
    plyrStylesheetUrl: setting('PLYR_STYLESHEET_URL', `${FAKE}/player-assets/plyr-3.7.8.css`),
    plyrStylesheetIntegrity: setting(
      'PLYR_STYLESHEET_INTEGRITY',
      'sha384-FDFJN4eDoTbFzL8KHLAOmtAicPaFc44D0JrdAwgO91ZDgGmAHrcpMWLCwTxBSVI7',
    ),
    plyrScriptUrl: setting('PLYR_SCRIPT_URL', `${FAKE}/player-assets/plyr-3.7.8.js`),
    plyrScriptIntegrity: setting(
      'PLYR_SCRIPT_INTEGRITY',
      'sha384-VdJImnFBt2KcuUqiJBzfERB/cMgmONqYOEDKQKguQxqS1uuYDC9EtmB+DaBxO/4s',
    ),
    plyrLegacyScriptUrl: setting(
      'PLYR_LEGACY_SCRIPT_URL',
      `${FAKE}/player-assets/plyr-3.7.3.min.js`,
    ),
    plyrLegacyScriptIntegrity: setting(
      'PLYR_LEGACY_SCRIPT_INTEGRITY',
      'sha384-nfi1KoUEXG8E2r7klq9iFkSMWtfL+ugEGHKFpIRAbWmllO96rlKoL7enoR3fFyZI',
    ),
    hlsScriptUrl: setting('HLS_SCRIPT_URL', `${FAKE}/player-assets/hls-1.7.5.min.js`),
    hlsScriptIntegrity: setting(
      'HLS_SCRIPT_INTEGRITY',
      'sha384-OYXwUsBNRex9vwWB4Qxhv5BJQXmysScivKT6Q/AC3xiCOcczxtUcVMrTZ4DbM7M2',
    ),
  },
})
