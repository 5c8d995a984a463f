import Constants from 'expo-constants'

// Build settings from app.config.ts; a missing one reads as the empty text.
function readSetting(name: string): string {
  const value: unknown = Constants.expoConfig?.extra?.[name]
  return typeof value === 'string' ? value : ''
}

// A comma-separated list of platform keys; empty entries dropped.
function readKeyList(name: string): string[] {
  return readSetting(name)
    .split(',')
    .map((k) => k.trim())
    .filter(Boolean)
}

// A whole positive number of milliseconds; anything else reads as the fallback.
function readMilliseconds(name: string, fallback: number): number {
  const value = Number(readSetting(name))
  return Number.isInteger(value) && value > 0 ? value : fallback
}

// The app's own link scheme: launch links of this scheme are links of the platform.
function readScheme(): string {
  const scheme: unknown = Constants.expoConfig?.scheme
  const first: unknown = Array.isArray(scheme) ? scheme[0] : scheme
  return typeof first === 'string' ? first : ''
}

export const settings = {
  appScheme: readScheme(),
  membersAreaDomain: readSetting('membersAreaDomain'),
  // Only the fake's local stand-ins are reached over plain http.
  membersAreaScheme: readSetting('membersAreaScheme') === 'http' ? 'http' : 'https',
  publicFileHost: readSetting('publicFileHost'),
  defaultPersonPicture: readSetting('defaultPersonPicture'),
  aiQuizSounds: {
    correct: readSetting('aiQuizCorrectSound'),
    incorrect: readSetting('aiQuizIncorrectSound'),
    finished: readSetting('aiQuizFinishedSound'),
  },
  legalHost: readSetting('legalHost'),
  staffEmailDomain: readSetting('staffEmailDomain'),
  makerAccountAddress: readSetting('makerAccountAddress'),
  makerAppsAccountAddress: readSetting('makerAppsAccountAddress'),
  termsExemptPlatformKeys: readSetting('termsExemptPlatformKeys')
    .split(',')
    .map((k) => k.trim())
    .filter(Boolean),
  tenantSelectorAdminToken: readSetting('tenantSelectorAdminToken'),
  ipEchoUrl: readSetting('ipEchoUrl'),
  /** How long any request of the shared client may wait for its answer. */
  requestTimeLimitMs: readMilliseconds('requestTimeLimitMs', 30000),
  checkoutHostUrl: readSetting('checkoutHostUrl'),
  iconPages: {
    bootstrapCss: readSetting('iconBootstrapCss'),
    fontAwesomeCss: readSetting('iconFontAwesomeCss'),
    fontAwesomeIntegrity: readSetting('iconFontAwesomeIntegrity'),
    ioniconsModule: readSetting('ioniconsModule'),
    ioniconsNoModule: readSetting('ioniconsNoModule'),
  },
  videoPlayers: {
    own: readSetting('ownPlayerUrl'),
    vimeo: readSetting('vimeoPlayerUrl'),
    loomEmbed: readSetting('loomEmbedUrl'),
    loomHost: readSetting('loomHost'),
  },
  /** The video CDN that offline copies come from; its account key is a secret of the build. */
  videoCdn: {
    accountKey: readSetting('bunnyApiKey'),
    apiUrl: readSetting('bunnyApiUrl'),
    storageUrl: readSetting('bunnyStorageUrl'),
    deliveryDomain: readSetting('bunnyCdnDomain'),
  },
  webinarChats: {
    youtube: readSetting('webinarChatYoutubeUrl'),
    vimeo: readSetting('webinarChatVimeoUrl'),
  },
  calendarTemplateUrl: readSetting('calendarTemplateUrl'),
  schoolHost: readSetting('schoolHost'),
  /** Platforms whose home shows no ranking card. */
  rankingHiddenPlatformKeys: readKeyList('rankingHiddenPlatformKeys'),
  /** Platforms whose home shows no progress card. */
  progressHiddenPlatformKeys: readKeyList('progressHiddenPlatformKeys'),
  /** Platforms whose home shows no task card. */
  tasksHiddenPlatformKeys: readKeyList('tasksHiddenPlatformKeys'),
  /** The only platforms whose home shows the revenue card: as a monthly chart, or as bars. */
  invoicingGraphPlatformKeys: readKeyList('invoicingGraphPlatformKeys'),
  invoicingBarPlatformKeys: readKeyList('invoicingBarPlatformKeys'),
  photoServiceHost: readSetting('photoServiceHost'),
  /** The photo network's own site, which serves its post embeds and their script. */
  photoServiceSite: readSetting('photoServiceSite'),
  youtubeEmbedUrl: readSetting('youtubeEmbedUrl'),
  networkSites: {
    facebook: readSetting('networkFacebookUrl'),
    googlePlus: readSetting('networkGooglePlusUrl'),
    twitter: readSetting('networkTwitterUrl'),
    linkedin: readSetting('networkLinkedinUrl'),
    youtube: readSetting('networkYoutubeUrl'),
    instagram: readSetting('networkInstagramUrl'),
    pinterest: readSetting('networkPinterestUrl'),
  },
  monitoringTokens: {
    android: readSetting('monitoringAndroidToken'),
    ios: readSetting('monitoringIosToken'),
  },
  bases: {
    TAMBLORIX_PROF_URL: readSetting('TAMBLORIX_PROF_URL'),
    TAMBLORIX_APPLICATION_URL: readSetting('TAMBLORIX_APPLICATION_URL'),
    TAMBLORIX_CLAS_URL: readSetting('TAMBLORIX_CLAS_URL'),
    TAMBLORIX_MEDIA_URL: readSetting('TAMBLORIX_MEDIA_URL'),
    TAMBLORIX_NOTIFICATIONS_URL: readSetting('TAMBLORIX_NOTIFICATIONS_URL'),
    TAMBLORIX_GAMIFICATION_URL: readSetting('TAMBLORIX_GAMIFICATION_URL'),
  },
}

/** The platform's first web address, before the application details name its own. */
export function buildPlatformDomain(slug: string): string {
  return `${settings.membersAreaScheme}://${slug}.${settings.membersAreaDomain}`
}
