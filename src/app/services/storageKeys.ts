/**
 * Builds the names under which the app stores its values, all starting with one prefix. Some are
 * fixed texts, others take a platform key, so that values of several platforms can lie side by
 * side. Changing a text leaves the values saved under the old one unreachable.
 */
const PREFIX = '@TamblorixApp:'

export const keyAppKey = `${PREFIX}appKey`
export const keyCurrentSession = (k: string | null) => `${PREFIX}${k}:currentSession`
export const keyAccessToken = (k: string | null) => `${PREFIX}${k}:accessToken`
export const keyRefreshToken = (k: string | null) => `${PREFIX}${k}:refreshToken`
export const keyAppSlug = (k: string | null) => `${PREFIX}${k}:appSlug`
export const keyTermOfUse = (k: string | null) => `${PREFIX}${k}:termOfUse`
export const keyShowcaseId = `${PREFIX}showcaseId`
/**
 * Tenant first, then platform key: "u" and "k" give "userId-u-k".
 */
export const keyUserId = (tenantUuid: string, k: string | null) =>
  `${PREFIX}userId-${tenantUuid}-${k}`
export const keyTenantId = `${PREFIX}tenant:id`
export const keyTenant = `${PREFIX}tenant`
export const keyAppConfig = `${PREFIX}appConfig`
export const keyAppCustomization = `${PREFIX}appCustomization`
export const keyShowTracks = `${PREFIX}showTracks`
export const keyVideosDownloaded = `${PREFIX}videosDownloaded`
export const keyKeepWatching = (memberId: string, tenantUuid: string, k: string | null) =>
  `${PREFIX}keep-watching-${memberId}-${tenantUuid}-${k}`
export const keyKeepWatchingParams = (memberId: string, tenantUuid: string, k: string | null) =>
  `${PREFIX}keep-watching-params-${memberId}-${tenantUuid}-${k}`
