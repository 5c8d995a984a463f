/*
 * Gathers the player's host names and library files into two constants, filled once when the
 * module loads. The own player and Vimeo come from the shared settings; the rest are read by name
 * from the Expo config's extra values.
 */
import Constants from 'expo-constants'

import { settings } from '@/app/services/settings'

// Host names and library files of the player are build settings (app.config.ts).
function readSetting(name: string): string {
  // A missing or non-string value becomes empty text, so loading does not fail and the fields stay
  // strings.
  const value: unknown = Constants.expoConfig?.extra?.[name]
  return typeof value === 'string' ? value : ''
}

export type VideoHosts = {
  ownPlayer: string
  vimeo: string
  /** Holds "{library}" where the Panda Video library id goes. */
  pandaPlayer: string
  /**
   * Matched inside a parsed host name after a dot, so it holds a bare domain without a scheme.
   */
  pandaTvDomain: string
  spotlightr: string
  alugha: string
  gumlet: string
  smartPlayer: string
  voomly: string
}

export type PlayerLibrary = { url: string; integrity: string }

export type PlayerLibraries = {
  plyrStylesheet: PlayerLibrary
  plyrScript: PlayerLibrary
  plyrLegacyScript: PlayerLibrary
  hlsScript: PlayerLibrary
}

export const videoHosts: VideoHosts = {
  ownPlayer: settings.videoPlayers.own,
  vimeo: settings.videoPlayers.vimeo,
  pandaPlayer: readSetting('videoHostPandaPlayer'),
  pandaTvDomain: readSetting('videoHostPandaTvDomain'),
  spotlightr: readSetting('videoHostSpotlightr'),
  alugha: readSetting('videoHostAlugha'),
  gumlet: readSetting('videoHostGumlet'),
  smartPlayer: readSetting('videoHostSmartPlayer'),
  voomly: readSetting('videoHostVoomly'),
}

/**
 * One name gives two settings: `hlsScript` reads `hlsScriptUrl` and `hlsScriptIntegrity`.
 */
const library = (name: string): PlayerLibrary => ({
  url: readSetting(`${name}Url`),
  integrity: readSetting(`${name}Integrity`),
})

export const playerLibraries: PlayerLibraries = {
  plyrStylesheet: library('plyrStylesheet'),
  plyrScript: library('plyrScript'),
  plyrLegacyScript: library('plyrLegacyScript'),
  hlsScript: library('hlsScript'),
}
