/**
 * One token for each phone system; an empty one leaves monitoring off there.
 */
export type MonitoringTokens = { android: string; ios: string }

export type Monitoring = {
  start(tokens: MonitoringTokens, appVersion: string): void
}
