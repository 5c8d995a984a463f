/*
 * Pins the listed storage keys to their literal text, because a value already saved on a phone is
 * found again only under the same text. The builders are called with short arguments that show
 * where each one lands, and the null row fixes that a missing platform key is written as "null".
 */
import * as keys from './storageKeys'

describe('storage keys', () => {
  it.each([
    [keys.keyAppKey, '@TamblorixApp:appKey'],
    [keys.keyCurrentSession('k'), '@TamblorixApp:k:currentSession'],
    [keys.keyAccessToken('k'), '@TamblorixApp:k:accessToken'],
    [keys.keyRefreshToken('k'), '@TamblorixApp:k:refreshToken'],
    [keys.keyAppSlug('k'), '@TamblorixApp:k:appSlug'],
    [keys.keyTermOfUse('k'), '@TamblorixApp:k:termOfUse'],
    [keys.keyShowcaseId, '@TamblorixApp:showcaseId'],
    [keys.keyUserId('u', 'k'), '@TamblorixApp:userId-u-k'],
    [keys.keyTenantId, '@TamblorixApp:tenant:id'],
    [keys.keyTenant, '@TamblorixApp:tenant'],
    [keys.keyAppConfig, '@TamblorixApp:appConfig'],
    [keys.keyAppCustomization, '@TamblorixApp:appCustomization'],
    [keys.keyShowTracks, '@TamblorixApp:showTracks'],
    [keys.keyVideosDownloaded, '@TamblorixApp:videosDownloaded'],
    [keys.keyAccessToken(null), '@TamblorixApp:null:accessToken'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected)
  })
})
