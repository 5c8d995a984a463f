import type { Phrase } from '@/app/dictionaries'
import type { Member } from '@/app/types/session'

import type { useApplication } from '../ApplicationContext'
import type { useI18n } from '../I18nContext'
import type { useKeepWatching } from '../KeepWatchingContext'
import type { useMessage } from '../MessageContext'
import type { useShowcase } from '../ShowcaseContext'

export type SessionApplication = ReturnType<typeof useApplication>

/** The neighbouring state objects as they stand when a step of the session runs. */
export type SessionNeighbours = {
  application: SessionApplication
  showcase: ReturnType<typeof useShowcase>
  keepWatching: ReturnType<typeof useKeepWatching>
  sendMessage: ReturnType<typeof useMessage>['sendMessage']
  i18n: ReturnType<typeof useI18n>['i18n']
}

/** What the sign-in and the restore need of the session object that runs them. */
export type SessionSteps = {
  neighbours: () => SessionNeighbours
  setAccessToken: (token: string) => void
  setUser: (member: Member) => void
  setLoading: (loading: boolean) => void
  setSplashActive: (active: boolean) => void
  /** Marks a restore that found a stored sign-in as under way, or (false) as over. */
  setRestoring: (restoring: boolean) => void
  text: (phrase: Phrase) => string
  loginFailed: (description?: Phrase) => void
  signOut: () => Promise<void>
  /** Answers whether a sign-out has happened since this call. */
  watchSignOut: () => () => boolean
  /** Marks the restore as failed with the way to try it again, or (null) as not failed. */
  restoreFailed: (retry: (() => Promise<void>) | null) => void
  /** Tears the navigator down and brings it back on the token after a moment. */
  rebuildNavigator: (token: string) => void
}
